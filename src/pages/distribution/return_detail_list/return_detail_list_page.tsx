/*
 * Puts the returns list together from a title bar, a search header and a refreshable list. A
 * search goes to the controller, which reloads `paging`; the list view and the cards are both fed
 * from that same object.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { SearchSectionWidget } from '../../../common/widgets/search_section_widget'
import { OrderOutboundListSkeleton } from '../../../common/skeletons/order_outbound_list_skeleton'
import { ReturnDetailListController } from './return_detail_list_controller'
import { ReturnDetailListItemWidget } from './return_detail_list_item_widget'
import './return_detail_list_page.css'

/** "退货": the returns of the distributor's area, searchable by number and dates. */
export const ReturnDetailListPage = observer(function ReturnDetailListPage() {
  const controller = usePut(() => new ReturnDetailListController())
  // `dataList` is read during this component's own render, so the observer here is what picks up
  // list changes. Cards are keyed by position, which suffices because they hold no local state.
  return (
    <PageFrame
      bar={<AppTitleBar title="退货" />}
      header={
        <SearchSectionWidget showKeyword onSearch={(params) => controller.handleSearch(params)} />
      }
    >
      <RefreshListView paging={controller.paging} loadingWidget={<OrderOutboundListSkeleton />}>
        <div className="qm-return-list">
          {controller.paging.dataList.map((item, index) => (
            <ReturnDetailListItemWidget key={index} item={item} controller={controller} />
          ))}
        </div>
      </RefreshListView>
    </PageFrame>
  )
})
