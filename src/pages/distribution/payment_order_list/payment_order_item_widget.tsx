/*
 * Draws one order card and hands each tap to the list's controller. The card keeps no state of its
 * own: the tick is read from the controller's observable selection, so ticking anywhere redraws
 * it.
 */
import { observer } from 'mobx-react-lite'
import { IntTime } from '../../../common/format/int_time'
import { RoundTick } from '../../../common/widgets/round_tick'
import type { OrderResult } from '../data/models/payment_order_list_model'
import type { PaymentOrderListController } from './payment_order_list_controller'

/**
 * One payment order: its round tick, five lines and its own print button. The tick takes taps
 * over the card's whole left strip, so a tap just beside it never opens the order.
 */
export const PaymentOrderItemWidget = observer(function PaymentOrderItemWidget({
  order,
  controller,
}: {
  order: OrderResult
  controller: PaymentOrderListController
}) {
  // The loose comparison covers both null and undefined, so a time of 0 would still be formatted
  // and not be treated as absent.
  const payTime =
    order.payTime == null ? '' : IntTime.format(order.payTime, { format: 'yyyy-MM-dd HH:mm:ss' })
  // The tick and the print button are siblings of the clickable lines, not children, so tapping
  // them does not bubble into `openDetail`. An order without a number has its tick disabled but
  // can still be opened and printed. Amounts get two decimals: 12.5 shows as 12.50, and a missing
  // one as 0.00.
  return (
    <article className="qm-payment-order-card" aria-label={order.payOrderNo ?? ''}>
      <div className="qm-payment-order-row">
        <RoundTick
          label={`选择订单 ${order.payOrderNo ?? ''}`}
          checked={controller.isSelected(order)}
          disabled={!order.payOrderNo}
          onToggle={() => controller.toggleSelect(order.payOrderNo)}
        />
        <div
          className="qm-payment-order-lines"
          role="button"
          tabIndex={0}
          onClick={() => controller.openDetail(order)}
        >
          <div>订单号: {order.payOrderNo ?? ''}</div>
          <div>收件人: {order.receiveName ?? ''}</div>
          <div>收件人手机号: {order.receivePhone ?? ''}</div>
          <div>支付金额: ¥{(order.payPrice ?? 0).toFixed(2)}</div>
          <div>支付时间: {payTime}</div>
        </div>
      </div>
      <div className="qm-payment-order-actions">
        <button type="button" onClick={() => void controller.printSingleOrder(order)}>
          打印订单
        </button>
      </div>
    </article>
  )
})
