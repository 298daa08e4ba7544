// What other features may use of the cart: the full-reduction records the order confirmation
// reads too, and the calls that add to the cart (the product page, the orders' buy again).
// What the start needs (the cart tab's controller and page) is `cart_tab_public.ts`.
export { FullReduction } from './data/models/cart_shop_list_model'
export { type AddCarsBody, ShoppingCartApi } from './data/api/shopping_cart_api'
