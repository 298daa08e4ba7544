/*
 * Gathers the server calls, dialogs and page openings of the order pages behind one interface, so
 * a controller can be given other services in their place. The default object forwards each member
 * to an API class, a dialog or the navigator and keeps no state of its own. Choosing a method,
 * asking the password and paying are passed on to the payment flow, which takes the same object.
 */
import { feedback, type Feedback } from '../../kit/feedback'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import { showOutcome } from '../../common/request/outcome_message'
import type { ActionOutcome } from '../../common/request/server_action'
import { showAlertDialog } from '../../common/widgets/alert_dialog'
import { showInputPassWordView } from '../../common/widgets/input_password_view'
import { PaymentUtil, showPayListSheet, type PayFlowServices } from '../payment/payment_public'
import { MyOrdersApi } from './data/api/my_orders_api'
import { OrderDetailApi } from './data/api/order_detail_api'
import type { OrderDetailList } from './data/models/order_detail_list'
import type { OrderDetailModel } from './data/models/order_detail_model'
import type { OrderModel } from './data/models/order_model'
import { PaymentOrdersApi, type OrderQuery } from './payment_orders/data/api/payment_orders_api'
import type { PaymentOrdersModel } from './payment_orders/data/models/payment_orders_model'
import { ShoppingCartApi, type AddCarsBody } from '../cart/cart_public'

/** What the buyer's order pages reach beyond themselves. */
export interface OrderServices extends PayFlowServices {
  getOrders(params: OrderQuery): Promise<PaymentOrdersModel[]>
  /**
   * Undefined stands for a reply without a record, which the order detail controller turns into
   * its own failure text.
   */
  getOrderDetail(orderId: string): Promise<OrderDetailModel | undefined>
  cancelPaymentOrder(payOrderId: string): Promise<void>
  cancelOrder(orderId: string): Promise<void>
  confirmReceipts(orderId: string): Promise<void>
  addToCartBatch(batch: AddCarsBody): Promise<unknown>
  /** The method code chosen in the sheet; nothing when it was closed. */
  choosePayMethod(): Promise<string | undefined>
  /** True on "确认" of "确定取消订单吗？". */
  confirmCancel(): Promise<boolean>
  /** True when the address list changed the payment order's address. */
  changeAddress(payOrderId: string): Promise<boolean>
  feedback: Feedback
  /** What an action on an order came to; resolves once its message has been seen. */
  showOutcome<T, F>(outcome: ActionOutcome<T, F>, doneText: string): Promise<void>
  /** The cart, with the given SKUs ticked. */
  openCart(cart: AddCarsBody): void
  /** Each resolves when the page it opens closes. */
  openOrderDetail(orderId: string): Promise<unknown>
  openRefundApply(orderModel: OrderModel): Promise<unknown>
  openAfterSalesApply(line: OrderDetailList): Promise<unknown>
  openPaymentOrderDetail(payOrderNo: string): void
}

export const CANCEL_TITLE = '取消订单'
export const CANCEL_TEXT = '确定取消订单吗？'

/**
 * Builds a new object at each call; the members look nothing up until they are called.
 */
export function defaultOrderServices(): OrderServices {
  return {
    getOrders: (params) => PaymentOrdersApi.getOrders(params),
    getOrderDetail: (orderId) => OrderDetailApi.getOrderDetail({ orderId }),
    // Both cancels go to the same API method, and the key decides the scope: payOrderId names a
    // payment order with its shop orders, orderId a single shop order.
    cancelPaymentOrder: (payOrderId) => MyOrdersApi.cancelOrder({ payOrderId }),
    cancelOrder: (orderId) => MyOrdersApi.cancelOrder({ orderId }),
    confirmReceipts: (orderId) => MyOrdersApi.confirmReceipts({ orderId }),
    addToCartBatch: (batch) => ShoppingCartApi.addToCartBatch(batch),
    choosePayMethod: showPayListSheet,
    askPassword: showInputPassWordView,
    pay: (args) => PaymentUtil.pay(args),
    // Only a true result counts as a yes; a dialog that ends with anything else cancels nothing.
    confirmCancel: async () => (await showAlertDialog(CANCEL_TEXT, CANCEL_TITLE)) === true,
    // Waits for the address page to close; any result other than true, such as none at all, reads
    // as unchanged.
    changeAddress: async (payOrderId) =>
      (await navigator.toNamed(RouteNames.mineShippingAddressList, {
        type: 'changeAddress',
        payOrderId,
      })) === true,
    feedback,
    showOutcome,
    // The promise is dropped on purpose of the void return type, so callers cannot wait for the
    // cart to close.
    openCart: (cart) => void navigator.toNamed(RouteNames.shoppingCart, cart),
    openOrderDetail: (orderId) => navigator.toNamed(RouteNames.mineOrderDetail, { orderId }),
    openRefundApply: (orderModel) =>
      navigator.toNamed(RouteNames.mineRefundApply, { orderModel, all: false }),
    // The order line travels under the key orderModel, the same key under which the refund page
    // gets a whole order.
    openAfterSalesApply: (line) =>
      navigator.toNamed(RouteNames.mineApplyAfterSales, { orderModel: line }),
    openPaymentOrderDetail: (payOrderNo) =>
      void navigator.toNamed(RouteNames.minePaymentOrderDetail, { payOrderNo }),
  }
}
