/*
 * Lays out the after-sales page: the search row on top and the four status tabs below. The
 * selected index and the search text live in the page controller, and both ways of searching end
 * in its handleSearch. That method reaches the selected tab's list controller, which the tab's
 * panel registers when it is built.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { TabPageView } from '../../../kit/tab_page_view'
import { TopSearchField } from '../../../common/widgets/top_search_field'
import { RefundAfterSalesListPage } from './refund_after_sales_list_page'
import { RefundAfterSalesPageController } from './refund_after_sales_page_controller'
import './refund_after_sales_page.css'

/** "退款/售后": the buyer's after-sales records in four tabs, searchable by number. */
export const RefundAfterSalesPage = observer(function RefundAfterSalesPage() {
  // Only looks the controller up, so it has to be registered before this page renders.
  const controller = useFind(RefundAfterSalesPageController)
  // The search button reads the field's text at the click, not at the last render.
  return (
    <PageFrame
      bar={<AppTitleBar title="退款/售后" />}
      header={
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
      }
    >
      {/* Every tab stays built, so each keeps its records and keyword across switches. */}
      <TabPageView
        tabs={controller.tabs}
        activeIndex={controller.currentIndex}
        onChange={(index) => controller.selectTab(index)}
        renderPanel={(tab) => <RefundAfterSalesListPage status={tab.status} />}
      />
    </PageFrame>
  )
})
