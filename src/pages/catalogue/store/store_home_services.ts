/*
 * Gathers the shop request, the goods search, messages and navigation behind one interface, which
 * the controller takes as a constructor argument, so other implementations can stand in for the
 * defaults built here.
 */
import { feedback, type Feedback } from '../../../kit/feedback'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { SearchApi } from '../data/api/search_api'
import { StoreApi } from './data/store_api'

/** The server and the screen as a store page's controller sees them. */
export interface StoreHomeServices {
  getShopInfo: typeof StoreApi.getShopInfo
  searchProducts: typeof SearchApi.searchProducts
  feedback: Feedback
  openProduct(productId: number): void
}

export function defaultStoreHomeServices(): StoreHomeServices {
  return {
    // Called as a method of `StoreApi`, which keeps `this` intact there.
    getShopInfo: (shopId) => StoreApi.getShopInfo(shopId),
    searchProducts: (page, pageSize, params) => SearchApi.searchProducts(page, pageSize, params),
    feedback,
    openProduct: (productId) => void navigator.toNamed(RouteNames.productDetail, { productId }),
  }
}
