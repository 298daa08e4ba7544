// What other features may use of the orders: their records and line views, the order status row of
// the mine tab, the payment orders the checkout looks up, and the controllers the routes bind.
export { OrderDetailController } from './order_detail_controller'
export type { OrderDetailList } from './data/models/order_detail_list'
export { orderLineFields } from './data/models/order_line_fields'
export type { OrderModel } from './data/models/order_model'
export { PaymentOrderDetailController } from './payment_orders/payment_order_detail_controller'
export { PaymentOrdersController } from './payment_orders/payment_orders_controller'
export { PaymentOrdersApi } from './payment_orders/data/api/payment_orders_api'
export type { PaymentOrdersModel } from './payment_orders/data/models/payment_orders_model'
export { OrderLineItem } from './widgets/common/order_line_item'
export { packagesTitle } from './widgets/common/packages_title'
