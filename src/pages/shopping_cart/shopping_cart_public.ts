// What other features may use of the cart: its controller, which the tab shell registers, and
// its lazily loaded page; the full-reduction records the order confirmation reads too; the
// wallet account and payments. The tab shell reaches this module from the start, so what is
// named here is loaded with the first screen: views come through lazy wrappers.
export { ShoppingCartController } from './controller/shopping_cart_controller'
export { ShoppingCartTabPage } from './shopping_cart_tab_page'
export { CurrentRule, FullReduction, Rules } from './data/models/cart_shop_list_model'
export { AccountModel } from './data/models/account_model'
export { PaymentUtil } from './payment/payment_util'
export { showPayListSheet } from './widgets/pay_list_sheet'
export type { PayArgs } from './payment/payment_util'
export { PayFlow } from './payment/pay_flow'
