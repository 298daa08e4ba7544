import { RouteNames, type AppRouteName } from '../../routes/route_names'

/**
 * Where a buyer gets from the home tab with one tap: the product, the search, a store, a
 * result list and the sign-in the guarded tabs lead to. Their pages' code is fetched once the
 * home is idle, so that the first push of each draws at once. A route whose page is not loaded
 * apart, or not registered, is passed over.
 */
export const ONE_TAP_ROUTES: readonly AppRouteName[] = [
  RouteNames.productDetail,
  RouteNames.search,
  RouteNames.storeHome,
  RouteNames.searchResult,
  RouteNames.login,
]
