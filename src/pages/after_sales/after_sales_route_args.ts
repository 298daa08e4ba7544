import type { OrderDetailList, OrderModel } from '../orders/orders_public'
import type { RouteNames as R } from '../../kit/route_names'

declare module '../../kit/route_args' {
  /** What the routes of this feature are opened with (see the kit's RouteArgsMap). */
  interface RouteArgsMap {
    /** The shop order to refund; the page does not read "all". */
    [R.mineRefundApply]: { orderModel: OrderModel; all?: boolean }
    [R.mineRefundAllOrderApply]: { orderModel: OrderModel; all?: boolean }
    /** The one order line the application is about. */
    [R.mineApplyAfterSales]: { orderModel: OrderDetailList }
    /** `orderId` is the after-sales record's id. */
    [R.mineRefundDetail]: { orderId: string | number }
    [R.mineRefundAfterSalesList]: { status?: unknown } | undefined
    [R.mineReplenishmentDetail]: { refundId: string }
    [R.refundApplySuccess]: undefined
  }
}
