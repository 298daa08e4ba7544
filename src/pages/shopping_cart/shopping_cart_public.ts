// What other features may use of the cart tab: its controller.
export { ShoppingCartController } from './shopping_cart_controller'
export { AccountModel } from './data/models/account_model'
export { PaymentUtil } from './payment/payment_util'
export { PaymentApi } from './data/api/payment_api'
export { PaymentMethodModel } from './data/models/payment_method_model'
export { PayListWidget, showPayListSheet, type PayListResult } from './widgets/pay_list_widget'
