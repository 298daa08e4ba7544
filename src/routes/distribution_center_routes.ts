import type { RouteEntry } from '../kit/navigator'

/** The distributor's delivery, inventory, return and payment-order lists. */
export class DistributionCenterRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (DistributionCenterRoutes.built ??= [])
  }
}
