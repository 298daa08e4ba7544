/*
 * Lists the order pages' routes, each pairing a binding that registers the page's controller with
 * a function that creates the page. Pages are imported lazily, while the controllers are imported
 * together with this table.
 */
import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { RouteNames } from '../../kit/route_names'
import {
  OrderDetailController,
  PaymentOrderDetailController,
  PaymentOrdersController,
} from './orders_public'

const PaymentOrdersPage = lazyPage(() =>
  import('./payment_orders/payment_orders_page').then((m) => m.PaymentOrdersPage),
)
const PaymentOrderDetailPage = lazyPage(() =>
  import('./payment_orders/payment_order_detail_page').then((m) => m.PaymentOrderDetailPage),
)
const OrderDetailPage = lazyPage(() => import('./order_detail_page').then((m) => m.OrderDetailPage))

/** Payment orders and order detail. */
export class OrdersRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    // Built on the first read and kept, so later reads return the same array and entries.
    return (OrdersRoutes.built ??= [
      {
        name: RouteNames.minePaymentOrderDetail,
        binding: (args) => registry.put(new PaymentOrderDetailController(args.payOrderNo)),
        page: () => createElement(PaymentOrderDetailPage),
      },
      {
        name: RouteNames.minePaymentOrders,
        binding: (args) => registry.put(new PaymentOrdersController(args)),
        page: () => createElement(PaymentOrdersPage),
      },
      {
        name: RouteNames.mineOrderDetail,
        // The argument name must match the key openOrderDetail sends; otherwise the controller
        // would be built with an undefined id.
        binding: (args) => registry.put(new OrderDetailController(args.orderId)),
        page: () => createElement(OrderDetailPage),
      },
    ])
  }
}
