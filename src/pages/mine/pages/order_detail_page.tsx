/*
 * Shows one shop order in one of three states: the skeleton while it loads, an error with a retry,
 * or the sections of the loaded order. The outer component only finds the controller and draws the
 * title bar, which stays in place through all three. The body observes the controller and switches
 * between them.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { AppTitleBar } from '../../../utils/widget/app_title_bar'
import { ErrorDispalyWidget } from '../../../utils/widget/error_dispaly_widget'
import { ShippingAddressSection } from '../../../utils/widget/shipping_address_section'
import { OrderDetailPageSkeleton } from '../../askeleton/askeleton_public'
import { OrderDetailController } from '../controller/order_detail_controller'
import { OrderDetailStoreSection } from '../widgets/order_detail/order_detail_store_section'
import { OrderInfoSection } from '../widgets/order_detail/order_info_section'
import { OrderStatusSection } from '../widgets/order_detail/order_status_section'
import '../widgets/order_detail/order_detail.css'

/** "订单详情" of one shop order. */
export const OrderDetailPage = observer(function OrderDetailPage() {
  // Looked up without a factory, so the controller has to be registered before this page renders.
  const controller = useFind(OrderDetailController)
  return (
    <div className="qm-order-detail-page">
      <AppTitleBar title="订单详情" />
      <OrderDetailBody controller={controller} />
    </div>
  )
})

const OrderDetailBody = observer(function OrderDetailBody({
  controller,
}: {
  controller: OrderDetailController
}) {
  // Loading is tested first, because neither the error text nor the order is settled until it
  // ends.
  if (controller.isLoading) return <OrderDetailPageSkeleton />
  if (controller.errorText !== '') {
    return (
      <ErrorDispalyWidget
        message={controller.errorText}
        onRetry={() => void controller.getOrderDetail()}
      />
    )
  }
  // The `!` rests on the controller's rule that a finished load without an error text has set
  // `orderDetail`; otherwise the next line would throw. The order head may still be absent, and
  // then only the address section is left out.
  const detail = controller.orderDetail!
  const order = detail.order
  return (
    <div className="qm-order-detail-body">
      <OrderStatusSection controller={controller} />
      {order && (
        <ShippingAddressSection
          realname={order.receiveName}
          phone={order.receivePhone}
          receiveAddress={order.receiveAddress}
        />
      )}
      <OrderDetailStoreSection detail={detail} controller={controller} />
      <OrderInfoSection detail={detail} />
    </div>
  )
})
