import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import type { Lifecycle } from '../../kit/registry'
import { RequestState } from '../../kit/request_state'
import { isJsonMap, type JsonMap } from '../../common/json/json_readers'
import { userText } from '../../common/request/api_exception'
import type { AccountModel } from '../wallet/wallet_public'
import type { PaymentMethodModel } from './data/models/payment_method_model'
import { BALANCE_METHOD, PayFlow } from './pay_flow'
import { defaultPaymentServices, type PaymentServices } from './payment_services'

export const BALANCE_EMPTY = '余额不足'
const NO_PAY_ORDER = '缺少支付订单号'
const LOAD_FAILED = '请求失败'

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
  readonly newUserDiscountAmount: string
  readonly payment: PayFlow

  constructor(
    args: unknown,
    private readonly services: PaymentServices = defaultPaymentServices(),
  ) {
    this.payInfo = isJsonMap(args) ? args : {}
    this.newUserDiscountAmount = textForm(this.payInfo.newUserDiscountAmount)
    this.payment = new PayFlow(services)
    makeObservable(this, {
      selectedMethod: observable,
      account: observable.ref,
      paymentMethods: computed,
      selectPaymentMethod: action,
    })
  }

  /** From the press of "确认支付" until the payment's result is known. */
  get isPaying(): boolean {
    return this.payment.isPaying
  }

  get paymentMethods(): readonly PaymentMethodModel[] {
    return this.methods.value ?? []
  }

  /** The amount exactly as the submission sent it. */
  get amountText(): string {
    return textForm(this.payInfo.amount)
  }

  /**
   * The amount as the header shows it: the submission's text with the sign before "¥"; none
   * when it reads as no number at all.
   */
  get shownAmount(): { negative: boolean; digits: string } | undefined {
    const text = this.amountText.trim()
    if (text === '' || !Number.isFinite(Number(text))) return undefined
    const negative = text.startsWith('-')
    return { negative, digits: negative ? text.slice(1) : text }
  }

  /** The amount as a number; none when the submission sent none that reads as one. */
  get amountDue(): number | undefined {
    const text = this.amountText.trim()
    return text === '' || !Number.isFinite(Number(text)) ? undefined : Number(text)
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

  /**
   * The account first, so that the balance row carries its amount; a failure is shown, in the
   * request layer's words when a reply could not be read.
   */
  getAccountInfo = async (): Promise<void> => {
    await this.methods.run(async () => {
      try {
        const account = await this.services.getAccount()
        runInAction(() => (this.account = account))
        return await this.services.getPaymentMethods({ account })
      } catch (error) {
        throw new Error(userText(error, LOAD_FAILED))
      }
    })
    if (this.methods.errorText) this.services.feedback.error(this.methods.errorText)
  }

  selectPaymentMethod(code: string): void {
    this.selectedMethod = code
  }

  /** The app bar's arrow: leaves with true once the buyer confirms; nothing while paying. */
  canBack = async (): Promise<void> => {
    if (this.isPaying) return
    if ((await this.services.confirmLeave()) === true) this.services.leave()
  }

  /**
   * "确认支付": one payment at a time. From the tap until the result is known the button is
   * busy and further taps (also on a password sheet left open) are nothing.
   */
  payAction = (): Promise<void> =>
    this.payment.run(async () => {
      const method = this.selectedMethod
      const amountDue = this.amountDue
      if (method === BALANCE_METHOD && this.account?.amount === 0 && amountDue !== 0) {
        this.services.feedback.toast(BALANCE_EMPTY)
        return
      }
      const payOrderNo = this.payInfo.payOrderNo
      if (method !== '' && (typeof payOrderNo !== 'string' || payOrderNo === '')) {
        throw new Error(NO_PAY_ORDER)
      }
      await this.payment.payWith({
        payOrderNo: String(payOrderNo ?? ''),
        payMethod: method,
        amountDue,
        onSuccess: () => this.services.openPaidResult(),
      })
    })
}
