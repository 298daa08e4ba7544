import { loading } from '../../kit/loading'
import { isJsonMap } from '../../utils/json/json_readers'
import { isOutcomeUnknown, userText } from '../../utils/request/api_exception'
import { closeSpinner } from '../../utils/request/my_dio'
import { PAY_FAILED } from '../../utils/wechat/payment_result'
import { PaymentApi } from './data/api/payment_api'

export const CONFIRMING_TEXT = '正在确认支付结果…'
/**
 * The wait before each state query: at once, then a few more over about ten seconds, long
 * enough for a phone that just lost its connection to find one again.
 */
export const CONFIRM_WAITS_MS: readonly number[] = [0, 2000, 3000, 5000]

/** What the server holds of a payment: paid, not paid (with its refusal text), or no answer. */
export type PaymentState =
  { kind: 'paid' } | { kind: 'unpaid'; message?: string } | { kind: 'unknown' }

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Asks the server whether `payOrderNo` is paid, under "正在确认支付结果…", again while no answer
 * arrives. Any answer ends the asking: "status" 1 is paid, anything else (or a refusal) is not.
 */
export async function confirmPaymentState(
  payOrderNo: string,
  query: (payOrderNo: string) => Promise<unknown> = PaymentApi.checkPayState,
): Promise<PaymentState> {
  try {
    for (const ms of CONFIRM_WAITS_MS) {
      // A failed query closes the request layer's spinners, this one among them.
      loading.show(CONFIRMING_TEXT, { dimmed: true })
      if (ms > 0) await wait(ms)
      try {
        const reply = await query(payOrderNo)
        return isJsonMap(reply) && reply.status === 1 ? { kind: 'paid' } : { kind: 'unpaid' }
      } catch (error) {
        if (!isOutcomeUnknown(error)) {
          return { kind: 'unpaid', message: userText(error, PAY_FAILED) }
        }
      }
    }
    return { kind: 'unknown' }
  } finally {
    closeSpinner()
  }
}
