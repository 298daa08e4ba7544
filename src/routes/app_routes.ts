import { lateRoutes } from '../kit/late_routes'
import type { RouteEntry } from '../kit/navigator'
import type { RouteArgsMap } from '../kit/route_args'
import { EnterpriseDirectSalesRoutes } from './enterprise_direct_sales_routes'
import { HomeRoutes } from './home_routes'
import { RootRoutes } from './root_routes'
import { ROUTE_NAMES_BY_TABLE, RouteNames } from '../kit/route_names'

/** The mine table's names: its own, then those of the three tables it carries. */
const MINE_TABLE_NAMES = [
  ...ROUTE_NAMES_BY_TABLE.MineRoutes,
  ...ROUTE_NAMES_BY_TABLE.OrderProcessRoutes,
  ...ROUTE_NAMES_BY_TABLE.DistributionCenterRoutes,
  ...ROUTE_NAMES_BY_TABLE.AfterSalesRoutes,
]

/**
 * The app's one route list, joined from the route tables. The cart's, the account centre's and
 * the cashier's tables (their bindings' controllers with them) load as the first of their
 * routes opens: the buyer opens them on purpose, the home needs none of their code.
 */
export function appRoutes(): RouteEntry[] {
  return [
    ...RootRoutes.routes,
    ...EnterpriseDirectSalesRoutes.routes,
    ...lateRoutes<RouteArgsMap>(ROUTE_NAMES_BY_TABLE.ShoppingCartRoutes, () =>
      import('./shopping_cart_routes').then((m) => m.ShoppingCartRoutes.routes),
    ),
    ...lateRoutes<RouteArgsMap>(MINE_TABLE_NAMES, () =>
      import('./mine_routes').then((m) => m.MineRoutes.routes),
    ),
    ...HomeRoutes.routes,
    ...lateRoutes<RouteArgsMap>(ROUTE_NAMES_BY_TABLE.PaymentRoutes, () =>
      import('./payment_routes').then((m) => m.PaymentRoutes.routes),
    ),
  ]
}

export const INITIAL_ROUTE = RouteNames.splash
