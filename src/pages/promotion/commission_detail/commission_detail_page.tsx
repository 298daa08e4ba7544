/*
 * Shows the commission records under tabs that share one paged list. A tab change goes to the
 * controller, which empties that list and loads it again, and the panel of the current index draws
 * it. Each record becomes a card through controller.rowOf, and a tap returns the record to
 * controller.openOrder.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { TabPageView } from '../../../kit/tab_page_view'
import { CommissionDetailController } from './commission_detail_controller'
import { CommissionItem } from './commission_item'
import '../promotion.css'

/** "佣金": the commission records under four tabs. */
export const CommissionDetailPage = observer(function CommissionDetailPage() {
  const controller = usePut(() => new CommissionDetailController())
  const paging = controller.paging
  // The list's own error view is off because the controller's fetchPageData reports failures
  // through its feedback. Keys join id and position, so records with equal ids stay distinct.
  return (
    <PageFrame bar={<AppTitleBar title="佣金" />}>
      <TabPageView
        tabs={controller.tabs}
        activeIndex={controller.currentIndex}
        onChange={(index) => controller.changeTab(index)}
        renderPanel={(_, index) =>
          // One list, filtered by the tab shown.
          index === controller.currentIndex && (
            <RefreshListView paging={paging} emptyText="暂无数据" showErrors={false}>
              <div className="qm-promotion-list">
                {paging.dataList.map((record, index) => (
                  <CommissionItem
                    key={`${record.id}-${index}`}
                    row={controller.rowOf(record)}
                    onTap={() => controller.openOrder(record)}
                  />
                ))}
              </div>
            </RefreshListView>
          )
        }
      />
    </PageFrame>
  )
})
