import { Slot } from '../../platform/slot'

export interface PayStateOutcome {
  /** The server reports the order paid (the check has shown "支付成功" itself). */
  onSuccess(): void
  onFail(message: string): void
}

/** Asks the server how a payment that left the app ended: the payment executor's check. */
export interface PaymentStateCheck {
  checkPayStates(payOrderNo: string, outcome: PayStateOutcome): Promise<void>
}

/** Until the cashier lands there is no payment to confirm: the check cannot start. */
class NoPaymentStateCheck implements PaymentStateCheck {
  checkPayStates(): Promise<void> {
    throw new Error('支付状态查询不可用')
  }
}

export const paymentStateCheck = new Slot<PaymentStateCheck>(() => new NoPaymentStateCheck())
