/*
 * Shows the orders of one station in two tabs and lets the user confirm deliveries from the cards.
 * The station comes from the route arguments and goes into the controller, which owns the tab
 * index, the paged list and the running confirmations. Taps call the controller, and as the page
 * is an observer, it renders again when the observable state it read changes.
 */
import { observer } from 'mobx-react-lite'
import { createElement } from 'react'
import { navigator } from '../../../kit/navigator'
import { usePut, useRouteArgs } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { ConfigGestureDetector } from '../../../common/widgets/config_gesture_detector'
import { TabSwitchItem, TabSwitchWidget } from '../../../common/widgets/tab_switch_widget'
import { OutboundListSkeleton } from '../../../common/skeletons/outbound_list_skeleton'
import type { InventoryDetailsListModel } from '../data/models/inventory_details_list_model'
import '../widgets/delivery_views.css'
import { NORMAL_TAB } from './delivery_confirmation'
import { InventoryDetailsListController } from './inventory_details_list_controller'
import { InventoryDetailsListItemWidget } from './inventory_details_list_item_widget'
import { OutboundDetailPage } from './outbound_detail_page'

/**
 * The order matters: the tapped position becomes `currentIndex`, so normal orders must stay at 0,
 * the value of NORMAL_TAB, and after-sales orders at 1.
 */
const TABS = [new TabSwitchItem('普通订单 '), new TabSwitchItem('售后订单 ')]

/**
 * What the detail closes with goes back to `toDetail`, which drops the record for a truthy result.
 * The tab goes along because it decides between the order and the restock endpoint.
 */
const openDetail = (model: InventoryDetailsListModel, tabIndex: number) =>
  navigator.push(() => createElement(OutboundDetailPage, { model, tabIndex }))

/** "待配送订单" of one station: normal and after-sales orders, confirmed as delivered. */
export const InventoryDetailsListPage = observer(function InventoryDetailsListPage() {
  const args = useRouteArgs(RouteNames.inventoryDetailsList)
  // Opened without arguments, the controller gets no station and sends "" as the station id.
  const controller = usePut(() => new InventoryDetailsListController(args?.item, openDetail))
  const isNormalTab = controller.currentIndex === NORMAL_TAB
  // Cards are keyed by order id, or by position, such as `at-3`, when there is none. The confirm
  // button is built here and handed to the card, so the card needs no controller; null leaves out
  // its action row.
  return (
    <ConfigGestureDetector className="qm-delivery-page">
      <PageFrame
        bar={<AppTitleBar title="待配送订单" />}
        header={
          <div className="qm-delivery-tabs">
            <TabSwitchWidget
              tabs={TABS}
              selectedIndex={controller.currentIndex}
              onTap={(index) => controller.changeIndex(index)}
            />
          </div>
        }
      >
        <RefreshListView paging={controller.paging} loadingWidget={<OutboundListSkeleton />}>
          {controller.paging.dataList.map((record, index) => (
            <InventoryDetailsListItemWidget
              key={record.order?.id ?? `at-${index}`}
              record={record}
              isNormalTab={isNormalTab}
              onTap={() => void controller.toDetail(record)}
              confirmButton={
                controller.showsConfirm(record) ? (
                  <button
                    type="button"
                    disabled={controller.confirming.has(record)}
                    onClick={() => void controller.confirmDelivery(record)}
                  >
                    确认收货
                  </button>
                ) : null
              }
            />
          ))}
        </RefreshListView>
      </PageFrame>
    </ConfigGestureDetector>
  )
})
