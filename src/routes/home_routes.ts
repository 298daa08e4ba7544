/*
 * Builds the routes for search, its results and filter, product detail, store home, featured goods
 * and order confirmation. The page components are lazy, while the bindings' controllers and the
 * goods prefetch are imported statically, so a binding needn't wait for its page's code. The list
 * is built on first read and kept.
 */
import { createElement } from 'react'
import { codeFilesOf } from '../kit/code_files'
import { lazyPage } from '../kit/lazy_page'
import { lateRoutes } from '../kit/late_routes'
import type { RouteEntry } from '../kit/navigator'
import { registry } from '../kit/registry'
import { FeaturedController } from '../pages/catalogue/featured/featured_controller'
import { HomeSearchController } from '../pages/catalogue/search/home_search_controller'
import { productDetailPrefetch } from '../pages/product/product_detail_prefetch'
import { RouteNames } from '../kit/route_names'

/**
 * The module path is written twice, for `import()` and for codeFilesOf. Both must name the same
 * module, so change them together when the page moves.
 */
const SearchPage = lazyPage(
  () => import('../pages/catalogue/search/search_page').then((m) => m.SearchPage),
  { files: codeFilesOf('../pages/catalogue/search/search_page') },
)
const SearchResultPage = lazyPage(
  () => import('../pages/catalogue/search/search_result_page').then((m) => m.SearchResultPage),
  { files: codeFilesOf('../pages/catalogue/search/search_result_page') },
)
const FilterPage = lazyPage(() =>
  import('../pages/catalogue/search/filter_page').then((m) => m.FilterPage),
)
const FeaturedPage = lazyPage(() =>
  import('../pages/catalogue/featured/featured_page').then((m) => m.FeaturedPage),
)
const StoreHomePage = lazyPage(
  () => import('../pages/catalogue/store/store_home_page').then((m) => m.StoreHomePage),
  { files: codeFilesOf('../pages/catalogue/store/store_home_page') },
)
/**
 * The placeholder is a lazy page of its own, in a separate module, so showing it doesn't depend on
 * the detail page's code.
 */
const ProductDetailPage = lazyPage(
  () => import('../pages/product/product_detail_page').then((m) => m.ProductDetailPage),
  {
    files: codeFilesOf('../pages/product/product_detail_page'),
    placeholder: lazyPage(() =>
      import('../pages/product/product_detail_placeholder').then((m) => m.ProductDetailPlaceholder),
    ),
  },
)

/** Catalogue, product and checkout pages. */
export class HomeRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (HomeRoutes.built ??= [
      {
        name: RouteNames.search,
        // Search may be opened with no arguments: a missing `args` or `shopId` becomes null. `??`
        // replaces just null and undefined, so any other shopId is passed on unchanged.
        binding: (args) => registry.put(new HomeSearchController(args?.shopId ?? null)),
        page: () => createElement(SearchPage),
      },
      { name: RouteNames.searchResult, page: () => createElement(SearchResultPage) },
      { name: RouteNames.filter, page: () => createElement(FilterPage), transition: 'none' },
      // Each product page registers its own controller: several can be open at once. The goods
      // detail leaves at once, while the page's code is still loading.
      {
        name: RouteNames.productDetail,
        binding: (args) => productDetailPrefetch.start(args),
        page: () => createElement(ProductDetailPage),
      },
      // The checkout's code (its controller with it) loads as it opens.
      ...lateRoutes([RouteNames.orderConfirm], () =>
        import('./checkout_route_table').then((m) => m.checkoutRouteTable()),
      ),
      // Like product pages, store pages stack, so each page registers its own controller.
      { name: RouteNames.storeHome, page: () => createElement(StoreHomePage) },
      {
        name: RouteNames.featured,
        // Constructed inside the binding, so each call makes a fresh controller.
        binding: () => registry.put(new FeaturedController()),
        page: () => createElement(FeaturedPage),
      },
    ])
  }
}
