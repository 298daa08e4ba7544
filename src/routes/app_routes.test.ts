/*
 * Checks the joined route list against the registered names, and the features' route tables
 * against the names listed for them. The list and the tables are collected as the module loads,
 * then compared by name alone; no page is rendered. Tables get an order check, and the late-loaded
 * ones must match their names exactly as well.
 */
import { describe, expect, it } from 'vitest'
import { appRoutes, INITIAL_ROUTE } from './app_routes'
import {
  APP_ROUTE_NAMES,
  ROUTE_NAMES_BY_TABLE,
  RouteNames,
  type RouteTableName,
} from '../kit/route_names'
import { AccountRoutes } from '../pages/account/account_routes'
import { AddressesRoutes } from '../pages/addresses/addresses_routes'
import { AfterSalesRoutes } from '../pages/after_sales/after_sales_routes'
import { ShoppingCartRoutes } from '../pages/cart/cart_routes'
import { CatalogueRoutes } from '../pages/catalogue/catalogue_routes'
import { checkoutRouteTable } from '../pages/checkout/checkout_routes'
import { DistributionRoutes } from '../pages/distribution/distribution_routes'
import { EnterpriseDirectSalesRoutes } from '../pages/enterprise_direct_sales/enterprise_direct_sales_routes'
import { OrderProcessingRoutes } from '../pages/order_processing/order_processing_routes'
import { OrdersRoutes } from '../pages/orders/orders_routes'
import { PaymentRoutes } from '../pages/payment/payment_routes'
import { PlatformCouponRoutes } from '../pages/platform_coupon/platform_coupon_routes'
import { PrintingRoutes } from '../pages/printing/printing_routes'
import { ProcurementRoutes } from '../pages/procurement/procurement_routes'
import { ProductRoutes } from '../pages/product/product_routes'
import { PromotionRoutes } from '../pages/promotion/promotion_routes'
import { signInRouteTable } from '../pages/sign_in/sign_in_late_routes'
import { SignInRoutes } from '../pages/sign_in/sign_in_routes'
import { StartRoutes } from '../pages/start/start_routes'
import { WalletRoutes } from '../pages/wallet/wallet_routes'

/**
 * The Record type makes the compiler demand an entry for each RouteTableName, so a new table can't
 * be left out of the checks. The checkout's table comes from a function, hence the wrapper that
 * gives it a `routes` field like the rest.
 */
const tables: Record<RouteTableName, { routes: readonly { name: string }[] }> = {
  StartRoutes,
  SignInRoutes,
  PrintingRoutes,
  EnterpriseDirectSalesRoutes,
  ShoppingCartRoutes,
  WalletRoutes,
  AccountRoutes,
  AddressesRoutes,
  OrdersRoutes,
  AfterSalesRoutes,
  ProcurementRoutes,
  OrderProcessingRoutes,
  DistributionRoutes,
  PromotionRoutes,
  PlatformCouponRoutes,
  CatalogueRoutes,
  ProductRoutes,
  CheckoutRoutes: { routes: checkoutRouteTable() },
  PaymentRoutes,
}

/** Whether `names` appear in `order` in the same relative order. */
function inOrder(names: readonly string[], order: readonly string[]): boolean {
  let at = 0
  for (const name of names) {
    // Searching from `at` is what enforces the order. With order [a, b, c], the names [a, c] are
    // found at 0 and 2 and pass; for [c, a], `at` is 3 after c, so a isn't found and the answer is
    // false.
    at = order.indexOf(name, at)
    if (at < 0) return false
    // Steps past the match, so a name listed twice needs two places in `order`.
    at++
  }
  // An empty `names` also ends here, as a table without routes breaks no order.
  return true
}

const names = appRoutes().map((route) => route.name)

describe('the route list', () => {
  it('names 72 distinct routes in all, starting at the splash', () => {
    // The two counts together rule out duplicates: 71 different names with one repeated would have
    // length 72 but a set size of 71.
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
      // Gaps are allowed here: a table may lack some of its listed names, but may not add or
      // reorder any.
      expect(inOrder(own, ROUTE_NAMES_BY_TABLE[table])).toBe(true)
    },
  )

  // These tables load with the first opening of one of their routes; the names registered at
  // the start stand for them, so a route the loaded table lacks could never open.
  it.each([
    ...(
      [
        'ShoppingCartRoutes',
        'WalletRoutes',
        'AccountRoutes',
        'AddressesRoutes',
        'OrdersRoutes',
        'AfterSalesRoutes',
        'ProcurementRoutes',
        'OrderProcessingRoutes',
        'DistributionRoutes',
        'PromotionRoutes',
        'PlatformCouponRoutes',
        'CheckoutRoutes',
        'PaymentRoutes',
      ] as const
    ).map((table) => [table, tables[table].routes, ROUTE_NAMES_BY_TABLE[table]] as const),
    ['the sign-in pages', signInRouteTable(), [RouteNames.login, RouteNames.register]] as const,
  ] as const)('%s, loaded late, holds exactly the routes named for it', (_, loaded, named) => {
    expect(loaded.map((route) => route.name)).toEqual(named)
  })
})
