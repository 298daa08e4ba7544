// What other features may use of the catalogue (what the start needs, the home's and the
// category tab's controllers and pages, is `catalogue_tab_public.ts`): the search-box title
// bar; the guess-you-like list (the cart and the dealer centre show it too); the product
// summary, badge and link records that every product list and menu grid works on, and the
// product grid, card and row that draw them.
// The welfare cards: the checkout's card sheet and the member's own card list.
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
export { HomeHeader } from './home/home_header'
export { RecommendGrid } from './home/recommend_grid'
