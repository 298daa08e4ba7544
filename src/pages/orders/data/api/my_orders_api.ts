import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'

/** What the buyer does with a shop order or a payment order: confirm receipt, cancel. */
export class MyOrdersApi {
  static confirmReceipts(params: { orderId: string }): Promise<void> {
    return callApi(
      () => DioUtil.postForm('/member/order/confirm', { data: params }),
      () => undefined,
    )
  }

  /** A shop order by "orderId", a payment order by "payOrderId". */
  static cancelOrder(params: { orderId: string } | { payOrderId: string }): Promise<void> {
    return callApi(
      () => DioUtil.postForm('/member/order/cancel', { data: params }),
      () => undefined,
    )
  }
}
