/*
 * Renders the lower part of the payment-order detail from a loaded PaymentOrdersModel. Each shop
 * order becomes a card whose heading opens that order, followed by its goods lines, price rows and
 * action buttons; a last card lists the payment order's own information and the contact button.
 * The section holds no state: taps go to the PaymentOrderDetailController, and what is drawn comes
 * from the model passed in.
 */
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { OrderMenuStateButtonMixin } from '../../../../common/mixins/order_menu_state_button_mixin'
import { UtilWidget } from '../../../../common/widgets/util_widget'
import { WrapBox } from '../../../../common/widgets/wrap_box'
import { OrderItemDes } from '../../widgets/common/order_item_des'
import { PaymentOrderDetailProductItemWidget } from '../../widgets/common/order_line_views'
import { ContactButton } from '../../widgets/order_detail/contact_button'
import type { PaymentOrderDetailController } from '../payment_order_detail_controller'
import type { PaymentOrdersModel } from '../data/models/payment_orders_model'
import './payment_orders.css'

/** A card per shop order of the payment order, then the payment order's "详情". */
export const PaymentOrderDetailStoreSection = observer(function PaymentOrderDetailStoreSection({
  model,
  controller,
}: {
  model: PaymentOrdersModel
  /**
   * Receives the taps: the heading passes an order id as text, while refund and buy-again pass the
   * whole shop order. The handlers discard the returned promises with void, so the section neither
   * waits for a result nor handles a failure.
   */
  controller: PaymentOrderDetailController
}) {
  return (
    <>
      {model.orderResultList.map((shopOrder, index) => {
        // The header can be undefined. The card is still drawn then, with an empty order number,
        // and a tap passes '' as the id; the refund and order status reach the menu as undefined.
        const order = shopOrder.order
        // The index keeps keys distinct even without a header: two such cards at positions 0 and 1
        // get "undefined-0" and "undefined-1". The price rows below are keyed by title alone, so
        // titles must differ within one shop order.
        return (
          <WrapBox key={`${order?.id}-${index}`}>
            <button
              type="button"
              className="qm-pay-detail-head"
              onClick={() =>
                void controller.toOrderDetailPage(order === undefined ? '' : String(order.id))
              }
            >
              <span>订单号: {order?.orderNo ?? ''}</span>
              <b className="qm-pay-detail-status">{shopOrder.statusDesc}</b>
              <RightOutline color="#999999" aria-hidden />
            </button>
            <div className="qm-pay-order-divider" />
            {(shopOrder.orderDetailList ?? []).map((line, lineIndex) => (
              <PaymentOrderDetailProductItemWidget
                key={`${line.id}-${lineIndex}`}
                orderDetail={line}
              />
            ))}
            {shopOrder.orderDetailListPrice.map((row) => (
              <div key={row.title} className="qm-pay-detail-price">
                {UtilWidget.buildPromoPrice(row.price, {
                  prefix: row.title,
                  unit: row.unit,
                  fontSize: 16,
                  titleSize: 16,
                  fontWeight: 700,
                })}
              </div>
            ))}
            {OrderMenuStateButtonMixin.getOrderMenuStateButton(
              () => void controller.refundOrder(shopOrder),
              order?.refundStatus,
              order?.status,
              { againBuy: () => void controller.againBuy(shopOrder) },
            )}
          </WrapBox>
        )
      })}
      <WrapBox>
        <h3 className="qm-pay-detail-title">详情</h3>
        {model.orderDetailInfoList.map((row) => (
          <OrderItemDes
            key={row.title}
            label={row.title}
            value={row.value}
            unit={row.unit ?? ''}
            rightColor={row.rightColor ?? false}
            fontWeight={500}
          />
        ))}
        <div className="qm-pay-order-divider" />
        <ContactButton />
      </WrapBox>
    </>
  )
})
