export { Order } from './data/models/inventory_details_list_model'
export type { OrderInventoryListModel } from './data/models/order_inventory_list_model'
export { DistributionCodePage, PaymentOrderListDetail } from './distribution_center_pages'
