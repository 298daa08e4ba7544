// What other features may use of the mine tab: its controller and lazily loaded page, and the
// account centre's queries and records. The tab shell reaches this module from the start, so
// everything named here is loaded with the first screen: pages and controllers that only the
// route tables open are imported there from their own modules.
export { MinePageApi } from './data/api/mine_page_api'
export { MineController } from './mine_controller'
export { MineTabPage } from './mine_tab_page'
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
