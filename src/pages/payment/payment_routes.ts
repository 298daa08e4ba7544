/*
 * Builds the route table of the cashier and the payment result page on first read and returns the
 * same array afterwards. The cashier's binding puts a new controller, made from the route's
 * arguments, into the registry; the result page has no binding and reads its arguments itself.
 */
import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { PaymentController } from './payment_controller'
import { RouteNames } from '../../kit/route_names'

const PaymentPage = lazyPage(() => import('./payment_page').then((m) => m.PaymentPage))
const PaymentSuccessPage = lazyPage(() =>
  import('./payment_success_page').then((m) => m.PaymentSuccessPage),
)

/** The cashier and the payment result. */
export class PaymentRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (PaymentRoutes.built ??= [
      {
        name: RouteNames.payment,
        binding: (args) => registry.put(new PaymentController(args)),
        page: () => createElement(PaymentPage),
      },
      { name: RouteNames.paymentSuccess, page: () => createElement(PaymentSuccessPage) },
    ])
  }
}
