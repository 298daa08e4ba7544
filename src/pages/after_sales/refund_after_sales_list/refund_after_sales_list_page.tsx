/*
 * Builds the list body of one status tab and draws a card for each record loaded so far. Loading,
 * empty and paging states are left to RefreshListView, which works on the controller's paging
 * object.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { RefundAfterSalesListPageSkeleton } from '../skeletons/refund_after_sales_list_page_skeleton'
import { RefundAfterSalesListController } from './refund_after_sales_list_controller'
import { RefundAfterSalesListItem } from './refund_after_sales_list_item'
import { afterSalesTabTag } from './refund_after_sales_page_controller'

/** One tab's body: its own paged list under the tab's tag, reused while the route lives. */
export const RefundAfterSalesListPage = observer(function RefundAfterSalesListPage({
  status,
}: {
  status: string
}) {
  // The tag comes from the same function the page controller uses for its lookup; with a different
  // tag, searches and tab switches would not find this list.
  const controller = usePut(
    () => new RefundAfterSalesListController(status),
    afterSalesTabTag(status),
  )
  return (
    <RefreshListView
      paging={controller.paging}
      loadingWidget={<RefundAfterSalesListPageSkeleton />}
      emptyText="暂无退款售后记录"
    >
      <div className="qm-after-sales-list">
        {controller.paging.dataList.map((model, index) => (
          <RefundAfterSalesListItem key={index} model={model} controller={controller} />
        ))}
      </div>
    </RefreshListView>
  )
})
