// What the start of the app needs of the cart, apart from the rest of its public face
// (`cart_public.ts`): the cart tab's controller, which the tab shell registers before the first
// route, and its lazily loaded page.
export { ShoppingCartController } from './shopping_cart_controller'
export { ShoppingCartTabPage } from './shopping_cart_tab_page'
