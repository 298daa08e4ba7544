import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { OrderConfirmController } from './order_confirm_controller'
import { RouteNames } from '../../kit/route_names'

const OrderConfirmPage = lazyPage(() =>
  import('./order_confirm_page').then((m) => m.OrderConfirmPage),
)

/** The order confirmation, loaded at its first opening (see `appRoutes`). */
export function checkoutRouteTable(): readonly RouteEntry[] {
  return [
    // A new checkout at each opening, under its page's key: a checkout opened over another
    // (through a store and a product) must not find the first one's order.
    {
      name: RouteNames.orderConfirm,
      binding: (args) => registry.put(new OrderConfirmController(args), { tag: registry.owner }),
      page: () => createElement(OrderConfirmPage),
    },
  ]
}
