/*
 * Draws the head of the cashier from the payment controller, and renders again when an observable
 * it reads there changes. The amount and the discount line each appear only when the controller
 * has them to show.
 */
import { observer } from 'mobx-react-lite'
import type { PaymentController } from '../payment_controller'

/** The order number, the amount and the first-order discount. */
export const PaymentHeaderWidget = observer(function PaymentHeaderWidget({
  controller,
}: {
  controller: PaymentController
}) {
  // An empty `payInfo` hides the whole section, so no order number label stands without its data.
  if (Object.keys(controller.payInfo).length === 0) return null
  const amount = controller.shownAmount
  // Sign and digits come separately so the minus goes before the yuan sign: negative with digits
  // 5.00 reads -¥5.00.
  return (
    <section className="qm-cashier-header" aria-label="支付订单">
      <div className="qm-cashier-order-no">订单号：{controller.payOrderNoText}</div>
      {amount && (
        <div className="qm-cashier-amount" aria-label="支付金额">
          <span className="qm-cashier-amount-sign">{amount.negative ? '-¥' : '¥'}</span>
          <span className="qm-cashier-amount-value">{amount.digits}</span>
        </div>
      )}
      {controller.showsDiscount && (
        <div className="qm-cashier-discount">首单优惠：{controller.newUserDiscountAmount}元</div>
      )}
    </section>
  )
})
