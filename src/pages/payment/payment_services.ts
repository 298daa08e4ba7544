import { feedback } from '../../kit/feedback'
import { navigator } from '../../kit/navigator'
import { showInputPassWordView } from '../../common/widgets/input_password_view'
import { showAlertDialog } from '../../common/widgets/alert_dialog'
import { Utils } from '../../common/navigation/utils'
import { openPaymentResult } from './payment_result'
import { BalanceApi } from '../wallet/wallet_public'
import { PaymentApi } from './data/api/payment_api'
import type { AccountModel } from '../wallet/wallet_public'
import type { PaymentMethodModel } from './data/models/payment_method_model'
import type { PayFlowServices } from './pay_flow'
import { PaymentUtil } from './payment_util'

/** What the cashier reaches beyond itself. */
export interface PaymentServices extends PayFlowServices {
  getAccount(): Promise<AccountModel>
  getPaymentMethods(args: { account?: AccountModel }): Promise<PaymentMethodModel[]>
  /** True when the buyer confirms leaving the cashier. */
  confirmLeave(): Promise<boolean | undefined>
  /** Closes the cashier, telling the page that opened it that the buyer left (true). */
  leave(): void
  /** The result page of a paid order. */
  openPaidResult(): void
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
    leave: () => navigator.back(true),
    // Above whatever stack the buyer finds then: the cashier's place only while it is on top.
    openPaidResult: () => openPaymentResult(undefined),
    refreshCart: () => Utils.refreshCartData(),
    feedback,
  }
}
