/*
 * Lays out the payment-order list around one controller, which the search bar, the cards and the
 * bottom bar share. Text typed into the field stays in the search controller until it is submitted
 * or the button is pressed; only then does it become the keyword that requests use.
 * `RefreshListView` works on the controller's paging, whose loaded orders are drawn as cards.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { TopSearchField } from '../../../common/widgets/top_search_field'
import { PaymentOrderListSkeleton } from '../skeletons/payment_order_list_skeleton'
import { PaymentOrderItemWidget } from './payment_order_item_widget'
import { PaymentOrderListController } from './payment_order_list_controller'
import './payment_order_list_page.css'

/** "订单列表": the distributor's payment orders, searchable, with receipt printing. */
export const PaymentOrderListPage = observer(function PaymentOrderListPage() {
  const controller = usePut(() => new PaymentOrderListController())
  const search = controller.searchController
  // The two ways to search differ: the field passes on the text it submits, which arrives trimmed,
  // while the button reads `search.text` as typed. With nothing ticked the footer is `false`,
  // which React draws as nothing. Cards are keyed by position, so a card is reused for whatever
  // order takes its place after a reload.
  return (
    <PageFrame
      bar={<AppTitleBar title="订单列表" />}
      background="var(--qm-cbgcolor, #f5f5f5)"
      header={
        <div className="qm-payment-order-search">
          <TopSearchField
            controller={search}
            hintText="请输入手机号"
            onSubmit={(text) => controller.setSearchKeyword(text)}
          />
          <button type="button" onClick={() => controller.setSearchKeyword(search.text)}>
            搜索
          </button>
        </div>
      }
      footer={
        controller.hasSelected && (
          <div className="qm-payment-order-bottom">
            <button type="button" onClick={() => void controller.printSelectedOrders()}>
              打印选中订单
            </button>
          </div>
        )
      }
    >
      <RefreshListView paging={controller.paging} loadingWidget={<PaymentOrderListSkeleton />}>
        <div className="qm-payment-order-list">
          {controller.paging.dataList.map((order, index) => (
            <PaymentOrderItemWidget key={index} order={order} controller={controller} />
          ))}
        </div>
      </RefreshListView>
    </PageFrame>
  )
})
