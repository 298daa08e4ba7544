/*
 * Shows the order's status in its own colour and, by status, one of two extra rows. Status 0 gets
 * the payment countdown with the cancel and pay buttons, each disabled while its own action runs;
 * status 2 gets a countdown without a label or buttons. Both counts are read from the controller
 * while the card renders, then handed down as plain seconds.
 */
import { observer } from 'mobx-react-lite'
import { DateTimeExtensions } from '../../../../common/format/date_time_extensions'
import { WrapBox } from '../../../../common/widgets/wrap_box'
import type { OrderDetailController } from '../../order_detail_controller'
import './order_detail.css'

/** Names the payment countdown, which alone would be a bare run of digits. */
const PAY_COUNTDOWN_LABEL = '剩余支付时间'

const Countdown = observer(function Countdown({
  seconds,
  label,
}: {
  seconds: number
  label?: string
}) {
  // The text is empty once the count is over, and the visible label goes with it, so no bare label
  // stays behind.
  const text = DateTimeExtensions.formatDuration(seconds)
  return (
    <span className="qm-order-countdown" role="timer" aria-label={label}>
      {label !== undefined && text !== '' && `${label}:`}
      {text}
    </span>
  )
})

/** The status line and, for an unpaid order or one awaiting receipt, its countdown. */
export const OrderStatusSection = observer(function OrderStatusSection({
  controller,
}: {
  controller: OrderDetailController
}) {
  // The card may be rendered only after the detail has loaded; without it the next line throws.
  const detail = controller.orderDetail!
  // A missing status counts as 0 and so shows the unpaid row.
  const status = detail.order?.status ?? 0
  return (
    <WrapBox padding={[10, 16, 10, 16]}>
      <h2 className="qm-order-status" style={{ color: detail.statusColor }}>
        {detail.statusDesc}
      </h2>
      {status === 0 && (
        <div className="qm-order-status-row">
          <Countdown seconds={controller.cancelCountdown.remaining} label={PAY_COUNTDOWN_LABEL} />
          <span className="qm-order-status-actions">
            <button
              type="button"
              className="qm-order-outline-button"
              disabled={controller.isCancelling}
              onClick={() => void controller.cancelOrder(controller.orderIdText)}
            >
              取消订单
            </button>
            <button
              type="button"
              className="qm-order-filled-button"
              disabled={controller.payment.isPaying}
              onClick={() => void controller.payNow()}
            >
              立即支付
            </button>
          </span>
        </div>
      )}
      {status === 2 && (
        <div className="qm-order-status-row">
          <Countdown seconds={controller.countdown.remaining} />
        </div>
      )}
    </WrapBox>
  )
})
