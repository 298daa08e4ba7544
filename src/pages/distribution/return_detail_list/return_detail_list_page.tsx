import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { RefreshListView } from '../../../utils/refresh/refresh_list_view'
import { AppTitleBar } from '../../../utils/widget/app_title_bar'
import { PageFrame } from '../../../utils/widget/page_frame'
import { SearchSectionWidget } from '../../../utils/widget/search_section_widget'
import { OrderOutboundListSkeleton } from '../../skeletons/skeletons_public'
import { ReturnDetailListController } from './return_detail_list_controller'
import { ReturnDetailListItemWidget } from './return_detail_list_item_widget'
import './return_detail_list_page.css'

/** "退货": the returns of the distributor's area, searchable by number and dates. */
export const ReturnDetailListPage = observer(function ReturnDetailListPage() {
  const controller = usePut(() => new ReturnDetailListController())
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
