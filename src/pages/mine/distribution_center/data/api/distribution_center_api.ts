import { asJsonMap } from '../../../../../utils/json/json_readers'
import { callApi, isSuccessFlag } from '../../../../../utils/request/api_call'
import { DioUtil } from '../../../../../utils/request/dio_util'
import { formOptions } from '../../../../../utils/request/request_options'
import type { ParamMap } from '../../../../../utils/request/request_encoding'
import { getPaymentOrderListModelList, type OrderResult } from '../models/payment_order_list_model'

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
}
