import { action, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import type { RouteArgsMap } from '../../../kit/route_args'
import type { RouteNames } from '../../../kit/route_names'
import { DelayedRefresh } from '../../../kit/delayed_refresh'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import type { ProductModel } from '../data/models/product_model'
import { goodsSearchParams } from './goods_search_params'
import { searchTargetOf } from './search_result_args'
import { defaultSearchResultServices, type SearchResultServices } from './search_result_services'
import type { FilterValues } from '../widgets/search/filter_values'
import { nextPriceDirection, PriceSortDirection, SortType } from '../widgets/search/sort_type'

/** A new search waits this long before its first page, so quick taps settle first. */
export const SEARCH_DELAY_MS = 300

/**
 * One result page's controller: the goods for its keyword or category, 20 a page, under the
 * chosen sort and price range. Several result pages may be open, each with its own.
 */
export class SearchResultController implements Lifecycle, PageDataSource<ProductModel> {
  readonly paging = new RefreshMixin<ProductModel>(this)
  searchText = ''
  sortType = SortType.comprehensive
  priceSortDirection = PriceSortDirection.none
  showFilter = false
  minAmount = ''
  maxAmount = ''
  /** Handed back to the filter panel; the goods search has no location. */
  shippingLocation = ''
  isGridMode = true
  /** The base parameters from the route arguments, in order. */
  readonly queryParams = new Map<string, unknown>()
  private readonly delayedRefresh = new DelayedRefresh(this.paging, SEARCH_DELAY_MS)

  constructor(
    private readonly args: RouteArgsMap[typeof RouteNames.searchResult] | undefined,
    private readonly services: SearchResultServices = defaultSearchResultServices(),
  ) {
    makeObservable(this, {
      searchText: observable,
      sortType: observable,
      priceSortDirection: observable,
      showFilter: observable,
      minAmount: observable,
      maxAmount: observable,
      shippingLocation: observable,
      isGridMode: observable,
      onSearchTextChanged: action,
      searchProducts: action,
      onSortChanged: action,
      onFilterTap: action,
      closeFilter: action,
      confirmFilter: action,
      resetFilter: action,
      changeShowList: action,
    })
  }

  onInit(): void {
    const target = searchTargetOf(this.args)
    if (!target) return
    for (const [key, value] of target.queryParams) this.queryParams.set(key, value)
    this.onSearchTextChanged(target.title)
  }

  onClose(): void {
    this.delayedRefresh.cancel()
  }

  onSearchTextChanged(text: string): void {
    this.searchText = text
    this.searchProducts()
  }

  /** Empties the list, shows the placeholder and loads page 1 a moment later. */
  searchProducts(): void {
    this.delayedRefresh.schedule()
  }

  /** A tap on a sort entry; a tap on the active price entry turns its direction. */
  onSortChanged(type: SortType): void {
    this.sortType = type
    this.priceSortDirection = nextPriceDirection(type, this.priceSortDirection)
    this.searchProducts()
  }

  onFilterTap(): void {
    this.showFilter = true
  }

  /** The mask tapped: the panel goes, and what was typed in it with it. */
  closeFilter(): void {
    this.showFilter = false
  }

  confirmFilter(values: Partial<FilterValues>): void {
    this.minAmount = values.minPrice ?? ''
    this.maxAmount = values.maxPrice ?? ''
    this.shippingLocation = values.shippingLocation ?? ''
    this.showFilter = false
    this.searchProducts()
  }

  resetFilter(): void {
    this.confirmFilter({})
  }

  changeShowList(): void {
    this.isGridMode = !this.isGridMode
  }

  /** The search parameters of one page; a failure shows its text and counts as an empty page. */
  async fetchPageData(page: number, pageSize: number): Promise<ProductModel[]> {
    try {
      return await this.services.api.searchProducts(page, pageSize, goodsSearchParams(this))
    } catch (error) {
      this.services.feedback.toast(String(error))
      return []
    }
  }
}
