import { systemClock, type Clock } from '../../kit/clock'
import { action, makeObservable, observable } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { RequestState } from '../../kit/request_state'
import type { JsonMap } from '../../common/json/json_readers'
import { isOutcomeUnknown, userText } from '../../common/request/api_exception'
import { mayStillAct } from '../../common/request/late_outcome'
import type { ParamMap } from '../../common/request/request_encoding'
import { isSessionEnded, type SessionScope } from '../../common/session/session_scope'
import { UserSingleton } from '../../common/session/user_singleton'
import {
  cashierArgsOf,
  NOT_SUBMITTED,
  SUBMISSION_UNKNOWN,
  submittedOrderOf,
  type SentOrder,
  type SubmissionMark,
} from './lost_submission'
import type { OrderConfirmServices } from './order_confirm_services'

/** The pause before each look at the unpaid orders after a send without a plain answer. */
export const LOOK_WAITS_MS: readonly number[] = [0, 1500, 1500]
/**
 * After a time-out the server may still be making the order: the looks go on for about half
 * a minute, an answer without it included.
 */
export const LATE_LOOK_WAITS_MS: readonly number[] = [0, 2000, 3000, 5000, 10_000, 10_000]
const LIST_FAILED = '网络异常，请稍后重试'

type Services = Pick<
  OrderConfirmServices,
  'api' | 'unpaidOrders' | 'openCashier' | 'emitPaymentBack' | 'feedback'
>

/** What the looks found: the order, none (the server answered without it), or no answer. */
type Look = { kind: 'found'; args: JsonMap } | { kind: 'none' } | { kind: 'unknown' }

/** A send whose outcome is unknown: the mark and what was sent, to go on looking. */
interface Unsettled {
  mark: SubmissionMark
  sent: SentOrder
}

/**
 * The submission of one checkout: sent once however often it is tapped, and handed to the
 * cashier. The buyer's unpaid payment orders are noted before the send; after any failure the
 * order it may have made is looked for among the new ones, by what was sent. While the server
 * cannot say, the submission is unsettled: a tap looks again and never sends. It belongs to
 * the session it was tapped in: when that ends, it stops at once, shows nothing and opens no
 * cashier, and is no longer busy.
 */
export class OrderSubmission {
  /** Busy from the tap until the cashier takes over, or until the submission failed. */
  readonly state = new RequestState<JsonMap>()
  unsettled: Unsettled | undefined = undefined

  constructor(
    private readonly services: Services,
    private readonly pause: Clock['wait'] = systemClock.wait,
  ) {
    makeObservable<OrderSubmission, 'settle'>(this, {
      unsettled: observable.ref,
      settle: action,
    })
  }

  get isBusy(): boolean {
    return this.state.isBusy
  }

  async submit(form: ParamMap, sent: SentOrder): Promise<void> {
    if (this.isBusy) return
    const unsettled = this.unsettled
    const session = UserSingleton.instance.scope
    const answer = await this.state.run(() =>
      session.bind(unsettled ? this.lookAgain(unsettled, session) : this.send(form, sent, session)),
    )
    if (isSessionEnded(this.state.error)) return this.state.reset()
    if (this.state.status === 'error') return this.services.feedback.error(this.state.errorText)
    if (answer) {
      this.services.feedback.success('订单提交成功', () => {
        this.state.reset()
        if (session.active) void this.toCashier(answer)
      })
    }
  }

  private async send(form: ParamMap, sent: SentOrder, session: SessionScope): Promise<JsonMap> {
    const mark = await session.bind(this.noteUnpaid())
    try {
      return await session.bind(this.services.api.submitOrder(form))
    } catch (error) {
      if (isSessionEnded(error)) throw error
      const late = mayStillAct(error)
      const look = await this.lookFor(mark, sent, late, session)
      if (look.kind === 'found') return look.args
      if (look.kind === 'none' && !late) {
        throw isOutcomeUnknown(error) ? new Error(NOT_SUBMITTED) : error
      }
      this.settle({ mark, sent })
      throw new Error(SUBMISSION_UNKNOWN)
    }
  }

  /** A tap while unsettled: one more look, and the cashier once the order shows. */
  private async lookAgain(unsettled: Unsettled, session: SessionScope): Promise<JsonMap> {
    const look = await this.lookFor(unsettled.mark, unsettled.sent, false, session)
    if (look.kind !== 'found') throw new Error(SUBMISSION_UNKNOWN)
    this.settle(undefined)
    return look.args
  }

  /** The unpaid orders listed before the send; without that list nothing is sent. */
  private async noteUnpaid(): Promise<SubmissionMark> {
    try {
      const listed = await this.services.unpaidOrders()
      return {
        known: new Set(listed.flatMap((order) => order.payOrderNo ?? [])),
        since: Date.now(),
      }
    } catch (error) {
      throw new Error(userText(error, LIST_FAILED))
    }
  }

  /**
   * Looks at the unpaid orders after each wait; the order found ends the looking, and so does
   * an answer without it, unless the server may still be making it (then only the last does).
   */
  private async lookFor(
    mark: SubmissionMark,
    sent: SentOrder,
    late: boolean,
    session: SessionScope,
  ): Promise<Look> {
    let look: Look = { kind: 'unknown' }
    for (const ms of late ? LATE_LOOK_WAITS_MS : LOOK_WAITS_MS) {
      if (ms > 0) await session.bind(this.pause(ms))
      try {
        const listed = await session.bind(this.services.unpaidOrders())
        const found = submittedOrderOf(listed, mark, sent)
        if (found) return { kind: 'found', args: cashierArgsOf(found) }
        look = { kind: 'none' }
        if (!late) return look
      } catch (error) {
        if (isSessionEnded(error)) throw error
        debugPrint('查询待支付订单失败: ', error)
      }
    }
    return look
  }

  private settle(unsettled: Unsettled | undefined): void {
    this.unsettled = unsettled
  }

  private async toCashier(answer: JsonMap): Promise<void> {
    await this.services.openCashier(answer)
    this.services.emitPaymentBack()
  }
}
