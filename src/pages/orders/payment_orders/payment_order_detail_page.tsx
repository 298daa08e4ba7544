/*
 * Draws the detail page of one payment order. The outer component finds the controller and gives
 * it to the frame as the load to follow; the body then draws the address, the shop orders and the
 * buttons, whose clicks go back to the controller. Both are observers, so they redraw when
 * observable state they read changes.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { OrderMenuStateButtonMixin } from '../../../common/mixins/order_menu_state_button_mixin'
import { ShippingAddressSection } from '../../../common/widgets/shipping_address_section'
import { OrderDetailFrame } from '../widgets/order_detail/order_detail_frame'
import { PaymentOrderDetailController } from './payment_order_detail_controller'
import { PaymentOrderDetailStoreSection } from './widgets/payment_order_detail_store_section'
import './widgets/payment_orders.css'

/** "订单详情" of one payment order. */
export const PaymentOrderDetailPage = observer(function PaymentOrderDetailPage() {
  const controller = useFind(PaymentOrderDetailController)
  return (
    <OrderDetailFrame load={controller}>
      <PaymentOrderDetailBody controller={controller} />
    </OrderDetailFrame>
  )
})

/** Drawn once the payment order has loaded. */
const PaymentOrderDetailBody = observer(function PaymentOrderDetailBody({
  controller,
}: {
  controller: PaymentOrderDetailController
}) {
  // The `!` holds only while the frame renders its children after a successful load. Reading the
  // order in the page component instead would run before that.
  const model = controller.payOrder!
  // The address comes from the first shop order; when there is none, the address section is left
  // out and the rest is still drawn.
  const first = model.orderResultList[0]?.order
  const payOrderId = model.payOrderId
  return (
    <>
      {first && (
        <ShippingAddressSection
          realname={first.receiveName}
          phone={first.receivePhone}
          receiveAddress={first.receiveAddress}
        />
      )}
      <PaymentOrderDetailStoreSection model={model} controller={controller} />
      <div className="qm-pay-detail-actions">
        {OrderMenuStateButtonMixin.payOrderListMenu(
          () => void controller.cancelOrder(payOrderId),
          () => void controller.changeAddress(payOrderId),
          model.orderDelCount,
          () => void controller.payNow(),
          model.status,
        )}
      </div>
    </>
  )
})
