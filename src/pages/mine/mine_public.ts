// What other features may use of the account centre: its queries and records. What the start
// needs (the mine tab's controller and page, the role query) is `mine_tab_public.ts`; pages and
// controllers that only the route tables open are imported there from their own modules.
export { ShippingAddressModel } from './data/models/shipping_address_model'
export type { OrderModel } from './data/models/order_model'
export type { OrderDetailList } from './data/models/order_detail_list'
export { RefundDetailApi } from './data/api/refund_detail_api'
export type { RefundDetailModel } from './data/models/refund_detail_model'
export { DistributionCodePage } from './mine_pages'
export { BalanceApi } from './data/api/balance_api'
export { orderProcessCalls } from './order_process/order_process_calls_late'
export { PaymentOrdersApi } from './payment_orders/data/api/payment_orders_api'
export type { PaymentOrdersModel } from './payment_orders/data/model/payment_orders_model'
export type { OrderInventoryListModel } from './distribution_center/data/models/order_inventory_list_model'
