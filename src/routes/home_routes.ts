import type { RouteEntry } from '../kit/navigator'

/** Catalogue, product and checkout pages. */
export class HomeRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (HomeRoutes.built ??= [])
  }
}
