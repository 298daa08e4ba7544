/*
 * Maps the feature's route names to factories that create the page elements. The table is built on
 * the first read of routes and kept in a static field, so later reads get the same array; an
 * element is created only when an entry's page function runs.
 */
import { createElement } from 'react'
import type { RouteEntry } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import {
  AfterSalesCenterListPage,
  AfterSalesCenterPage,
  AfterSalesCenterRecordPage,
  CollectAfterSalesPage,
  CollectBoundListPage,
  OrderCollectBoundPage,
  PickupPage,
  RestockingPickupPage,
} from './order_process_pages'

/** Order processing: pickup, outbound, restock pickup and the after-sales centre. */
export class OrderProcessingRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    // The ??= assigns only while built is undefined: the first read builds the eight entries, the
    // second returns them without building again.
    return (OrderProcessingRoutes.built ??= [
      { name: RouteNames.minePickup, page: () => createElement(PickupPage) },
      { name: RouteNames.mineOrderOutbound, page: () => createElement(OrderCollectBoundPage) },
      { name: RouteNames.mineOutboundList, page: () => createElement(CollectBoundListPage) },
      {
        name: RouteNames.mineCollectAfterSalesList,
        page: () => createElement(CollectAfterSalesPage),
      },
      {
        name: RouteNames.orderProcessRestockingPickup,
        page: () => createElement(RestockingPickupPage),
      },
      { name: RouteNames.afterSalesCenter, page: () => createElement(AfterSalesCenterPage) },
      {
        name: RouteNames.afterSalesCenterList,
        page: () => createElement(AfterSalesCenterListPage),
      },
      {
        name: RouteNames.afterSalesCenterRecord,
        page: () => createElement(AfterSalesCenterRecordPage),
      },
    ])
  }
}
