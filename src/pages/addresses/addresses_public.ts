export { ShippingAddressModel } from './data/models/shipping_address_model'
export { ShippingAddressAddController } from './shipping_address_add_controller'
export { ShippingAddressController } from './shipping_address_controller'
