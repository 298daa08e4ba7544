import { debugPrint } from '../../kit/debug_print'
import { systemClock } from '../../kit/clock'
import { feedback } from '../../kit/feedback'
import { closeSpinner } from '../../kit/loading'
import { isJsonMap } from '../../common/json/json_readers'
import { isSessionEnded, type SessionScope } from '../../common/session/session_scope'
import { UserSingleton } from '../../common/session/user_singleton'
import { PaymentApi } from './data/api/payment_api'

export const CONFIRMING_TEXT = '正在确认支付结果…'
/**
 * The wait before each state query: at once, then a few more over about ten seconds, long
 * enough for a phone that just lost its connection to find one again.
 */
export const CONFIRM_WAITS_MS: readonly number[] = [0, 2000, 3000, 5000]
/**
 * After a time-out the server may still be working on the payment: the asking goes on for
 * about half a minute more, an "unpaid" answer included.
 */
export const LATE_SERVER_WAITS_MS: readonly number[] = [0, 2000, 3000, 5000, 10_000, 10_000]

/** What the server holds of a payment: paid, not paid, or no answer to tell. */
export type PaymentState = 'paid' | 'unpaid' | 'unknown'

/**
 * Asks the server whether `payOrderNo` is paid, under "正在确认支付结果…". A query that fails
 * or is refused tells nothing, so it is asked again. "status" 1 ends the asking as paid; any
 * other status ends it as unpaid, unless the server may still be acting (`late`), when only
 * the last of the waits decides. The asking belongs to `session`: when it ends, the spinner
 * closes and `SessionEnded` is thrown at once, without another query.
 */
export async function confirmPaymentState(
  payOrderNo: string,
  {
    late = false,
    query = PaymentApi.checkPayState,
    session = UserSingleton.instance.scope,
  }: {
    late?: boolean
    query?: (payOrderNo: string) => Promise<unknown>
    session?: SessionScope
  } = {},
): Promise<PaymentState> {
  session.check()
  let state: PaymentState = 'unknown'
  try {
    for (const ms of late ? LATE_SERVER_WAITS_MS : CONFIRM_WAITS_MS) {
      // A failed query closes the request layer's spinners, this one among them.
      feedback.spinner(CONFIRMING_TEXT, { dimmed: true })
      if (ms > 0) await session.bind(systemClock.wait(ms))
      try {
        const reply = await session.bind(query(payOrderNo))
        if (isJsonMap(reply) && reply.status === 1) return 'paid'
        state = 'unpaid'
        if (!late) return state
      } catch (error) {
        if (isSessionEnded(error)) throw error
        debugPrint('查询支付状态失败: ', error)
      }
    }
    return state
  } finally {
    closeSpinner()
  }
}
