import { observer } from 'mobx-react-lite'
import { navigator } from '../../../kit/navigator'
import { usePut } from '../../../kit/page_context'
import { RouteNames } from '../../../routes/route_names'
import { RefreshListView } from '../../../utils/refresh/refresh_list_view'
import { AppTitleBar } from '../../../utils/widget/app_title_bar'
import { PageFrame } from '../../../utils/widget/page_frame'
import { OrderOutboundListSkeleton } from '../../skeletons/skeletons_public'
import '../widgets/delivery_views.css'
import { OrderInventoryItemWidget } from './order_inventory_item_widget'
import { OrderInventoryListController } from './order_inventory_list_controller'

/** "待配送订单": one card per station with orders to deliver; a card opens its orders. */
export const OrderInventoryListPage = observer(function OrderInventoryListPage() {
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
