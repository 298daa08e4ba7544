import { ServerAction } from '../../../common/request/server_action'
import type { OrderServices } from '../order_services'
import type { PaymentOrdersModel } from './data/models/payment_orders_model'
import { paymentOrderByNumber } from './payment_order_lookup'

export const CANCELLED = '取消成功'
const CANCELLED_ORDER = 4

/** Whether every shop order of the payment order is cancelled. */
export function isCancelledPayment(payment: PaymentOrdersModel): boolean {
  const orders = payment.orderResultList
  return orders.length > 0 && orders.every((line) => line.order?.status === CANCELLED_ORDER)
}

/**
 * "取消订单" of a payment order, in its list and its detail: asked first, one at a time, and
 * after a lost reply the payment order is fetched again to see whether it was cancelled.
 */
export class PaymentOrderCancel {
  readonly action = new ServerAction()

  constructor(
    private readonly services: Pick<
      OrderServices,
      'confirmCancel' | 'cancelPaymentOrder' | 'getOrders' | 'showOutcome'
    >,
  ) {}

  get busy(): boolean {
    return this.action.busy
  }

  /**
   * `reload` runs once the message has been seen, the buttons inert until then. A payment order
   * whose state cannot be read is reloaded too: the list shows what the server holds.
   */
  cancel = async (
    payOrderId: string,
    payOrderNo: string | undefined,
    reload: () => void,
  ): Promise<void> => {
    if (this.busy) return
    if (!(await this.services.confirmCancel())) return
    const lookup = {
      find: async () => {
        if (!payOrderNo) return undefined
        const now = await paymentOrderByNumber(this.services, payOrderNo)
        return now && isCancelledPayment(now) ? now : undefined
      },
      place: '订单列表',
    }
    await this.action.run(
      () => this.services.cancelPaymentOrder(payOrderId),
      lookup,
      '操作失败',
      async (outcome) => {
        await this.services.showOutcome(outcome, CANCELLED)
        if (outcome.kind !== 'failed') reload()
      },
    )
  }
}
