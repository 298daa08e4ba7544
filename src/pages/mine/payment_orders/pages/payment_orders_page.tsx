/*
 * Draws a search bar, a tab strip and one panel for each tab, all from a controller that useFind
 * looks up rather than one made here. The strip identifies a tab by its status; a tap turns that
 * status back into an index for onTabSettled, and the controller's currentIndex then decides which
 * panel shows. Every panel is rendered and the others merely carry `hidden`, so a switch does not
 * unmount a list.
 */
import { Tabs } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../../kit/page_context'
import { RefreshListView } from '../../../../utils/refresh/refresh_list_view'
import { AppTitleBar } from '../../../../utils/widget/app_title_bar'
import { TopSearchWidget } from '../../../../utils/widget/top_search_widget'
import { MyOrdersPageBodySkeleton } from '../../../askeleton/askeleton_public'
import type { PaymentOrdersBodyController } from '../controller/payment_orders_body_controller'
import { PaymentOrdersController } from '../controller/payment_orders_controller'
import { PaymentOrdersCardWidget } from '../widgets/payment_orders_card_widget'
import '../../widgets/common/order_pages.css'
import '../widgets/payment_orders.css'

/** "支付单列表": the search bar, seven status tabs and each tab's payment orders. */
export const PaymentOrdersPage = observer(function PaymentOrdersPage() {
  const controller = useFind(PaymentOrdersController)
  // currentIndex must be a valid position in tabs: `!` is erased at compile time, and
  // `current.status` is read right below.
  const current = controller.tabs[controller.currentIndex]!
  return (
    <div className="qm-pay-orders-page">
      <AppTitleBar title="支付单列表" />
      <div className="qm-pay-orders-search">
        <TopSearchWidget
          controller={controller.searchController}
          hintText="支付单号搜索"
          buttonText="搜索"
          onSearch={controller.searchProducts}
        />
      </div>
      <Tabs
        activeKey={current.status}
        onChange={(key) =>
          controller.onTabSettled(controller.tabs.findIndex((tab) => tab.status === key))
        }
      >
        {controller.tabs.map((tab) => (
          <Tabs.Tab key={tab.status} title={tab.title} />
        ))}
      </Tabs>
      {controller.tabs.map((tab) => (
        <div
          key={tab.status}
          className="qm-pay-orders-tab-body"
          role="tabpanel"
          aria-label={tab.title}
          hidden={tab !== current}
        >
          <PaymentOrdersPageBody body={controller.bodyOf(tab)} />
        </div>
      ))}
    </div>
  )
})

/**
 * A separate observer, so reads of body.paging.dataList are tracked here and not in the page. The
 * card key joins id and position: two rows with id 5 at positions 0 and 3 become "5-0" and "5-3",
 * which keeps React's keys distinct.
 */
const PaymentOrdersPageBody = observer(function PaymentOrdersPageBody({
  body,
}: {
  body: PaymentOrdersBodyController
}) {
  return (
    <RefreshListView
      paging={body.paging}
      loadingWidget={<MyOrdersPageBodySkeleton />}
      showErrors={false}
    >
      <div className="qm-pay-orders-list">
        {body.paging.dataList.map((model, index) => (
          <PaymentOrdersCardWidget key={`${model.id}-${index}`} model={model} controller={body} />
        ))}
      </div>
    </RefreshListView>
  )
})
