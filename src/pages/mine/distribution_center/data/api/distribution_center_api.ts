import { asJsonMap, listOf, type JsonMap } from '../../../../../utils/json/json_readers'
import { callApi, isSuccessFlag } from '../../../../../utils/request/api_call'
import { DioUtil } from '../../../../../utils/request/dio_util'
import { formOptions } from '../../../../../utils/request/request_options'
import type { ParamMap } from '../../../../../utils/request/request_encoding'
import { getPaymentOrderListModelList, OrderResult } from '../models/payment_order_list_model'

/** The distributor's own lists; judged by "success". */
export class DistributionCenterApi {
  /** A page of purchase payment orders ("page", "pageSize", "receivePhone" when searching). */
  static getPaymentOrderList(params: ParamMap): Promise<OrderResult[]> {
    return callApi(
      () =>
        DioUtil.get('/member/order/getPurchaseList', {
          queryParameters: params,
          options: formOptions(),
        }),
      // A page without "list" is an empty page here.
      (reply) => getPaymentOrderListModelList(asJsonMap(reply.data, 'data').list ?? []),
      { succeeded: isSuccessFlag },
    )
  }

  // The payment-order detail, the area's returns and a return's packages.

  /** One payment order with its goods lines. */
  static getPayListOrderDetail(payOrderNo: string): Promise<OrderResult> {
    return callApi(
      () =>
        DioUtil.get('/member/order/OrderDetail', {
          queryParameters: { payOrderNo },
          options: formOptions(),
        }),
      (reply) => OrderResult.fromJson(asJsonMap(reply.data, 'data')),
      { succeeded: isSuccessFlag },
    )
  }

  /** A page of the returns of the distributor's area, as the server's objects. */
  static distributorGetAreaRefundList(params: ParamMap): Promise<JsonMap[]> {
    return callApi(
      () =>
        DioUtil.get('/member/distributor/areaRefundList', {
          queryParameters: params,
          options: formOptions(),
        }),
      (reply) => jsonObjects(asJsonMap(reply.data, 'data').list ?? []),
      { succeeded: isSuccessFlag },
    )
  }

  /** A return's detail, as the server's object. */
  static getRefundDetail(refundId: string): Promise<JsonMap> {
    return callApi(
      () =>
        DioUtil.get('/member/refund/get', {
          queryParameters: { refundId },
          options: formOptions(),
        }),
      (reply) => asJsonMap(reply.data, 'data'),
      { succeeded: isSuccessFlag },
    )
  }

  /** The packages of a return, each with "packageNo" and "status". */
  static getRefundPackages(refundId: string): Promise<JsonMap[]> {
    return callApi(
      () => DioUtil.get('/member/refund/packages', { queryParameters: { refundId } }),
      (reply) => jsonObjects(reply.data ?? []),
      { succeeded: isSuccessFlag },
    )
  }
}

/** A JSON list of objects, kept as they came; anything else fails. */
function jsonObjects(list: unknown): JsonMap[] {
  return listOf(list, (json) => json)
}
