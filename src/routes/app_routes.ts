import { lateRoutes } from '../kit/late_routes'
import type { RouteEntry } from '../kit/navigator'
import type { RouteArgsMap } from '../kit/route_args'
import { ROUTE_NAMES_BY_TABLE, RouteNames } from '../kit/route_names'
import { CatalogueRoutes } from '../pages/catalogue/catalogue_routes'
import { EnterpriseDirectSalesRoutes } from '../pages/enterprise_direct_sales/enterprise_direct_sales_routes'
import { PrintingRoutes } from '../pages/printing/printing_routes'
import { ProductRoutes } from '../pages/product/product_routes'
import { SignInRoutes } from '../pages/sign_in/sign_in_routes'
import { StartRoutes } from '../pages/start/start_routes'

const T = ROUTE_NAMES_BY_TABLE

/** A table that loads, with its bindings' controllers, as the first of its routes opens. */
const late = (names: readonly RouteEntry['name'][], load: () => Promise<readonly RouteEntry[]>) =>
  lateRoutes<RouteArgsMap>(names, load)

/**
 * The app's one route list, joined from the features' route tables. The cart's, the account
 * centre's (wallet to platform coupons), the checkout's and the cashier's tables load as the
 * first of their routes opens: the buyer opens them on purpose, the home needs none of their code.
 */
export function appRoutes(): RouteEntry[] {
  return [
    ...StartRoutes.routes,
    ...SignInRoutes.routes,
    ...PrintingRoutes.routes,
    ...EnterpriseDirectSalesRoutes.routes,
    ...late(T.ShoppingCartRoutes, () =>
      import('../pages/cart/cart_routes').then((m) => m.ShoppingCartRoutes.routes),
    ),
    ...late(T.WalletRoutes, () =>
      import('../pages/wallet/wallet_routes').then((m) => m.WalletRoutes.routes),
    ),
    ...late(T.AccountRoutes, () =>
      import('../pages/account/account_routes').then((m) => m.AccountRoutes.routes),
    ),
    ...late(T.AddressesRoutes, () =>
      import('../pages/addresses/addresses_routes').then((m) => m.AddressesRoutes.routes),
    ),
    ...late(T.OrdersRoutes, () =>
      import('../pages/orders/orders_routes').then((m) => m.OrdersRoutes.routes),
    ),
    ...late(T.AfterSalesRoutes, () =>
      import('../pages/after_sales/after_sales_routes').then((m) => m.AfterSalesRoutes.routes),
    ),
    ...late(T.ProcurementRoutes, () =>
      import('../pages/procurement/procurement_routes').then((m) => m.ProcurementRoutes.routes),
    ),
    ...late(T.OrderProcessingRoutes, () =>
      import('../pages/order_processing/order_processing_routes').then(
        (m) => m.OrderProcessingRoutes.routes,
      ),
    ),
    ...late(T.DistributionRoutes, () =>
      import('../pages/distribution/distribution_routes').then((m) => m.DistributionRoutes.routes),
    ),
    ...late(T.PromotionRoutes, () =>
      import('../pages/promotion/promotion_routes').then((m) => m.PromotionRoutes.routes),
    ),
    ...late(T.PlatformCouponRoutes, () =>
      import('../pages/platform_coupon/platform_coupon_routes').then(
        (m) => m.PlatformCouponRoutes.routes,
      ),
    ),
    ...CatalogueRoutes.routes,
    ...ProductRoutes.routes,
    // The checkout's code (its controller with it) loads as it opens.
    ...late(T.CheckoutRoutes, () =>
      import('../pages/checkout/checkout_routes').then((m) => m.checkoutRouteTable()),
    ),
    ...late(T.PaymentRoutes, () =>
      import('../pages/payment/payment_routes').then((m) => m.PaymentRoutes.routes),
    ),
  ]
}

export const INITIAL_ROUTE = RouteNames.splash
