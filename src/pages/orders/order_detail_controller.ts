import { debugPrint } from '../../kit/debug_print'
import { ServerAction } from '../../common/request/server_action'
import { OrderConverter } from './data/models/order_converter'
import type { OrderDetailList } from './data/models/order_detail_list'
import type { OrderDetailModel } from './data/models/order_detail_model'
import { PayFlow } from '../payment/payment_public'
import { buyAgain } from './buy_again'
import { defaultOrderServices, type OrderServices } from './order_services'
import { DeadlineCountdown } from './deadline_countdown'
import { OrderDetailBase } from './order_detail_base'
import { paymentOrderByNumber } from './payment_orders/payment_order_lookup'

export const RECEIPT_CONFIRMED = '确认收货成功'
export const CANCELLED = '取消成功'
const NO_ORDER = '订单不存在'
const COMPLETED = 3
const CANCELLED_STATUS = 4

/** "订单详情" of one shop order: its load, the two countdowns and the buyer's actions. */
export class OrderDetailController extends OrderDetailBase<OrderDetailModel> {
  /** Seconds to the automatic completion (awaiting receipt). */
  readonly countdown: DeadlineCountdown
  /** Seconds to the payment deadline (unpaid). */
  readonly cancelCountdown: DeadlineCountdown
  readonly payment: PayFlow
  /** The cancel and the receipt each send once until their outcome is known. */
  readonly cancelling = new ServerAction()
  readonly confirming = new ServerAction()

  constructor(
    readonly orderId: string,
    private readonly services: OrderServices = defaultOrderServices(),
    now: () => number = Date.now,
  ) {
    super(NO_ORDER, (text) => services.feedback.error(text))
    this.countdown = new DeadlineCountdown(now)
    this.cancelCountdown = new DeadlineCountdown(now)
    this.payment = new PayFlow(services)
  }

  get orderDetail(): OrderDetailModel | undefined {
    return this.detailLoad.record
  }

  onClose(): void {
    this.countdown.close()
    this.cancelCountdown.close()
  }

  /** The order's lines into the cart again, as the payment-order detail does it. */
  againBuy = (): Promise<void> =>
    buyAgain(
      this.services,
      (this.orderDetail?.orderDetailList ?? []).filter((line) => line !== undefined),
    )

  /** The order's id as the services take it; "" before a load. */
  get orderIdText(): string {
    const id = this.orderDetail?.order?.id
    return id === undefined ? '' : String(id)
  }

  getOrderDetail = (): Promise<void> =>
    this.detailLoad.load(
      async () => {
        const detail = await this.services.getOrderDetail(this.orderId)
        return detail?.order ? detail : undefined
      },
      (detail) => {
        this.countdown.startAt(detail.order!.finishExpiredTime)
        this.cancelCountdown.startAt(detail.order!.payEndTime)
      },
    )

  /** The page's "取消订单", busy from the press until its outcome has been seen. */
  get isCancelling(): boolean {
    return this.cancelling.busy
  }

  get isConfirming(): boolean {
    return this.confirming.busy
  }

  /** No confirmation: the button itself is the buyer's word. */
  confirmReceipts = (orderId: string): Promise<void> =>
    this.act(
      this.confirming,
      () => this.services.confirmReceipts(orderId),
      COMPLETED,
      RECEIPT_CONFIRMED,
    )

  cancelOrder = async (orderId: string): Promise<void> => {
    if (this.isCancelling) return
    if (!(await this.services.confirmCancel())) return
    await this.act(
      this.cancelling,
      () => this.services.cancelOrder(orderId),
      CANCELLED_STATUS,
      CANCELLED,
    )
  }

  /**
   * Sends an action on the order. When the reply leaves the outcome open the order is fetched
   * again: in `status` it was done, and the page shows it so. The buttons stay inert until the
   * message is over; then the order is loaded again, so a done action is no longer offered.
   */
  private async act(
    action: ServerAction,
    send: () => Promise<void>,
    status: number,
    doneText: string,
  ): Promise<void> {
    const lookup = {
      find: async () => {
        const detail = await this.services.getOrderDetail(this.orderId)
        return detail?.order?.status === status ? detail : undefined
      },
      place: '订单详情',
    }
    await action.run(send, lookup, '操作失败', async (outcome) => {
      await this.services.showOutcome(outcome, doneText)
      if (outcome.kind !== 'failed') await this.getOrderDetail()
    })
  }

  /** The application closes without a verdict (it hands over to its success page): reload anyway. */
  refundOrder = async (detail: OrderDetailModel): Promise<void> => {
    await this.services.openRefundApply(OrderConverter.convertOrderDetailToOrder(detail))
    void this.getOrderDetail()
  }

  /** As the refund: once the application has gone, the line shows the record as it now is. */
  applyAfterSale = async (line: OrderDetailList): Promise<void> => {
    await this.services.openAfterSalesApply(line)
    void this.getOrderDetail()
  }

  /**
   * The order's own figures are its share only: whether the payment order has anything left to
   * pay (no password when nothing is) comes from the payment order itself, asked as the buyer pays.
   */
  payNow = (): Promise<void> => {
    const payOrderNo = this.orderDetail?.order?.payOrderNo ?? ''
    return this.payment.payNow(
      payOrderNo,
      this.services.choosePayMethod,
      () => void this.getOrderDetail(),
      () => this.amountLeftToPay(payOrderNo),
    )
  }

  /** None when the lookup fails: the password is asked then, as for any unknown amount. */
  private async amountLeftToPay(payOrderNo: string): Promise<number | undefined> {
    try {
      return (await paymentOrderByNumber(this.services, payOrderNo))?.amount
    } catch (error) {
      debugPrint('支付单金额查询失败: ', error)
      return undefined
    }
  }
}
