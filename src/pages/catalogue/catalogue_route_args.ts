import type { BannerItemModel, CategoryModel } from './catalogue_public'
import type { RouteNames as R } from '../../kit/route_names'

/** A text-keyed map of JSON values, as the server hands records and links over. */
type JsonMap = Readonly<Record<string, unknown>>

declare module '../../kit/route_args' {
  /** What the routes of this feature are opened with (see the kit's RouteArgsMap). */
  interface RouteArgsMap {
    /** `shopId` searches inside one shop. */
    [R.search]: { shopId?: string | null } | undefined
    /** The first of "keyword" … "category" present decides the search; "title" goes with "category". */
    [R.searchResult]: {
      keyword?: string | null
      categoryModel?: CategoryModel
      bannerItemModel?: BannerItemModel
      shopCategoryModel?: CategoryModel
      category?: JsonMap
      title?: string
      shopId?: string | null
    }
    /** The texts the filter starts with; a missing or null one is empty. */
    [R.filter]:
      | { minPrice?: string | null; maxPrice?: string | null; shippingLocation?: string | null }
      | undefined
    [R.storeHome]: { shopId: string }
    [R.featured]: undefined
  }
}
