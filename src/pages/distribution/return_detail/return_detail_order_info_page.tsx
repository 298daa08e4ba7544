/*
 * Renders one return from its controller: a skeleton until the detail arrives, then an information
 * card and a goods card. The information rows come ready-made from `returnInfoRows`, while the
 * goods lines are read from the controller and laid out here. Tapping the package count hands
 * control back to the controller.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { MenuMixin } from '../../../common/mixins/menu_mixin'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { ReturnDetailOrderInfoPageSkeleton } from '../../../common/skeletons/return_detail_order_info_page_skeleton'
import { specText } from '../payment_order_detail/payment_order_detail_rows'
import { GoodsLineRow } from '../widgets/goods_line_row'
import { ReturnDetailController } from './return_detail_controller'
import { returnInfoRows } from './return_detail_rows'
import '../widgets/goods_line_row.css'

/** "退货详情": one return of the area, its goods and, from its package count, its packages. */
export const ReturnDetailOrderInfoPage = observer(function ReturnDetailOrderInfoPage({
  id,
}: {
  id: string
}) {
  const controller = usePut(() => new ReturnDetailController(id))
  // Undefined alone means "not loaded yet"; with any other value both cards appear together, even
  // when the goods list is empty.
  const detail = controller.detail
  // A row gets a tap handler only if it is flagged `opensPackages`; the others pass undefined. A
  // missing `refundQty` shows as 0, so absent and zero look alike. Goods rows are keyed by
  // position, so two lines with the same goods id do not clash.
  return (
    <div className="qm-dc-detail-page">
      <AppTitleBar title="退货详情" />
      {detail === undefined ? (
        <ReturnDetailOrderInfoPageSkeleton />
      ) : (
        <div className="qm-dc-detail-body">
          <section className="qm-dc-detail-card" aria-label="售后信息">
            {returnInfoRows(detail).map((row) => (
              <div key={row.label}>
                {MenuMixin.menuBuildInfoRow(row.label, row.value, {
                  onTap: row.opensPackages ? () => void controller.onPackageCountTap() : undefined,
                })}
              </div>
            ))}
          </section>
          <section className="qm-dc-detail-card qm-dc-detail-goods" aria-label="退货商品">
            {controller.refundDetailList.map((line, index) => (
              <GoodsLineRow
                key={index}
                image={line.goodsMainImg}
                goodsId={line.goodsId}
                goodsName={line.goodsName}
                spec={specText(line.goodsParamName, false)}
              >
                <span className="qm-goods-line-grey">数量:{line.refundQty ?? 0}</span>
              </GoodsLineRow>
            ))}
          </section>
        </div>
      )}
    </div>
  )
})
