import type { ReactNode } from 'react'
import { RefreshListView, type ListPaging } from '../../../kit/refresh_list_view'
import type { SearchSectionWidgetParams } from '../../../common/widgets/search_section_widget_params'
import { CollectAfterSalesPageSkeleton } from '../skeletons/collect_after_sales_page_skeleton'
import { StaffSearchSectionWidget } from './staff_search_section_widget'
import './staff_views.css'

/**
 * The body of the pickup lists: the search card over the paged cards. A failed load keeps the
 * cards (or the empty view) in place of the error view.
 */
export function StaffSearchList({
  showKeyword,
  onSearch,
  paging,
  children,
}: {
  showKeyword: boolean
  onSearch: (params: SearchSectionWidgetParams) => void
  paging: ListPaging
  children: ReactNode
}) {
  return (
    <>
      <StaffSearchSectionWidget showKeyword={showKeyword} onSearch={onSearch} />
      <RefreshListView
        paging={paging}
        loadingWidget={<CollectAfterSalesPageSkeleton />}
        emptyText="暂无数据"
        showErrors={false}
      >
        <div style={{ paddingBottom: 20 }}>{children}</div>
      </RefreshListView>
    </>
  )
}
