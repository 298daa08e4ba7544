// What other features may use of the cart: its controller, which the tab shell registers; the
// full-reduction records the order confirmation reads too; the wallet account and payments.
export { ShoppingCartController } from './controller/shopping_cart_controller'
export { CurrentRule, FullReduction, Rules } from './data/models/cart_shop_list_model'
export { AccountModel } from './data/models/account_model'
export { PaymentUtil } from './payment/payment_util'
export { PaymentApi } from './data/api/payment_api'
export { PaymentMethodModel } from './data/models/payment_method_model'
export { PayListWidget, showPayListSheet, type PayListResult } from './widgets/pay_list_widget'
export { ShoppingCartPage } from './pages/shopping_cart_page'
export type { PayArgs } from './payment/payment_util'
export { PayFlow } from './payment/pay_flow'
