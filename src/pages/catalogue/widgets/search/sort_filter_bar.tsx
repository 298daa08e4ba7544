/*
 * Draws the sort entries and a separate filter button for goods lists. The bar keeps no state: the
 * chosen sort and both directions come in as props, a tap only reports its type, and nothing
 * changes on screen until the owner passes new props.
 */
import { DownOutline, FilterOutline, UpOutline } from 'antd-mobile-icons'
import type { ReactNode } from 'react'
import type { SalesSortDirection } from './sort_type'
import { PriceSortDirection, SortType } from './sort_type'
import './search.css'

function DirectionIcon({ direction }: { direction: PriceSortDirection | SalesSortDirection }) {
  if (direction === PriceSortDirection.asc) return <UpOutline aria-label="升序" />
  if (direction === PriceSortDirection.desc) return <DownOutline aria-label="降序" />
  // Both arrows stand for no direction and are hidden from screen readers, having no order to
  // announce. SalesSortDirection has no member but none, so the sales entry ends here.
  return (
    <span className="qm-sort-both" aria-hidden>
      <UpOutline />
      <DownOutline />
    </span>
  )
}

/** The sort bar of goods lists: four sorts and the filter entry. */
export function SortFilterBar({
  sortType,
  onSortChanged,
  onFilterTap,
  priceSortDirection,
  salesSortDirection,
  filterWidget,
}: {
  sortType: SortType
  onSortChanged: (type: SortType) => void
  onFilterTap: () => void
  priceSortDirection: PriceSortDirection
  salesSortDirection: SalesSortDirection
  filterWidget?: ReactNode
}) {
  // The active entry reports its taps too: nextPriceDirection turns asc into desc on a repeated
  // price tap, so filtering such taps out here would freeze the direction.
  const entry = (type: SortType, text: string, direction?: ReactNode) => {
    const active = type === sortType
    return (
      <button
        type="button"
        role="tab"
        aria-selected={active}
        className={active ? 'qm-sort-entry active' : 'qm-sort-entry'}
        onClick={() => onSortChanged(type)}
      >
        {text}
        {direction ? <span className="qm-sort-icon">{direction}</span> : null}
      </button>
    )
  }
  return (
    <div className="qm-sort-bar">
      <div role="tablist" aria-label="排序" className="qm-sort-entries">
        {entry(SortType.comprehensive, '综合')}
        {entry(SortType.sales, '销量', <DirectionIcon direction={salesSortDirection} />)}
        {entry(SortType.newest, '新上架')}
        {entry(SortType.price, '价格', <DirectionIcon direction={priceSortDirection} />)}
      </div>
      <button type="button" className="qm-sort-filter" onClick={onFilterTap}>
        {filterWidget ?? (
          <>
            筛选
            <FilterOutline className="qm-sort-filter-icon" aria-hidden />
          </>
        )}
      </button>
    </div>
  )
}
