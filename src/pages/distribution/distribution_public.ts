// What other features may use of the distribution centre: its records that order processing reads,
// and the pages others push (the invite code, a payment order's detail).
export { Order } from './data/models/inventory_details_list_model'
export type { OrderInventoryListModel } from './data/models/order_inventory_list_model'
export { DistributionCodePage, PaymentOrderListDetail } from './distribution_center_pages'
