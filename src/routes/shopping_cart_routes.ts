import type { RouteEntry } from '../kit/navigator'

/** The cart opened as a page of its own; it shares the tab shell's cart controller. */
export class ShoppingCartRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (ShoppingCartRoutes.built ??= [])
  }
}
