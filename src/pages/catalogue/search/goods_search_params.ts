import { type PriceSortDirection, type SortType, sortParam } from '../widgets/search/sort_type'

/** What a goods list (the search results, a store's goods) searches by. */
export interface GoodsSearchFilter {
  readonly minAmount: string
  readonly maxAmount: string
  /** The list's own parameters: the keyword or category, or the shop. */
  readonly queryParams: ReadonlyMap<string, unknown>
  readonly sortType: SortType
  readonly priceSortDirection: PriceSortDirection
}

/** The goods search's parameters in the order they are sent: price bounds, the list's own, sort. */
export function goodsSearchParams(filter: GoodsSearchFilter): Map<string, unknown> {
  return new Map<string, unknown>([
    ['minAmount', filter.minAmount],
    ['maxAmount', filter.maxAmount],
    ...filter.queryParams,
    ['sort', sortParam(filter.sortType, filter.priceSortDirection)],
  ])
}
