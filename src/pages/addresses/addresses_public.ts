// What other features may use of the address book: the address record the checkout sends, and the
// controllers the address routes bind.
export { ShippingAddressModel } from './data/models/shipping_address_model'
export { ShippingAddressAddController } from './shipping_address_add/shipping_address_add_controller'
export { ShippingAddressController } from './shipping_address_controller'
