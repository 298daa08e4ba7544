/*
 * Fetches one shop order by its id and parses the reply into a model. A reply without data
 * resolves to undefined, so callers must handle an absent order.
 */
import { asJsonMap } from '../../../../common/json/json_readers'
import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { OrderDetailModel } from '../models/order_detail_model'

/** One shop order with its lines. */
export class OrderDetailApi {
  static getOrderDetail(params: { orderId: string }): Promise<OrderDetailModel | undefined> {
    return callApi(
      () => DioUtil.get('/member/order/get', { queryParameters: params }),
      (reply) =>
        reply.data == null ? undefined : OrderDetailModel.fromJson(asJsonMap(reply.data)),
    )
  }
}
