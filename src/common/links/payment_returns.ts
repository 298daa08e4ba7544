import { Slot } from '../../platform/slot'
import type { WeChatResponse } from '../../platform/wechat/wechat'

/**
 * What the payment feature does when a payment that left the app comes back: a link of the
 * app's scheme or the Alipay app hands the buyer back, or a payment mini-program answers.
 */
export interface PaymentReturns {
  /**
   * Asks the server how `payOrderNo` ended and shows the outcome where the buyer is; `settled`
   * runs once the server has answered (or could not).
   */
  confirmPending(payOrderNo: string, settled: () => void): Promise<void>
  /** A WeChat response: a payment mini-program's result opens the payment result page. */
  showMiniProgramResult(response: WeChatResponse): void
}

/** The cashier fills the slot at start-up; before that there is no payment to confirm. */
class NoPaymentReturns implements PaymentReturns {
  confirmPending(): Promise<void> {
    throw new Error('支付状态查询不可用')
  }

  showMiniProgramResult(): void {}
}

export const paymentReturns = new Slot<PaymentReturns>(() => new NoPaymentReturns())
