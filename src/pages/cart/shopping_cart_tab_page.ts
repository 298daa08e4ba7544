import { lazyPage } from '../../kit/lazy_page'

/** The cart tab's page (also the "/shoppingCart" route's); its code loads when it first opens. */
export const ShoppingCartTabPage = lazyPage(() =>
  import('./shopping_cart_page').then((m) => m.ShoppingCartPage),
)
