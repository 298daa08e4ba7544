// What other features may use of the cart: the full-reduction records the order confirmation
// reads too, the wallet account and payments. What the start needs (the cart tab's controller
// and page) is `shopping_cart_tab_public.ts`.
export { CurrentRule, FullReduction, Rules } from './data/models/cart_shop_list_model'
export { AccountModel } from './data/models/account_model'
export { PaymentUtil } from './payment/payment_util'
export { showPayListSheet } from './widgets/pay_list_sheet'
export type { PayArgs } from './payment/payment_util'
export { PayFlow } from './payment/pay_flow'
