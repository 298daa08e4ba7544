/*
 * Builds the route table for the search, result, filter, store and featured pages. Each entry
 * pairs a route name with a page factory, and the page code sits behind a dynamic import, apart
 * from this table. The search and featured entries also carry a binding that puts a new controller
 * in the registry.
 */
import { createElement } from 'react'
import { codeFilesOf } from '../../kit/code_files'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { FeaturedController } from './featured/featured_controller'
import { HomeSearchController } from './search/home_search_controller'
import { RouteNames } from '../../kit/route_names'

/**
 * The lazy pages are made once, at module level: a new component type on each `page()` call would
 * make React remount the page and lose its state.
 */
const SearchPage = lazyPage(() => import('./search/search_page').then((m) => m.SearchPage), {
  files: codeFilesOf('./search/search_page'),
})
const SearchResultPage = lazyPage(
  () => import('./search/search_result_page').then((m) => m.SearchResultPage),
  { files: codeFilesOf('./search/search_result_page') },
)
const FilterPage = lazyPage(() => import('./search/filter_page').then((m) => m.FilterPage))
const FeaturedPage = lazyPage(() => import('./featured/featured_page').then((m) => m.FeaturedPage))
const StoreHomePage = lazyPage(
  () => import('./store/store_home_page').then((m) => m.StoreHomePage),
  { files: codeFilesOf('./store/store_home_page') },
)

/** Search, results and filter, the store and the featured page. */
export class CatalogueRoutes {
  private static built: readonly RouteEntry[] | undefined

  /**
   * The first read builds the table and later reads return that same array, so the entry objects
   * keep their identity.
   */
  static get routes(): readonly RouteEntry[] {
    return (CatalogueRoutes.built ??= [
      {
        name: RouteNames.search,
        // Search may be opened without arguments; a missing `shopId` then reaches the controller
        // as null, not undefined.
        binding: (args) => registry.put(new HomeSearchController(args?.shopId ?? null)),
        page: () => createElement(SearchPage),
      },
      { name: RouteNames.searchResult, page: () => createElement(SearchResultPage) },
      { name: RouteNames.filter, page: () => createElement(FilterPage), transition: 'none' },
      // Like product pages, store pages stack, so each page registers its own controller.
      { name: RouteNames.storeHome, page: () => createElement(StoreHomePage) },
      {
        name: RouteNames.featured,
        binding: () => registry.put(new FeaturedController()),
        page: () => createElement(FeaturedPage),
      },
    ])
  }
}
