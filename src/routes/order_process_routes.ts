import type { RouteEntry } from '../kit/navigator'

/** Order processing: the restock pickup. */
export class OrderProcessRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (OrderProcessRoutes.built ??= [])
  }
}
