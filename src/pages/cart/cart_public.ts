// What other features may use of the cart: its controller and page, which the tab shell registers
// and shows, and the full-reduction record the order confirmation reads too.
export { ShoppingCartController } from './controller/shopping_cart_controller'
export { FullReduction } from './data/models/cart_shop_list_model'
export { ShoppingCartPage } from './pages/shopping_cart_page'
