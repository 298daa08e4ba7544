import { FakeFeedback } from '../../kit/fake_feedback'
import { vi } from 'vitest'
import { AccountModel } from '../wallet/data/models/account_model'
import { PaymentMethodModel } from './data/models/payment_method_model'
import type { PaymentServices } from './payment_services'
import type { PayArgs } from './payment_util'

/**
 * The cashier's services for tests: an account of ¥50 with the balance and Alipay offered, the
 * password "666666", payments recorded instead of sent, and every message and page it would
 * show written to `shown` ("toast …", "error …", "leave", "paid result").
 */
export class FakePaymentServices implements PaymentServices {
  readonly paid: PayArgs[] = []
  readonly shown: string[] = []
  readonly feedback = new FakeFeedback(this.shown)

  getAccount = vi.fn(async () => new AccountModel({ amount: 50 }))
  getPaymentMethods = vi.fn(async ({ account }: { account?: AccountModel }) => [
    PaymentMethodModel.fromJson({
      methodCode: 'balance',
      methodName: 'balance',
      balance: account?.amount,
    }),
    PaymentMethodModel.fromJson({ methodCode: 'aliPay', methodName: 'alipay' }),
  ])
  pay = vi.fn(async (args: PayArgs) => void this.paid.push(args))
  askPassword = vi.fn(async (): Promise<string | undefined> => '666666')
  confirmLeave = vi.fn(async (): Promise<boolean | undefined> => true)
  refreshCart = vi.fn()
  leave = () => void this.shown.push('leave')
  openPaidResult = () => void this.shown.push('paid result')
}
