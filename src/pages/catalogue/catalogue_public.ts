// What other features may use of the catalogue: the home and category tabs (controllers, the lazily
// loaded home page, the search-box title bar), the guess-you-like grid, and the product summary,
// detail, badge and link records that every product list, the cart and the checkout work on.
export { CategoryController } from './category/category_controller'
export { CategoryPage } from './category/category_page'
export { CategoryModel } from './category/data/models/category_model'
export { HomeApi } from './data/api/home_api'
export { type AddCarsBody, ProductDetailApi } from './data/api/product_detail_api'
export { remainingSecondsUntil } from './data/models/activity_info'
export type { BannerItemModel } from './data/models/banner_item_model'
export { FavoriteModel } from './data/models/favorite_model'
export { ProTag } from './data/models/pro_tag'
export { CouponModel } from './data/models/coupon_model'
export { SkuList } from './data/models/detail_sku'
export { type Rules } from './data/models/full_reduction_activity'
export { type ProductDetailModel, type WarrantyRow } from './data/models/product_detail_model'
export { ProductModel } from './data/models/product_model'
export {
  goodsCategoryKeys,
  goodsCountsAndRatesKeys,
  goodsListingKeys,
  skuPriceKeys,
} from './data/models/product_record_fields'
export { HomeController } from './home_controller'
export { HomeHeader } from './home_header'
export { HomeTabPage } from './home_tab_page'
export { ONE_TAP_ROUTES } from './one_tap_routes'
export { RecommendGrid } from './recommend_grid'
