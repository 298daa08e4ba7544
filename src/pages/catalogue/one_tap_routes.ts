import { RouteNames, type AppRouteName } from '../../kit/route_names'

/**
 * Where a buyer gets from the home tab with one tap: the product, the search, a store and a
 * result list. Their pages' code is fetched once the home is idle, so that the first push of
 * each draws at once. A route whose page is not loaded apart, or not registered, is passed over.
 * The sign-in page stays out: a guest reaches it from a guarded tab, and a signed-in buyer only
 * after a session reset, which brings a fresh tab shell anyway.
 */
export const ONE_TAP_ROUTES: readonly AppRouteName[] = [
  RouteNames.productDetail,
  RouteNames.search,
  RouteNames.storeHome,
  RouteNames.searchResult,
]
