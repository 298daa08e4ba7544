/*
 * Fetches and cancels payment orders, with callApi running the request and then the conversion of
 * its reply.
 */
import { callApi } from '../../../../../common/request/api_call'
import { DioUtil } from '../../../../../common/request/dio_util'
import { getPaymentOrdersModelList, type PaymentOrdersModel } from '../models/payment_orders_model'

export type OrderQuery = Record<string, string | number>

/** The buyer's payment orders: a page of a status, or one by its number; and cancelling one. */
export class PaymentOrdersApi {
  static getOrders(params: OrderQuery): Promise<PaymentOrdersModel[]> {
    return callApi(
      () => DioUtil.get('/member/order/getOrderInfoList', { queryParameters: params }),
      (reply) => {
        // A reply without data or list passes undefined on, and the list reader throws on it: only
        // a real empty array means no orders.
        const data = reply.data as { list?: unknown } | null | undefined
        return getPaymentOrdersModelList(data?.list)
      },
    )
  }

  static cancelOrder(params: { payOrderId: string }): Promise<void> {
    return callApi(
      () => DioUtil.postForm('/member/order/cancel', { data: params }),
      () => undefined,
    )
  }
}
