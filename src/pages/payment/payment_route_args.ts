import type { RouteNames as R } from '../../kit/route_names'
import type { PaymentResultArgs } from './payment_result'

/** A text-keyed map of JSON values, as the server hands records and links over. */
type JsonMap = Readonly<Record<string, unknown>>

declare module '../../kit/route_args' {
  /** What the routes of this feature are opened with (see the kit's RouteArgsMap). */
  interface RouteArgsMap {
    /** The order submission's reply data, kept whole: "payOrderNo", "amount", "newUserDiscountAmount". */
    [R.payment]: JsonMap
    /** Without arguments the page shows success. */
    [R.paymentSuccess]: PaymentResultArgs
  }
}
