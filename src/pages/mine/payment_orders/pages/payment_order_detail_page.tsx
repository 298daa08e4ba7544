/*
 * Shows a payment order with the shop orders it covers and a row of buttons for cancelling,
 * changing the address and paying. The body observes the controller and picks the skeleton, the
 * error with its retry, or the content. Button presses go to the controller, whose reloads come
 * back through the same observed fields.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../../kit/page_context'
import { OrderMenuStateButtonMixin } from '../../../../utils/mixins/order_menu_state_button_mixin'
import { AppTitleBar } from '../../../../utils/widget/app_title_bar'
import { ErrorDispalyWidget } from '../../../../utils/widget/error_dispaly_widget'
import { ShippingAddressSection } from '../../../../utils/widget/shipping_address_section'
import { OrderDetailPageSkeleton } from '../../../askeleton/askeleton_public'
import { PaymentOrderDetailController } from '../controller/payment_order_detail_controller'
import { PaymentOrderDetailStoreSection } from '../widgets/payment_order_detail_store_section'
import '../../widgets/order_detail/order_detail.css'
import '../widgets/payment_orders.css'

/** "订单详情" of one payment order. */
export const PaymentOrderDetailPage = observer(function PaymentOrderDetailPage() {
  // The page neither creates the controller nor starts its load; it expects to find it registered.
  const controller = useFind(PaymentOrderDetailController)
  return (
    <div className="qm-order-detail-page">
      <AppTitleBar title="订单详情" />
      <PaymentOrderDetailBody controller={controller} />
    </div>
  )
})

const PaymentOrderDetailBody = observer(function PaymentOrderDetailBody({
  controller,
}: {
  controller: PaymentOrderDetailController
}) {
  // This test and the next must stay ahead of the content, which reads the order without a check
  // for undefined.
  if (controller.isLoading) return <OrderDetailPageSkeleton />
  if (controller.errorText !== '') {
    return (
      <ErrorDispalyWidget
        message={controller.errorText}
        onRetry={() => void controller.getOrderDetail()}
      />
    )
  }
  // Holds because a load that ended with an empty error text has stored an order.
  const model = controller.payOrder!
  // The address is taken from the first shop order alone: with three in the list, the other two
  // are not consulted. An empty list or a missing order head gives undefined, and the address
  // section is dropped.
  const first = model.orderResultList[0]?.order
  const payOrderId = model.payOrderId
  // The menu takes its callbacks by position: cancel, address, then pay after the count. They
  // share one type, so swapping two would still compile. Cancel and address use the id of the
  // order drawn here, while `payNow` takes its number from the controller.
  return (
    <div className="qm-order-detail-body">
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
    </div>
  )
})
