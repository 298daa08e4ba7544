import { createElement } from 'react'
import type { RouteEntry } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { ShoppingCartController, ShoppingCartTabPage } from './cart_tab_public'
import { RouteNames } from '../../kit/route_names'

/** The cart opened as a page of its own; it shares the tab shell's cart controller. */
export class ShoppingCartRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (ShoppingCartRoutes.built ??= [
      {
        name: RouteNames.shoppingCart,
        // The tab shell's permanent controller stays the one: the page works on the same cart.
        binding: () => {
          if (!registry.isRegistered(ShoppingCartController)) {
            registry.put(new ShoppingCartController())
          }
        },
        page: () => createElement(ShoppingCartTabPage),
      },
    ])
  }
}
