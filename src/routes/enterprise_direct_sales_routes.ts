/*
 * Offers an empty route table, created on the first read and reused after that.
 */
import type { RouteEntry } from '../kit/navigator'

/** The enterprise direct-sales page. */
export class EnterpriseDirectSalesRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (EnterpriseDirectSalesRoutes.built ??= [])
  }
}
