// What other features may use of the buyer's after-sales: the refund and after-sales records and
// calls that the distribution centre, order processing and the scanner read, and the controllers
// the after-sales routes bind.
export { AfterSalesApi } from './data/api/after_sales_api'
export { RefundDetailApi } from './data/api/refund_detail_api'
export { logisticsStationFields } from './data/models/logistics_station_fields'
export {
  getRefundAfterSalesModelList,
  type RefundAfterSalesModel,
} from './data/models/refund_after_sales_item_model'
export { restockRefundKeys } from './data/models/refund_application_fields'
export type { RefundDetailList } from './data/models/refund_detail_list'
export type { RefundDetailModel } from './data/models/refund_detail_model'
export { readId } from './data/models/refund_fields'
export { ReplenishmentDetailModel } from './data/models/replenishment_detail_model'
export { RefundAfterSalesPageController } from './refund_after_sales_list/refund_after_sales_page_controller'
export { RefundDetailController } from './refund_detail/refund_detail_controller'
export { ReplenishmentDetailController } from './replenishment_detail/replenishment_detail_controller'
