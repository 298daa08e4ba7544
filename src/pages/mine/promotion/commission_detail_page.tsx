/*
 * Shows a tab strip above a single list of records. A tap passes the tab's index to the
 * controller, and the list draws whatever paging the controller then exposes; the controller also
 * turns each record into a row and opens its order.
 */
import { Tabs } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { RefreshListView } from '../../../utils/refresh/refresh_list_view'
import { AppTitleBar } from '../../../utils/widget/app_title_bar'
import { CommissionDetailController } from './commission_detail_controller'
import { CommissionItem } from './commission_item'
import './promotion.css'

/** "佣金": the commission records under four tabs. */
export const CommissionDetailPage = observer(function CommissionDetailPage() {
  // The tabs are keyed by position, since the strip works with string keys: index 1 goes out as
  // "1" and comes back through Number as 1.
  const controller = usePut(() => new CommissionDetailController())
  // One paging feeds the one list view, so no panel is kept for each tab.
  const paging = controller.paging
  return (
    <div className="qm-promotion-page">
      <AppTitleBar title="佣金" />
      <Tabs
        activeKey={String(controller.currentIndex)}
        onChange={(key) => controller.changeTab(Number(key))}
      >
        {controller.tabs.map((tab, index) => (
          <Tabs.Tab key={String(index)} title={tab.title} />
        ))}
      </Tabs>
      <div className="qm-promotion-tab-body">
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
      </div>
    </div>
  )
})
