import { observer } from 'mobx-react-lite'
import type { OrderConfirmController } from '../order_confirm_controller'
import { ShopOrderCard } from './shop_order_card'

/** One card per shop order; redrawn when the controller announces new figures. */
export const OrderItemsSection = observer(function OrderItemsSection({
  controller,
}: {
  controller: OrderConfirmController
}) {
  // The shop orders are plain records the controller edits in place; its revision marks a change.
  void controller.revision
  const orders = controller.orderConfirmList
  if (orders.length === 0) return null
  return (
    <div className="qm-confirm-shops">
      {orders.map((order, index) => (
        <ShopOrderCard key={`${order.shopId}-${index}`} order={order} controller={controller} />
      ))}
    </div>
  )
})
