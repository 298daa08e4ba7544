import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { loading } from '../../../kit/loading'
import { navigator } from '../../../kit/navigator'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { RouteNames } from '../../../routes/route_names'
import { isJsonMap, type JsonMap } from '../../../utils/json/json_readers'
import { errorTextOr } from '../../../utils/request/api_exception'
import type { AccountModel } from '../data/models/account_model'
import type { PaymentMethodModel } from '../data/models/payment_method_model'
import { PAY_FAILED } from '../payment/payment_util'
import { defaultPaymentServices, type PaymentServices } from './payment_services'

export const CHOOSE_METHOD = '请选择支付方式'
export const BALANCE_EMPTY = '余额不足'
const NO_PAY_ORDER = '缺少支付订单号'

/** The text form of an argument as the order submission sent it; "" when absent. */
function textForm(value: unknown): string {
  return value == null ? '' : String(value)
}

/**
 * The cashier ("收银台") of a payment order just submitted: the order and amount from the
 * submission's reply, the wallet account and the methods, and the payment itself.
 */
export class PaymentController implements Lifecycle {
  selectedMethod = ''
  account: AccountModel | undefined = undefined
  readonly payInfo: JsonMap
  /** The account and then the methods, as one load. */
  readonly methods = new RequestState<PaymentMethodModel[]>()
  /** From the press of "确认支付" until the payment has run its course. */
  isPaying = false
  readonly newUserDiscountAmount: string

  constructor(
    args: unknown,
    private readonly services: PaymentServices = defaultPaymentServices(),
  ) {
    this.payInfo = isJsonMap(args) ? args : {}
    this.newUserDiscountAmount = textForm(this.payInfo.newUserDiscountAmount)
    makeObservable<PaymentController, 'setPaying'>(this, {
      selectedMethod: observable,
      account: observable.ref,
      isPaying: observable,
      isLoading: computed,
      paymentMethods: computed,
      selectPaymentMethod: action,
      setPaying: action,
    })
  }

  get isLoading(): boolean {
    return this.methods.isLoading
  }

  get paymentMethods(): readonly PaymentMethodModel[] {
    return this.methods.value ?? []
  }

  /** The amount exactly as the submission sent it. */
  get amountText(): string {
    return textForm(this.payInfo.amount)
  }

  get payOrderNoText(): string {
    return textForm(this.payInfo.payOrderNo)
  }

  /** The first-order discount line shows only for a number above 0. */
  get showsDiscount(): boolean {
    const text = this.newUserDiscountAmount.trim()
    return text !== '' && Number(text) > 0
  }

  onInit(): void {
    void this.getAccountInfo()
    this.services.refreshCart()
  }

  /** The account first, so that the balance row carries its amount; a failure is shown. */
  getAccountInfo = async (): Promise<void> => {
    await this.methods.run(async () => {
      const account = await this.services.getAccount()
      runInAction(() => (this.account = account))
      return this.services.getPaymentMethods({ account })
    })
    if (this.methods.errorText) loading.showError(this.methods.errorText)
  }

  selectPaymentMethod(code: string): void {
    this.selectedMethod = code
  }

  /** The app bar's arrow: leaves with true once the buyer confirms. */
  canBack = async (): Promise<void> => {
    if ((await this.services.confirmLeave()) === true) navigator.back(true)
  }

  /** "确认支付". */
  payAction = async (): Promise<void> => {
    if (this.isPaying) return
    const method = this.selectedMethod
    if (method === '') {
      loading.toast(CHOOSE_METHOD)
      return
    }
    if (method === 'balance' && this.account?.amount === 0) {
      loading.toast(BALANCE_EMPTY)
      return
    }
    if (method === 'balance') {
      const pwd = await this.services.askPassword()
      if (pwd === undefined) return
      await this.confirmPayment({ pwd })
      return
    }
    await this.confirmPayment()
  }

  confirmPayment = async ({ pwd }: { pwd?: string } = {}): Promise<void> => {
    if (this.isPaying) return
    this.setPaying(true)
    try {
      const payOrderNo = this.payInfo.payOrderNo
      if (typeof payOrderNo !== 'string' || payOrderNo === '') throw new Error(NO_PAY_ORDER)
      await this.services.pay({
        payOrderNo,
        payMethod: this.selectedMethod,
        payPassword: pwd,
        onSuccess: () => void navigator.offNamed(RouteNames.paymentSuccess),
        onError: (text) => loading.showError(text),
      })
    } catch (error) {
      loading.showError(errorTextOr(error, PAY_FAILED))
    } finally {
      this.setPaying(false)
    }
  }

  private setPaying(paying: boolean): void {
    this.isPaying = paying
  }
}
