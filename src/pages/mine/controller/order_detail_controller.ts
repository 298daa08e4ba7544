/*
 * Drives one shop order's detail page: it loads the order, starts both countdowns from its
 * deadlines and runs the buyer's actions on it. Cancel, receipt, refund and payment each lead back
 * to getOrderDetail, so the page shows the server's state and not a local guess. Cancel and
 * receipt each hold a busy flag while their request is open.
 */
import { action, makeObservable, observable } from 'mobx'
import { loading } from '../../../kit/loading'
import { navigator } from '../../../kit/navigator'
import type { Lifecycle } from '../../../kit/registry'
import { RouteNames } from '../../../routes/route_names'
import { EasyLoadingExtension } from '../../../utils/extension/easy_loading_extension'
import { errorText } from '../../../utils/request/api_exception'
import { OrderConverter } from '../data/models/order_converter'
import type { OrderDetailList } from '../data/models/order_detail_list'
import type { OrderDetailModel } from '../data/models/order_detail_model'
import { PayFlow } from '../../shopping_cart/shopping_cart_public'
import { defaultOrderServices, type OrderServices } from '../order_services'
import { DeadlineCountdown } from './deadline_countdown'
import { loadOrderDetail } from './order_detail_load'

export const RECEIPT_CONFIRMED = '确认收货成功'
export const CANCELLED = '取消成功'
const NO_ORDER = '订单不存在'

/** "订单详情" of one shop order: its load, the two countdowns and the buyer's actions. */
export class OrderDetailController implements Lifecycle {
  orderDetail: OrderDetailModel | undefined = undefined
  isLoading = true
  errorText = ''
  /** Seconds to the automatic completion (awaiting receipt). */
  readonly countdown: DeadlineCountdown
  /** Seconds to the payment deadline (unpaid). */
  readonly cancelCountdown: DeadlineCountdown
  readonly payment: PayFlow
  /** The cancel and the receipt each send once until their reply. */
  isCancelling = false
  isConfirming = false

  /**
   * Both countdowns share the one clock passed in as `now`, so a test can set the time for them
   * together.
   */
  constructor(
    readonly orderId: string,
    private readonly services: OrderServices = defaultOrderServices(),
    now: () => number = Date.now,
  ) {
    this.countdown = new DeadlineCountdown(now)
    this.cancelCountdown = new DeadlineCountdown(now)
    this.payment = new PayFlow(services)
    // orderDetail is tracked by reference: a new detail updates the page, while a change inside
    // the current one would go unnoticed.
    makeObservable(this, {
      orderDetail: observable.ref,
      isLoading: observable,
      errorText: observable,
      isCancelling: observable,
      isConfirming: observable,
      setBusy: action,
    })
  }

  onInit(): void {
    void this.getOrderDetail()
  }

  onClose(): void {
    this.countdown.close()
    this.cancelCountdown.close()
  }

  /** The order's id as the services take it; "" before a load. */
  get orderIdText(): string {
    // An id of undefined gives "", so the text "undefined" never goes out as an order id.
    const id = this.orderDetail?.order?.id
    return id === undefined ? '' : String(id)
  }

  getOrderDetail = (): Promise<void> =>
    loadOrderDetail(this, {
      fetch: async () => {
        const detail = await this.services.getOrderDetail(this.orderId)
        // A detail without its order counts as not found, which is what lets `show` read
        // detail.order without a check.
        return detail?.order ? detail : undefined
      },
      missing: NO_ORDER,
      // Each load sets both countdowns anew, so a deadline the server moved replaces the old one.
      show: (detail) => {
        this.orderDetail = detail
        this.countdown.startAt(detail.order!.finishExpiredTime)
        this.cancelCountdown.startAt(detail.order!.payEndTime)
      },
    })

  setBusy(which: 'isCancelling' | 'isConfirming', busy: boolean): void {
    this[which] = busy
  }

  /** No confirmation: the button itself is the buyer's word. */
  confirmReceipts = async (orderId: string): Promise<void> => {
    // The flag is set before the first await, so a second tap already finds it and returns.
    if (this.isConfirming) return
    this.setBusy('isConfirming', true)
    try {
      await this.services.confirmReceipts(orderId)
      EasyLoadingExtension.showToast(RECEIPT_CONFIRMED, {
        // The reload waits for the toast to complete, so the success message comes before the
        // fresh content.
        onComplete: () => void this.getOrderDetail(),
      })
    } catch (error) {
      loading.showError(errorText(error))
    } finally {
      // Runs after success and failure alike; without it one failed request would block the button
      // for good.
      this.setBusy('isConfirming', false)
    }
  }

  cancelOrder = async (orderId: string): Promise<void> => {
    if (this.isCancelling) return
    // Declining returns before the flag is set, so there is nothing to reset.
    if (!(await this.services.confirmCancel())) return
    this.setBusy('isCancelling', true)
    try {
      await this.services.cancelOrder(orderId)
      EasyLoadingExtension.showToast(CANCELLED, { onComplete: () => void this.getOrderDetail() })
    } catch (error) {
      loading.showError(errorText(error))
    } finally {
      this.setBusy('isCancelling', false)
    }
  }

  /** The application closes without a verdict (it hands over to its success page): reload anyway. */
  refundOrder = async (detail: OrderDetailModel): Promise<void> => {
    await navigator.toNamed(RouteNames.mineRefundApply, {
      orderModel: OrderConverter.convertOrderDetailToOrder(detail),
      all: false,
    })
    void this.getOrderDetail()
  }

  /**
   * Passes a single order line under the same orderModel key that refundOrder uses for a whole
   * order.
   */
  applyAfterSale = (line: OrderDetailList): void => {
    void navigator.toNamed(RouteNames.mineApplyAfterSales, { orderModel: line })
  }

  /**
   * Before a load the payment number is "". The last argument reloads the order when the pay flow
   * calls it.
   */
  payNow = (): Promise<void> =>
    this.payment.payNow(
      this.orderDetail?.order?.payOrderNo ?? '',
      this.services.choosePayMethod,
      () => void this.getOrderDetail(),
    )
}
