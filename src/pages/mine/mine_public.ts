// What other features may use of the mine tab: its controller and the account centre's queries.
export { MinePageApi } from './data/api/mine_page_api'
export { MineController } from './mine_controller'
export { ShippingAddressModel } from './data/models/shipping_address_model'
export { ShippingAddressController } from './shipping_address/shipping_address_controller'
export { ShippingAddressAddController } from './shipping_address/shipping_address_add_controller'
export { RefundDetailApi } from './data/api/refund_detail_api'
export type { RefundDetailModel } from './data/models/refund_detail_model'
