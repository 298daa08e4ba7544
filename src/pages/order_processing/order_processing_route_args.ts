import type { RouteNames as R } from '../../kit/route_names'

declare module '../../kit/route_args' {
  /** What the routes of this feature are opened with (see the kit's RouteArgsMap). */
  interface RouteArgsMap {
    [R.minePickup]: undefined
    [R.mineOrderOutbound]: undefined
    [R.mineOutboundList]: { date?: string } | undefined
    [R.mineCollectAfterSalesList]: undefined
    [R.orderProcessRestockingPickup]: undefined
    [R.afterSalesCenter]: undefined
    [R.afterSalesCenterList]: undefined
    [R.afterSalesCenterRecord]: undefined
  }
}
