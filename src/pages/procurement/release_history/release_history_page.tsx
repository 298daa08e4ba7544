/*
 * Shows the dealer's published requirements as a refreshable list. ReleaseHistoryController
 * supplies the paging that RefreshListView works with, and the cards are drawn from the records in
 * its dataList. Collapsing runs through the controller too: a card's toggle changes the state
 * there, and the new isExpanded comes back as a prop.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { ReleaseHistoryPageSkeleton } from '../skeletons/release_history_page_skeleton'
import { ReleaseHistoryController } from './release_history_controller'
import { ReleaseHistoryItemWidget } from './release_history_item_widget'
import './release_history.css'

/** "发布历史": the dealer's published requirements, in the server's order. */
export const ReleaseHistoryPage = observer(function ReleaseHistoryPage() {
  // The collapsed state is looked up by the model object itself, so pass on the instances from
  // dataList; a copy would count as expanded.
  const controller = usePut(() => new ReleaseHistoryController())
  return (
    <PageFrame bar={<AppTitleBar title="发布历史" />}>
      <RefreshListView
        paging={controller.paging}
        loadingWidget={<ReleaseHistoryPageSkeleton />}
        emptyText="暂无发布历史"
        showErrors={false}
      >
        <div className="qm-release-list">
          {controller.paging.dataList.map((model, index) => (
            <ReleaseHistoryItemWidget
              key={model.id ?? `requirement-${index}`}
              model={model}
              isExpanded={controller.isExpanded(model)}
              onToggle={() => controller.toggleExpanded(model)}
            />
          ))}
        </div>
      </RefreshListView>
    </PageFrame>
  )
})
