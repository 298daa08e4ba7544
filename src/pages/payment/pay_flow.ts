import type { Feedback } from '../../kit/feedback'
import { RequestState } from '../../kit/request_state'
import { userText } from '../../common/request/api_exception'
import { isSessionEnded } from '../../common/session/session_scope'
import { UserSingleton } from '../../common/session/user_singleton'
import { PAY_FAILED, type PayArgs } from './payment_util'

export const CHOOSE_METHOD = '请选择支付方式'
export const BALANCE_METHOD = 'balance'

/**
 * What a payment reaches beyond itself: the password sheet, the payment executor and the
 * messages of the page that pays.
 */
export interface PayFlowServices {
  /** The payment password; nothing for "取消". */
  askPassword(): Promise<string | undefined>
  /** Resolves once the payment has run its course (after the success callback, for one). */
  pay(args: PayArgs): Promise<void>
  feedback: Feedback
}

/**
 * One payment in the whole app at a time, from the tap on a pay button until its result is
 * known (a lost reply included, which the executor confirms with the server), or until the
 * session that tapped ends. A pay button pressed meanwhile, on any page, does nothing.
 */
const payment = new RequestState<void>()

/** True while a payment runs anywhere in the app. */
export function isPaymentInFlight(): boolean {
  return payment.isLoading
}

/** What is left to pay, known or looked up; a lookup is asked only where it decides. */
type AmountDue = number | undefined | (() => Promise<number | undefined>)

const amountLeft = (due: AmountDue) => (typeof due === 'function' ? due() : due)

/**
 * The buyer's way through a payment, for the cashier and the order pages alike: the password
 * sheet for the balance (one at a time), the payment, and its failures shown once.
 */
export class PayFlow {
  constructor(private readonly services: PayFlowServices) {}

  /** True while any payment runs: every pay button is inert then. */
  get isPaying(): boolean {
    return isPaymentInFlight()
  }

  /**
   * Runs `steps` as the one payment in flight; nothing when one already is. An error that
   * reaches here (the executor shows its own) is shown with its text. The payment is over the
   * moment the session that started it ends: the next member may pay at once.
   */
  async run(steps: () => Promise<void>): Promise<void> {
    if (payment.isLoading) return
    const session = UserSingleton.instance.scope
    await payment.run(async () => {
      try {
        await session.bind(steps())
      } catch (error) {
        if (!isSessionEnded(error)) this.services.feedback.error(userText(error, PAY_FAILED))
      }
    })
  }

  /**
   * With the method chosen: the password for the balance, then the payment. With nothing left
   * to pay no money moves, so no password is asked; the request goes as for any method.
   */
  async payWith({
    payOrderNo,
    payMethod,
    amountDue,
    onSuccess,
  }: {
    payOrderNo: string
    payMethod: string
    /** What is left to pay, when the page knows it or can look it up. */
    amountDue?: AmountDue
    onSuccess: () => void
  }): Promise<void> {
    if (payMethod === '') {
      this.services.feedback.toast(CHOOSE_METHOD)
      return
    }
    let payPassword: string | undefined
    if (payMethod === BALANCE_METHOD && (await amountLeft(amountDue)) !== 0) {
      payPassword = await this.services.askPassword()
      if (payPassword === undefined) return
    }
    await this.services.pay({ payOrderNo, payMethod, payPassword, onSuccess })
  }

  /**
   * "立即支付" of an order page: the method sheet, then as `payWith`; one payment at a time. A
   * page that holds only its share of the payment order passes a lookup of what is left to
   * pay instead of the figure.
   */
  payNow(
    payOrderNo: string,
    chooseMethod: () => Promise<string | undefined>,
    onSuccess: () => void,
    amountDue?: AmountDue,
  ): Promise<void> {
    return this.run(async () => {
      const payMethod = await chooseMethod()
      if (payMethod === undefined) return
      await this.payWith({ payOrderNo, payMethod, amountDue, onSuccess })
    })
  }
}
