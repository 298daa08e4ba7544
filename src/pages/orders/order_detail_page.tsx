/*
 * Draws one shop order's detail from the controller that the route's binding put in the registry.
 * The outer component hands that controller to the frame as the load, with the body as the frame's
 * child. Both components are observers, so each redraws when the controller state it read changes.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../kit/page_context'
import { ShippingAddressSection } from '../../common/widgets/shipping_address_section'
import { OrderDetailController } from './order_detail_controller'
import { OrderDetailFrame } from './widgets/order_detail/order_detail_frame'
import { OrderDetailStoreSection } from './widgets/order_detail/order_detail_store_section'
import { OrderInfoSection } from './widgets/order_detail/order_info_section'
import { OrderStatusSection } from './widgets/order_detail/order_status_section'

/** "订单详情" of one shop order. */
export const OrderDetailPage = observer(function OrderDetailPage() {
  const controller = useFind(OrderDetailController)
  return (
    <OrderDetailFrame load={controller}>
      <OrderDetailBody controller={controller} />
    </OrderDetailFrame>
  )
})

/** Drawn once the order has loaded. */
const OrderDetailBody = observer(function OrderDetailBody({
  controller,
}: {
  controller: OrderDetailController
}) {
  // Holds only while the frame renders this body after a good load: before one the record is
  // undefined, and reading order from it would throw.
  const detail = controller.orderDetail!
  const order = detail.order
  return (
    <>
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
    </>
  )
})
