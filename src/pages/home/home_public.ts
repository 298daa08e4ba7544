// What other features may use of the home tab: its controller, for the refresh and the start-up
// loads; its lazily loaded page; the search-box title bar; the guess-you-like list (the cart and
// the dealer centre show it too); the product summary, badge and link records that every product
// list and menu grid works on, and the product grid, card and row that draw them.
export { HomeController } from './home_controller'
export { HomeHeader } from './home_header'
export { HomeApi } from './data/api/home_api'
export { BannerItemModel } from './data/models/banner_item_model'
export { FavoriteModel } from './data/models/favorite_model'
export { ProductModel } from './data/models/product_model'
export { getTagList, ProTag } from './data/models/pro_tag'
export { RecommendProductModel } from './data/models/recommend_product_model'
export { FullReductionActivity } from './data/models/full_reduction_activity'
export { SearchApi } from './data/api/search_api'
export { SortFilterBar } from './widget/search/sort_filter_bar'
export { goodsSearchParams } from './goods_search_params'
export {
  nextPriceDirection,
  PriceSortDirection,
  SalesSortDirection,
  SortType,
} from './widget/search/sort_type'
export { ProductDetailApi } from './data/api/product_detail_api'
export type { AddCarsBody } from './data/api/product_detail_api'
export { RecommendGrid } from './recommend_grid'
export { RecommendProductCard } from './widget/product/recommend_product_card'
export { RecommendProductItem } from './widget/product/recommend_product_item'
export { ProductResults } from './widget/product/product_results'
export { HomeTabPage } from './home_tab_page'
export { ONE_TAP_ROUTES } from './one_tap_routes'
// The welfare cards: the checkout's card sheet and the member's own card list.
export { WelfareCardApi } from './data/api/welfare_card_api'
export { WelfareCardModel } from './data/models/welfare_card_model'
