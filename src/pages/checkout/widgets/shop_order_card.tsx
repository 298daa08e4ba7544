import { ShopbagOutline } from 'antd-mobile-icons'
import { AppTheme } from '../../../config/theme/app_theme'
import { u } from '../../../kit/units'
import { TarnCommanExtension } from '../../../common/format/common_extension'
import { FullReductionInfoWidget } from '../../../common/widgets/full_reduction_info_widget'
import { WrapBox } from '../../../common/widgets/wrap_box'
import type { OrderConfirmController } from '../order_confirm_controller'
import type { OrderConfirmModel } from '../data/models/order_confirm_model'
import { OrderLineRow } from './order_line_row'
import { ShopSummaryRow, type SummaryRow } from './shop_summary_row'

/** The server's rows with the shop coupon and the welfare cards put in before the note. */
export function shopRows(order: OrderConfirmModel): SummaryRow[] {
  const rows: SummaryRow[] = [...(order.shopDescription ?? [])]
  const note = rows.findIndex((row) => row.key === 'remark')
  if (note < 0) return rows
  rows.splice(
    note,
    0,
    { title: '店铺优惠券', key: 'couponPrice' },
    { title: '福利卡', key: 'richCard' },
  )
  return rows
}

/**
 * One shop's card: header, full-reduction strip, lines and summary rows. It draws the plain
 * fields of a model the page changes in place and redraws as a whole, so it is no observer: an
 * observer's memo would keep the first drawing of the same model.
 */
// eslint-disable-next-line views/observer -- redrawn by its page with each change of the model
export function ShopOrderCard({
  order,
  controller,
}: {
  order: OrderConfirmModel
  controller: OrderConfirmController
}) {
  const reduction = order.fullReductionInfo
  const name = TarnCommanExtension.showShopName(order.shopName ?? '')
  return (
    <WrapBox padding={[0, 0, 0, 0]}>
      <section aria-label={name}>
        <button
          type="button"
          className="qm-confirm-shop-header"
          onClick={() => controller.toStoreHome(String(order.shopId))}
        >
          <ShopbagOutline color={AppTheme.primaryColor} fontSize={16} aria-hidden />
          <span>{name}</span>
        </button>
        {reduction?.hasActivity === true && (
          <div className="qm-confirm-reduction">
            <FullReductionInfoWidget
              show
              contentInset={`0 ${u(12)}`}
              border="none"
              shopName=""
              tip={reduction.tip}
              tags={reduction.tags}
              fontSize={12}
              height={44}
            />
          </div>
        )}
        <div role="list" aria-label="商品">
          {(order.goodsList ?? []).map((line, index) =>
            line ? (
              <OrderLineRow key={index} line={line} price={controller.getGoodsPrice(line)} />
            ) : null,
          )}
        </div>
        {shopRows(order).map((row) => (
          <ShopSummaryRow
            key={`${row.key}-${row.title}`}
            row={row}
            order={order}
            onTap={(shop, key) => void controller.handleTap(shop, key)}
            onRemark={controller.setRemark}
          />
        ))}
      </section>
    </WrapBox>
  )
}
