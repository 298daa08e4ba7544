/*
 * Maps the route names of the distribution centre and its lists to page factories. Each page
 * component is a lazyPage around a dynamic import, whose `then` picks the named export out of the
 * loaded module. The table holds factories and not elements, so reading `routes` creates no page.
 */
import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'

const DistributionCenterPage = lazyPage(() =>
  import('./center/distribution_center_page').then((m) => m.DistributionCenterPage),
)

// The printer code stays in its own chunk: these pages load it only when they open.
const PaymentOrderListPage = lazyPage(() =>
  import('./payment_order_list/payment_order_list_page').then((m) => m.PaymentOrderListPage),
)

const ReturnDetailListPage = lazyPage(() =>
  import('./return_detail_list/return_detail_list_page').then((m) => m.ReturnDetailListPage),
)
const OrderInventoryListPage = lazyPage(() =>
  import('./order_inventory/order_inventory_list_page').then((m) => m.OrderInventoryListPage),
)
const InventoryDetailsListPage = lazyPage(() =>
  import('./inventory_details/inventory_details_list_page').then((m) => m.InventoryDetailsListPage),
)
const DeliveryRecordPage = lazyPage(() =>
  import('./delivery_record/delivery_record_page').then((m) => m.DeliveryRecordPage),
)

/** The distribution centre and the distributor's delivery, inventory, return and payment-order lists. */
export class DistributionRoutes {
  /**
   * Undefined until `routes` is first read.
   */
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    // Built on the first read and kept, so later reads get the same array and the same entries.
    return (DistributionRoutes.built ??= [
      {
        name: RouteNames.mineDistributionCenter,
        page: () => createElement(DistributionCenterPage),
      },
      { name: RouteNames.orderInventoryList, page: () => createElement(OrderInventoryListPage) },
      {
        name: RouteNames.inventoryDetailsList,
        // Created without props: the page reads its station from the route arguments under this
        // same route name, so the name here and the one in the page must stay equal.
        page: () => createElement(InventoryDetailsListPage),
      },
      { name: RouteNames.mineDeliveryRecord, page: () => createElement(DeliveryRecordPage) },
      { name: RouteNames.mineReturnDetailList, page: () => createElement(ReturnDetailListPage) },
      { name: RouteNames.minePaymentOrderList, page: () => createElement(PaymentOrderListPage) },
    ])
  }
}
