/*
 * Draws the payment-order list from one PaymentOrdersController: a search bar above status tabs,
 * with a list of cards in each panel. Search text goes to searchProducts, which passes it to the
 * body controller of the tab shown; a settled tab goes to onTabSettled, which moves currentIndex
 * and loads that tab again. Each panel gets its body controller from bodyOf, and that same
 * controller is handed on to the cards for their actions.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { TabPageView } from '../../../kit/tab_page_view'
import { TopSearchWidget } from '../../../common/widgets/top_search_widget'
import { useRefuseBackWhilePaying } from '../../payment/payment_public'
import { MyOrdersPageBodySkeleton } from '../skeletons/my_orders_page_body_skeleton'
import type { PaymentOrdersBodyController } from './payment_orders_body_controller'
import { PaymentOrdersController } from './payment_orders_controller'
import { PaymentOrdersCardWidget } from './widgets/payment_orders_card_widget'
import '../widgets/common/order_pages.css'
import './widgets/payment_orders.css'

/** "支付单列表": the search bar, seven status tabs and each tab's payment orders. */
export const PaymentOrdersPage = observer(function PaymentOrdersPage() {
  // Reading the observable currentIndex during render is what makes the page follow
  // changeToStatus, which switches tabs without a tap on the tab bar.
  const controller = useFind(PaymentOrdersController)
  const onBack = useRefuseBackWhilePaying()
  return (
    <PageFrame
      bar={<AppTitleBar title="支付单列表" onBack={onBack} />}
      header={
        <div className="qm-pay-orders-search">
          <TopSearchWidget
            controller={controller.searchController}
            hintText="支付单号搜索"
            buttonText="搜索"
            onSearch={controller.searchProducts}
          />
        </div>
      }
    >
      <TabPageView
        tabs={controller.tabs}
        activeIndex={controller.currentIndex}
        onChange={(index) => controller.onTabSettled(index)}
        renderPanel={(tab) => <PaymentOrdersPageBody body={controller.bodyOf(tab)} />}
      />
    </PageFrame>
  )
})

/**
 * An observer of its own, so paging data read here redraws this panel rather than the whole page.
 * Card keys join id and index, which keeps two rows with the same id apart.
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
