/*
 * Holds one payment order, loaded by its number, and the buyer's actions on it. The inherited
 * `detailLoad` keeps the record, `payOrder` reads it, and paying and cancelling are handed to
 * `PayFlow` and `PaymentOrderCancel` with a reload as their callback. Reloads after an action are
 * started without being awaited, so an action's promise can settle before the fresh record is
 * there.
 */
import { OrderDetailBase } from '../order_detail_base'
import { buyAgain } from '../buy_again'
import type { OrderModel } from '../data/models/order_model'
import { PayFlow } from '../../payment/payment_public'
import { defaultOrderServices, type OrderServices } from '../order_services'
import type { PaymentOrdersModel } from './data/models/payment_orders_model'
import { PaymentOrderCancel } from './payment_order_cancel'
import { paymentOrderByNumber } from './payment_order_lookup'

export { CANCELLED } from './payment_order_cancel'
const NOT_FOUND = '支付单不存在'

/** "订单详情" of one payment order: its shop orders and the buyer's actions on them. */
export class PaymentOrderDetailController extends OrderDetailBase<PaymentOrdersModel> {
  readonly payment: PayFlow
  readonly cancelling: PaymentOrderCancel

  constructor(
    readonly payOrderNo: string,
    private readonly services: OrderServices = defaultOrderServices(),
  ) {
    // Uses the `services` parameter because `this` cannot be touched before `super` has returned.
    super(NOT_FOUND, (text) => services.feedback.error(text))
    this.payment = new PayFlow(services)
    this.cancelling = new PaymentOrderCancel(services)
  }

  /**
   * Undefined until a load has found the order, so the actions below read it with `?.`.
   */
  get payOrder(): PaymentOrdersModel | undefined {
    return this.detailLoad.record
  }

  getOrderDetail = (): Promise<void> =>
    this.detailLoad.load(() => paymentOrderByNumber(this.services, this.payOrderNo))

  /** Back from a shop order, whose page may have refunded or confirmed it: shown as it now is. */
  toOrderDetailPage = async (orderId: string): Promise<void> => {
    await this.services.openOrderDetail(orderId)
    void this.getOrderDetail()
  }

  /**
   * Reloads whatever came of the refund form, whereas `changeAddress` reloads only when told that
   * the address changed.
   */
  refundOrder = async (orderModel: OrderModel): Promise<void> => {
    await this.services.openRefundApply(orderModel)
    void this.getOrderDetail()
  }

  againBuy = (orderModel: OrderModel): Promise<void> =>
    buyAgain(this.services, orderModel.orderDetailList ?? [])

  changeAddress = async (payOrderId: string): Promise<void> => {
    if (await this.services.changeAddress(payOrderId)) void this.getOrderDetail()
  }

  /**
   * The number goes along with the id because the check after a lost reply searches by number;
   * without one it finds nothing.
   */
  cancelOrder = (payOrderId: string): Promise<void> =>
    this.cancelling.cancel(payOrderId, this.payOrder?.payOrderNo, () => void this.getOrderDetail())

  payNow = (): Promise<void> =>
    this.payment.payNow(
      this.payOrder?.payOrderNo ?? '',
      this.services.choosePayMethod,
      () => void this.getOrderDetail(),
      this.payOrder?.amount,
    )
}
