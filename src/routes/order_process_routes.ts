/*
 * Supplies a single route, the restocking pickup, which has no binding and gives its page no
 * props. The table is built on first read and then reused.
 */
import { createElement } from 'react'
import type { RouteEntry } from '../kit/navigator'
import { RestockingPickupPage } from '../pages/order_processing/order_process_pages'
import { RouteNames } from '../kit/route_names'

/** Order processing: the restock pickup. */
export class OrderProcessRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (OrderProcessRoutes.built ??= [
      {
        name: RouteNames.orderProcessRestockingPickup,
        page: () => createElement(RestockingPickupPage),
      },
    ])
  }
}
