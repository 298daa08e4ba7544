/*
 * Draws the shop part of an order detail from the detail model and sends the taps back to the
 * controller or the navigator. The head opens the shop's page, each product line hands itself over
 * for after-sales, and the button row is built from the order's refund status and status. The
 * amounts at the end come as ready rows from the model.
 */
import { RightOutline, ShopbagOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../../kit/navigator'
import { RouteNames } from '../../../../kit/route_names'
import { OrderMenuStateButtonMixin } from '../../../../common/mixins/order_menu_state_button_mixin'
import { WrapBox } from '../../../../common/widgets/wrap_box'
import type { OrderDetailController } from '../../order_detail_controller'
import type { OrderDetailModel } from '../../data/models/order_detail_model'
import { OrderItemDes } from '../common/order_item_des'
import { OrderDetailProductItemWidget } from '../common/order_line_views'
import { OrderRemarkItemDes } from '../common/order_remark_item_des'
import './order_detail.css'

/** The shop, its lines with their after-sales items, the order's buttons and its amounts. */
export const OrderDetailStoreSection = observer(function OrderDetailStoreSection({
  detail,
  controller,
}: {
  detail: OrderDetailModel
  controller: OrderDetailController
}) {
  const order = detail.order
  // An absent order or status counts as 0 for the product lines; the button row below gets the raw
  // value, which may be undefined.
  const status = order?.status ?? 0
  // A `shopId` of 12 travels as "12", an undefined one as "". Undefined lines are skipped, and the
  // key joins id and index, so two lines with id 7 become "7-0" and "7-1".
  return (
    <WrapBox>
      <button
        type="button"
        className="qm-order-store-head"
        onClick={() =>
          void navigator.toNamed(RouteNames.storeHome, {
            shopId: order?.shopId === undefined ? '' : String(order.shopId),
          })
        }
      >
        <ShopbagOutline color="#999999" aria-hidden />
        <span>{detail.showShopName}</span>
        <RightOutline color="#999999" aria-hidden />
      </button>
      <div className="qm-order-divider" />
      {detail.orderDetailList.map((line, index) =>
        line === undefined ? null : (
          <div key={`${line.id}-${index}`}>
            <OrderDetailProductItemWidget
              orderDetail={line}
              orderStatus={status}
              onApplyAfterSale={() => void controller.applyAfterSale(line)}
            />
            {line.remark !== undefined && line.remark !== '' && (
              <div className="qm-order-line-remark">
                <OrderRemarkItemDes label="订单备注" value={line.remark} />
              </div>
            )}
          </div>
        ),
      )}
      {OrderMenuStateButtonMixin.getOrderMenuStateButton(
        () => void controller.refundOrder(detail),
        order?.refundStatus,
        order?.status,
        {
          // `confirmReceipt` becomes an empty function while a confirmation runs, so a second tap
          // cannot send another.
          againBuy: () => void controller.againBuy(),
          confirmReceipt: controller.isConfirming
            ? () => {}
            : () => void controller.confirmReceipts(controller.orderIdText),
        },
      )}
      {detail.showDes.map((row) => (
        <OrderItemDes
          key={row.label}
          label={row.label}
          value={row.value}
          unit={row.unit}
          isRight={'isRight' in row}
          activeTags={row.activeTags ?? []}
        />
      ))}
    </WrapBox>
  )
})
