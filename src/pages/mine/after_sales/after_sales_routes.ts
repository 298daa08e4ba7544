import type { RouteEntry } from '../../../kit/navigator'

/** The after-sales centre's pages. */
export class AfterSalesRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (AfterSalesRoutes.built ??= [])
  }
}
