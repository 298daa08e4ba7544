/*
 * Loads one payment order by its number and carries out what the buyer does with it. Paying and
 * cancelling are delegated to `PayFlow` and `PaymentOrderCancel`, built on the same services as
 * the loading. Actions that change the order here end by calling `getOrderDetail`, so the page
 * shows the server's state and not a local edit.
 */
import { makeObservable, observable } from 'mobx'
import { loading } from '../../../../kit/loading'
import { navigator } from '../../../../kit/navigator'
import type { Lifecycle } from '../../../../kit/registry'
import { RouteNames } from '../../../../routes/route_names'
import { EasyLoadingExtension } from '../../../../utils/extension/easy_loading_extension'
import { errorText } from '../../../../utils/request/api_exception'
import { loadOrderDetail } from '../../controller/order_detail_load'
import type { AddCarsBody } from '../../../home/home_public'
import type { OrderModel } from '../../data/models/order_model'
import { PayFlow } from '../../../shopping_cart/shopping_cart_public'
import { defaultOrderServices, type OrderServices } from '../../order_services'
import type { PaymentOrdersModel } from '../data/model/payment_orders_model'
import { PaymentOrderCancel } from './payment_order_cancel'

export const ADDED = '添加成功'
export { CANCELLED } from './payment_order_cancel'
const NOT_FOUND = '支付单不存在'

/** What buying a shop order again puts into the cart: its first goods and every SKU. */
export function againBuyBatch(orderModel: OrderModel): AddCarsBody {
  // Two lines of goods 7, SKU 31 twice and SKU 32 once, give goodsId "7" and skuArr [{31, 2}, {32,
  // 1}]. Without lines the result is an empty goodsId and an empty array.
  const lines = orderModel.orderDetailList ?? []
  const first = lines[0]?.goodsId
  return {
    goodsId: first === undefined ? '' : String(first),
    skuArr: lines.map((line) => ({ skuId: line.goodsSkuId ?? 0, num: line.buyNum ?? 0 })),
  }
}

/** "订单详情" of one payment order: its shop orders and the buyer's actions on them. */
export class PaymentOrderDetailController implements Lifecycle {
  payOrder: PaymentOrdersModel | undefined = undefined
  isLoading = true
  errorText = ''
  readonly payment: PayFlow
  readonly cancelling: PaymentOrderCancel

  constructor(
    readonly payOrderNo: string,
    private readonly services: OrderServices = defaultOrderServices(),
  ) {
    this.payment = new PayFlow(services)
    this.cancelling = new PaymentOrderCancel(services)
    // `observable.ref` tracks only the replacement of `payOrder`: changing a field inside the
    // loaded order would not redraw the page.
    makeObservable(this, {
      payOrder: observable.ref,
      isLoading: observable,
      errorText: observable,
    })
  }

  onInit(): void {
    void this.getOrderDetail()
  }

  getOrderDetail = (): Promise<void> =>
    loadOrderDetail(this, {
      // The query returns a list even for a single number; an empty one makes this undefined, the
      // case the `missing` text is for.
      fetch: async () => (await this.services.getOrders({ payOrderNo: this.payOrderNo }))[0],
      missing: NOT_FOUND,
      show: (payOrder) => {
        this.payOrder = payOrder
      },
    })

  toOrderDetailPage = (orderId: string): void => {
    void navigator.toNamed(RouteNames.mineOrderDetail, { orderId })
  }

  refundOrder = async (orderModel: OrderModel): Promise<void> => {
    // The reload waits for the navigation promise and then runs whatever it resolved to, so it
    // does not depend on a result from the refund page.
    await navigator.toNamed(RouteNames.mineRefundApply, { orderModel, all: false })
    void this.getOrderDetail()
  }

  againBuy = async (orderModel: OrderModel): Promise<void> => {
    const batch = againBuyBatch(orderModel)
    try {
      await this.services.addToCartBatch(batch)
      // The cart opens from `onComplete`, after the toast, and receives the same batch that was
      // just added. A failed add skips both and shows its message.
      EasyLoadingExtension.showToast(ADDED, {
        onComplete: () => void navigator.toNamed(RouteNames.shoppingCart, batch),
      })
    } catch (error) {
      loading.showError(errorText(error))
    }
  }

  changeAddress = async (payOrderId: string): Promise<void> => {
    // Only a truthy answer, meaning the address was changed, costs a reload.
    if (await this.services.changeAddress(payOrderId)) void this.getOrderDetail()
  }

  /**
   * The number comes from the loaded order and is undefined until there is one; the reload is
   * passed on as a callback and not awaited here.
   */
  cancelOrder = (payOrderId: string): Promise<void> =>
    this.cancelling.cancel(payOrderId, this.payOrder?.payOrderNo, () => void this.getOrderDetail())

  get isCancelling(): boolean {
    return this.cancelling.busy
  }

  /**
   * `choosePayMethod` is passed detached from `services`, so an implementation must not rely on
   * `this`.
   */
  payNow = (): Promise<void> =>
    this.payment.payNow(
      this.payOrder?.payOrderNo ?? '',
      this.services.choosePayMethod,
      () => void this.getOrderDetail(),
    )
}
