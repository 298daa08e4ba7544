import type { RouteEntry } from '../kit/navigator'

/** The cashier and the payment result. */
export class PaymentRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (PaymentRoutes.built ??= [])
  }
}
