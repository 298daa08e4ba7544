import type { OrderInventoryListModel } from './distribution_public'
import type { RouteNames as R } from '../../kit/route_names'

declare module '../../kit/route_args' {
  /** What the routes of this feature are opened with (see the kit's RouteArgsMap). */
  interface RouteArgsMap {
    [R.orderInventoryList]: undefined
    /** `item` is the station whose orders are shown. */
    [R.inventoryDetailsList]: { item?: OrderInventoryListModel } | undefined
    [R.mineDeliveryRecord]: undefined
    [R.mineReturnDetailList]: undefined
    [R.minePaymentOrderList]: undefined
  }
}
