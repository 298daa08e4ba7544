/*
 * Puts a search field and a hand-built tab strip above one list page for each tab. Submitting the
 * field and pressing the button both end in handleSearch, the button passing the text the search
 * controller holds at that moment. A tap on a tab goes to selectTab, and currentIndex then decides
 * both the selected tab and the panel that is not hidden. Each list page receives just its tab's
 * status.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { AppTitleBar } from '../../../utils/widget/app_title_bar'
import { TopSearchField } from '../../../utils/widget/top_search_field'
import { RefundAfterSalesListPage } from './refund_after_sales_list_page'
import { RefundAfterSalesPageController } from './refund_after_sales_page_controller'
import './refund_after_sales_page.css'

/** "退款/售后": the buyer's after-sales records in four tabs, searchable by number. */
export const RefundAfterSalesPage = observer(function RefundAfterSalesPage() {
  // Looked up by class, not built here. Reading currentIndex inside the observer is what ties the
  // tab strip and the panels to the controller's state.
  const controller = useFind(RefundAfterSalesPageController)
  return (
    <div className="qm-after-sales-page">
      <AppTitleBar title="退款/售后" />
      <div className="qm-after-sales-search">
        <TopSearchField
          controller={controller.searchController}
          hintText="请输入售后单号"
          onSubmit={controller.handleSearch}
        />
        <button
          type="button"
          onClick={() => controller.handleSearch(controller.searchController.text)}
        >
          搜索
        </button>
      </div>
      <div className="qm-after-sales-tabs" role="tablist">
        {controller.tabs.map((tab, index) => (
          <button
            key={tab.status}
            type="button"
            role="tab"
            aria-selected={index === controller.currentIndex}
            onClick={() => controller.selectTab(index)}
          >
            {tab.title}
          </button>
        ))}
      </div>
      {/* Every tab stays built, so each keeps its records and keyword across switches. */}
      {controller.tabs.map((tab, index) => (
        <div
          key={tab.status}
          role="tabpanel"
          aria-label={tab.title}
          className="qm-after-sales-body"
          hidden={index !== controller.currentIndex}
        >
          <RefundAfterSalesListPage status={tab.status} />
        </div>
      ))}
    </div>
  )
})
