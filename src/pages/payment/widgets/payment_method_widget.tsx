/*
 * Lists the cashier's payment methods from the controller and hands a tapped method's id back to
 * it. The mark is derived from `selectedMethod` on each render, so the rows hold no choice of
 * their own.
 */
import { observer } from 'mobx-react-lite'
import { RequestStateView } from '../../../kit/request_state_view'
import type { PaymentController } from '../payment_controller'
import { balanceLine, PaymentMethodRow } from './payment_method_row'

/** The methods on a card, the chosen one marked; a failed load offers a retry. */
export const PaymentMethodWidget = observer(function PaymentMethodWidget({
  controller,
}: {
  controller: PaymentController
}) {
  // The list to draw; the request's state is read separately from `controller.methods`.
  const methods = controller.paymentMethods
  // An empty list renders no `ul`. A balance method without a balance shows 0.00 here, while the
  // pay sheet, which passes no fallback, drops the line. The index in the key keeps rows apart if
  // an id comes twice.
  return (
    <RequestStateView state={controller.methods} onRetry={() => void controller.getAccountInfo()}>
      {methods.length > 0 && (
        <ul className="qm-cashier-methods" aria-label="支付方式">
          {methods.map((method, index) => (
            <li key={`${method.id}-${index}`}>
              <PaymentMethodRow
                method={method}
                name={method.shownName}
                balanceText={balanceLine(method, '0.00')}
                chosen={controller.selectedMethod === method.id}
                logoSize={40}
                onTap={() => controller.selectPaymentMethod(method.id)}
              />
            </li>
          ))}
        </ul>
      )}
    </RequestStateView>
  )
})
