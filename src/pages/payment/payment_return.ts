import { feedback } from '../../kit/feedback'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import { openPaymentResult, PAYMENT_PENDING, paymentPending } from './payment_result'
import { PaymentUtil } from './payment_util'

/**
 * A payment that left the app is back (a link of the app's scheme, the Alipay app): the server
 * says how it ended. The payment-order list shows the outcome as a message; any other page gets
 * the result page. `settled` runs as soon as the server has answered.
 */
export function confirmPending(
  payOrderNo: string,
  settled: () => void,
  check: Pick<typeof PaymentUtil, 'checkPayStates'> = PaymentUtil,
): Promise<void> {
  const onOrderList = () => navigator.currentRoute === RouteNames.minePaymentOrders
  return check.checkPayStates({
    payOrderNo,
    onSuccess: () => {
      settled()
      if (!onOrderList()) void navigator.toNamed(RouteNames.paymentSuccess)
    },
    onFail: (message) => {
      settled()
      if (onOrderList()) feedback.error(message)
      else openPaymentResult({ title: message, error: message })
    },
    onUnknown: () => {
      settled()
      if (onOrderList()) feedback.info(PAYMENT_PENDING)
      else openPaymentResult(paymentPending())
    },
  })
}
