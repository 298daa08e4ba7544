// What other features may use of the catalogue (what the start needs, the home's and the
// category tab's controllers and pages, is `catalogue_tab_public.ts`): the search-box title
// bar; the guess-you-like list (the cart and the dealer centre show it too); the product
// summary, badge and link records that every product list and menu grid works on, the shops'
// full-reduction record the store and the product page read, the field tables the product
// page's records share, and the product grid, card and row that draw them.
export { CategoryModel } from './category/data/models/category_model'
export { HomeApi } from './data/api/home_api'
export type { BannerItemModel } from './data/models/banner_item_model'
export { FavoriteModel } from './data/models/favorite_model'
export { ProTag, tagListField } from './data/models/pro_tag'
export { FullReductionActivity, type Rules } from './data/models/full_reduction_activity'
export { ProductModel } from './data/models/product_model'
export {
  goodsCategoryKeys,
  goodsCountsAndRatesKeys,
  goodsListingKeys,
  skuPriceKeys,
} from './data/models/product_record_fields'
export { HomeHeader } from './home/home_header'
export { RecommendGrid } from './home/recommend_grid'
