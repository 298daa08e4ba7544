import { describe, expect, it } from 'vitest'
import { AfterSalesRoutes } from './after_sales_routes'
import { appRoutes, INITIAL_ROUTE } from './app_routes'
import { checkoutRouteTable } from './checkout_route_table'
import { DistributionCenterRoutes } from './distribution_center_routes'
import { EnterpriseDirectSalesRoutes } from './enterprise_direct_sales_routes'
import { HomeRoutes } from './home_routes'
import { MineRoutes } from './mine_routes'
import { OrderProcessRoutes } from './order_process_routes'
import { PaymentRoutes } from './payment_routes'
import { RootRoutes } from './root_routes'
import {
  APP_ROUTE_NAMES,
  ROUTE_NAMES_BY_TABLE,
  RouteNames,
  type RouteTableName,
} from '../kit/route_names'
import { ShoppingCartRoutes } from './shopping_cart_routes'
import { signInRouteTable } from './sign_in_route_table'

const tables: Record<RouteTableName, { routes: readonly { name: string }[] }> = {
  RootRoutes,
  EnterpriseDirectSalesRoutes,
  ShoppingCartRoutes,
  MineRoutes,
  OrderProcessRoutes,
  DistributionCenterRoutes,
  AfterSalesRoutes,
  HomeRoutes,
  PaymentRoutes,
}

/** Whether `names` appear in `order` in the same relative order. */
function inOrder(names: readonly string[], order: readonly string[]): boolean {
  let at = 0
  for (const name of names) {
    at = order.indexOf(name, at)
    if (at < 0) return false
    at++
  }
  return true
}

const names = appRoutes().map((route) => route.name)

describe('the route list', () => {
  it('names 72 distinct routes in all, starting at the splash', () => {
    expect(new Set(APP_ROUTE_NAMES).size).toBe(72)
    expect(APP_ROUTE_NAMES).toHaveLength(72)
    expect(INITIAL_ROUTE).toBe('/')
    expect(names).toContain('/')
  })

  it('registers every name once, in the joined order', () => {
    expect(names).toEqual([...APP_ROUTE_NAMES])
  })

  it.each(Object.keys(tables) as RouteTableName[])(
    '%s holds only its own routes, in its order',
    (table) => {
      const own = tables[table].routes.map((r) => r.name)
      const expected: readonly string[] =
        table === 'MineRoutes'
          ? [
              ...ROUTE_NAMES_BY_TABLE.MineRoutes,
              ...ROUTE_NAMES_BY_TABLE.OrderProcessRoutes,
              ...ROUTE_NAMES_BY_TABLE.DistributionCenterRoutes,
              ...ROUTE_NAMES_BY_TABLE.AfterSalesRoutes,
            ]
          : ROUTE_NAMES_BY_TABLE[table]
      expect(inOrder(own, expected)).toBe(true)
    },
  )

  it('ends the mine table with the order-processing, distribution and after-sales tables', () => {
    const tail = [
      ...OrderProcessRoutes.routes,
      ...DistributionCenterRoutes.routes,
      ...AfterSalesRoutes.routes,
    ]
    expect(MineRoutes.routes.slice(MineRoutes.routes.length - tail.length)).toEqual(tail)
  })

  // These tables load with the first opening of one of their routes; the names registered at
  // the start stand for them, so a route the loaded table lacks could never open.
  it.each([
    ['ShoppingCartRoutes', ShoppingCartRoutes.routes, ROUTE_NAMES_BY_TABLE.ShoppingCartRoutes],
    ['PaymentRoutes', PaymentRoutes.routes, ROUTE_NAMES_BY_TABLE.PaymentRoutes],
    [
      'MineRoutes',
      MineRoutes.routes,
      [
        ...ROUTE_NAMES_BY_TABLE.MineRoutes,
        ...ROUTE_NAMES_BY_TABLE.OrderProcessRoutes,
        ...ROUTE_NAMES_BY_TABLE.DistributionCenterRoutes,
        ...ROUTE_NAMES_BY_TABLE.AfterSalesRoutes,
      ],
    ],
    ['the checkout', checkoutRouteTable(), [RouteNames.orderConfirm]],
    ['the sign-in pages', signInRouteTable(), [RouteNames.login, RouteNames.register]],
  ] as const)('%s, loaded late, holds exactly the routes named for it', (_, loaded, named) => {
    expect(loaded.map((route) => route.name)).toEqual(named)
  })
})
