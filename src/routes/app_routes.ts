import type { RouteEntry } from '../kit/navigator'
import { EnterpriseDirectSalesRoutes } from './enterprise_direct_sales_routes'
import { HomeRoutes } from './home_routes'
import { MineRoutes } from './mine_routes'
import { PaymentRoutes } from './payment_routes'
import { RootRoutes } from './root_routes'
import { RouteNames } from './route_names'
import { ShoppingCartRoutes } from './shopping_cart_routes'

/** The app's one route list, joined from the route tables. */
export function appRoutes(): RouteEntry[] {
  return [
    ...RootRoutes.routes,
    ...EnterpriseDirectSalesRoutes.routes,
    ...ShoppingCartRoutes.routes,
    ...MineRoutes.routes,
    ...HomeRoutes.routes,
    ...PaymentRoutes.routes,
  ]
}

export const INITIAL_ROUTE = RouteNames.splash
