// What other features may use of the cart: its controller, which the tab shell registers; the
// full-reduction records the order confirmation reads too; the wallet account and payments.
export { ShoppingCartController } from './controller/shopping_cart_controller'
export { FullReduction } from './data/models/cart_shop_list_model'
export { ShoppingCartPage } from './pages/shopping_cart_page'
