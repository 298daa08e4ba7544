/** The sort of a goods list. */
export enum SortType {
  comprehensive = 'comprehensive',
  price = 'price',
  sales = 'sales',
  newest = 'newest',
}

/** The price sort's direction; none while another sort is chosen. */
export enum PriceSortDirection {
  none = 'none',
  asc = 'asc',
  desc = 'desc',
}

/** The direction drawn on the sales entry; the pages only ever pass none. */
export enum SalesSortDirection {
  none = 'none',
}

/** The price direction after a tap on `type`: a tap on price turns it, any other clears it. */
export function nextPriceDirection(
  type: SortType,
  current: PriceSortDirection,
): PriceSortDirection {
  if (type !== SortType.price) return PriceSortDirection.none
  return current === PriceSortDirection.asc ? PriceSortDirection.desc : PriceSortDirection.asc
}

/** The "sort" value the goods search takes; "" or none sends nothing. */
export function sortParam(type: SortType, direction: PriceSortDirection): string | undefined {
  switch (type) {
    case SortType.price:
      if (direction === PriceSortDirection.asc) return 'price asc'
      if (direction === PriceSortDirection.desc) return 'price desc'
      return undefined
    case SortType.sales:
      return 'sell_num desc'
    case SortType.newest:
      return 'add_time desc'
    case SortType.comprehensive:
      return ''
  }
}
