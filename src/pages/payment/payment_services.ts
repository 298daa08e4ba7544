import { showInputPassWordView } from '../../common/widgets/input_password_view'
import { showAlertDialog } from '../../common/widgets/alert_dialog'
import { Utils } from '../../common/navigation/utils'
import { BalanceApi } from '../wallet/wallet_public'
import { PaymentApi } from './data/api/payment_api'
import type { AccountModel } from '../wallet/wallet_public'
import type { PaymentMethodModel } from './data/models/payment_method_model'
import { PaymentUtil, type PayArgs } from './payment_util'

/** What the cashier reaches beyond itself. */
export interface PaymentServices {
  getAccount(): Promise<AccountModel>
  getPaymentMethods(args: { account?: AccountModel }): Promise<PaymentMethodModel[]>
  /** Resolves once the payment has run its course (after the success callback, for one). */
  pay(args: PayArgs): Promise<void>
  /** The payment password, or nothing when the buyer cancelled. */
  askPassword(): Promise<string | undefined>
  /** True when the buyer confirms leaving the cashier. */
  confirmLeave(): Promise<boolean | undefined>
  /** Reloads the cart when the tab shell shows it. */
  refreshCart(): void
}

export function defaultPaymentServices(): PaymentServices {
  return {
    getAccount: () => BalanceApi.getAccount(),
    getPaymentMethods: (args) => PaymentApi.getPaymentMethods(args),
    pay: (args) => PaymentUtil.pay(args),
    askPassword: showInputPassWordView,
    confirmLeave: () =>
      showAlertDialog('确认退出支付吗？', '提示', { cancelOnTap: (close) => close() }),
    refreshCart: () => Utils.refreshCartData(),
  }
}
