/*
 * Lists the stations as cards from the controller's paging state, which also drives the refresh
 * view and its skeleton. As an observer the page renders again when the observable state it reads
 * changes. A tap passes the whole station record on as the route argument, so the next page has it
 * without a request of its own.
 */
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../kit/navigator'
import { usePut } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { OrderOutboundListSkeleton } from '../../../common/skeletons/order_outbound_list_skeleton'
import '../widgets/delivery_views.css'
import { OrderInventoryItemWidget } from './order_inventory_item_widget'
import { OrderInventoryListController } from './order_inventory_list_controller'

/** "待配送订单": one card per station with orders to deliver; a card opens its orders. */
export const OrderInventoryListPage = observer(function OrderInventoryListPage() {
  // No services are passed, so the controller falls back to the default ones.
  const controller = usePut(() => new OrderInventoryListController())
  return (
    <PageFrame bar={<AppTitleBar title="待配送订单" />}>
      <RefreshListView paging={controller.paging} loadingWidget={<OrderOutboundListSkeleton />}>
        {controller.paging.dataList.map((item, index) => (
          <OrderInventoryItemWidget
            key={index}
            item={item}
            onTap={() => void navigator.toNamed(RouteNames.inventoryDetailsList, { item })}
          />
        ))}
      </RefreshListView>
    </PageFrame>
  )
})
