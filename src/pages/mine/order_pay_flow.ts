/*
 * Takes an unpaid order from the choice of a method to the payment request. `payNow` collects the
 * answers and hands over to `confirmPayment`, which reads the method back from `payMethod`, so
 * that field has to be set first. `isPaying` is observable and covers the payment request itself.
 */
import { action, makeObservable, observable } from 'mobx'
import { loading } from '../../kit/loading'
import { errorTextOr } from '../../utils/request/api_exception'
import type { OrderServices } from './order_services'

export const CHOOSE_METHOD = '请选择支付方式'
const PAY_FAILED = '支付失败'

/**
 * Paying an unpaid payment order again from an order page: the method sheet, the password for
 * the balance, then the payment. One payment at a time: a press while one runs is dropped.
 */
export class OrderPayFlow {
  payMethod = ''
  isPaying = false

  constructor(private readonly services: OrderServices) {
    // `setPaying` is private and so not part of `keyof`; the second type argument is what lets it
    // into this map.
    makeObservable<OrderPayFlow, 'setPaying'>(this, {
      isPaying: observable,
      setPaying: action,
    })
  }

  async payNow(payOrderNo: string, onSuccess: () => void): Promise<void> {
    if (this.isPaying) return
    const method = await this.services.choosePayMethod()
    if (method === undefined) return
    this.payMethod = method
    if (method === 'balance') {
      const pwd = await this.services.askPassword()
      if (pwd === undefined) return
      await this.confirmPayment(payOrderNo, onSuccess, { pwd })
      return
    }
    await this.confirmPayment(payOrderNo, onSuccess)
  }

  async confirmPayment(
    payOrderNo: string,
    onSuccess: () => void,
    { pwd }: { pwd?: string } = {},
  ): Promise<void> {
    // Holds when `confirmPayment` is called before a choice was stored: a toast appears and no
    // request is sent.
    if (this.payMethod === '') {
      loading.toast(CHOOSE_METHOD)
      return
    }
    if (this.isPaying) return
    this.setPaying(true)
    try {
      await this.services.pay({
        payOrderNo,
        payMethod: this.payMethod,
        payPassword: pwd,
        // The flag goes down before the caller's callback, which therefore already sees `isPaying`
        // as false.
        onSuccess: () => {
          this.setPaying(false)
          onSuccess()
        },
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
