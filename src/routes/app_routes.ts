import type { RouteEntry } from '../kit/navigator'
import { comingRoutes } from './coming_routes'
import { EnterpriseDirectSalesRoutes } from './enterprise_direct_sales_routes'
import { HomeRoutes } from './home_routes'
import { MineRoutes } from './mine_routes'
import { PaymentRoutes } from './payment_routes'
import { RootRoutes } from './root_routes'
import { RouteNames } from './route_names'
import { ShoppingCartRoutes } from './shopping_cart_routes'

/** The app's one route list: the route tables, then stand-ins for the pages still to come. */
export function appRoutes(): RouteEntry[] {
  const landed = landedRoutes()
  return [...landed, ...comingRoutes(landed)]
}

/** The routes whose page exists, joined from the route tables. */
export function landedRoutes(): RouteEntry[] {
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
