import { Slot } from '../../platform/slot'

/** What the payment executor's check takes: the order and what to do with the answer. */
export interface CheckPayStatesArgs {
  payOrderNo: string
  /** The server reports the order paid; the check has shown "支付成功" itself. */
  onSuccess: () => void
  /** Not paid ("支付失败"), or the query was refused (its text); never an empty text. */
  onFail: (message: string) => void
  /** The server gave no answer however often it was asked. */
  onUnknown: () => void
}

/** Asks the server how a payment that left the app ended: the payment executor's check. */
export interface PaymentStateCheck {
  checkPayStates(args: CheckPayStatesArgs): Promise<void>
}

/** The cashier fills the slot at start-up; before that there is no payment to confirm. */
class NoPaymentStateCheck implements PaymentStateCheck {
  checkPayStates(): Promise<void> {
    throw new Error('支付状态查询不可用')
  }
}

export const paymentStateCheck = new Slot<PaymentStateCheck>(() => new NoPaymentStateCheck())
