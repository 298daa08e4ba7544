import { describe, expect, it } from 'vitest'
import { AfterSalesRoutes } from '../pages/mine/after_sales/after_sales_routes'
import { appRoutes, INITIAL_ROUTE, landedRoutes } from './app_routes'
import { DistributionCenterRoutes } from './distribution_center_routes'
import { EnterpriseDirectSalesRoutes } from './enterprise_direct_sales_routes'
import { HomeRoutes } from './home_routes'
import { MineRoutes } from './mine_routes'
import { OrderProcessRoutes } from './order_process_routes'
import { PaymentRoutes } from './payment_routes'
import { RootRoutes } from './root_routes'
import { APP_ROUTE_NAMES, ROUTE_NAMES_BY_TABLE, type RouteTableName } from './route_names'
import { ShoppingCartRoutes } from './shopping_cart_routes'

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

const names = landedRoutes().map((route) => route.name)
const landed = new Set(names)

describe('the route list', () => {
  it('names 72 distinct routes in all, starting at the splash', () => {
    expect(new Set(APP_ROUTE_NAMES).size).toBe(72)
    expect(APP_ROUTE_NAMES).toHaveLength(72)
    expect(INITIAL_ROUTE).toBe('/')
    expect(names).toContain('/')
  })

  it('registers no name twice and none outside the list, in the joined order', () => {
    expect(new Set(names).size).toBe(names.length)
    expect(inOrder(names, APP_ROUTE_NAMES)).toBe(true)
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

  describe('routes whose page is still to come', () => {
    const missing = APP_ROUTE_NAMES.filter((name) => !landed.has(name))
    for (const name of missing) it.todo(name)
    it('are the rest of the list; the linked ones open a stand-in page meanwhile', () => {
      expect(landed.size + missing.length).toBe(72)
      const standIns = appRoutes()
        .slice(names.length)
        .map((route) => route.name)
      expect(missing.filter((name) => standIns.includes(name))).toEqual(standIns)
    })
  })
})
