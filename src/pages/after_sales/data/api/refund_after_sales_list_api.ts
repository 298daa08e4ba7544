import { asJsonMap, JsonTypeError } from '../../../../common/json/json_readers'
import { callApi, isSuccessFlag } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import type { ParamMap } from '../../../../common/request/request_encoding'
import {
  getRefundAfterSalesModelList,
  type RefundAfterSalesModel,
} from '../models/refund_after_sales_item_model'

/** A list page's "list" array; a page without one is a malformed reply, not an empty page. */
function listOfPage(data: unknown): unknown[] {
  const page = asJsonMap(data, 'data')
  const list = page.list
  if (!Array.isArray(list)) throw new JsonTypeError('list', 'a list', list)
  return list
}

/** The buyer's after-sales list and the two actions it offers; judged by "success". */
export class RefundAfterSalesListApi {
  /** A page of the list ("page", "pageSize", "refundNo", "status"). */
  static getRefundAfterSalesList(params: ParamMap): Promise<RefundAfterSalesModel[]> {
    return callApi(
      () => DioUtil.get('/member/refund/getList', { queryParameters: params }),
      (reply) => getRefundAfterSalesModelList(listOfPage(reply.data)),
      { succeeded: isSuccessFlag },
    )
  }

  /** Asks the platform's customer service to step in. */
  static customerServiceIntervention(refundId: string): Promise<boolean> {
    return callApi(
      () => DioUtil.postForm('/member/refund/applyCustomerServiceIn', { data: { refundId } }),
      () => true,
      { succeeded: isSuccessFlag },
    )
  }

  static cancelAfterSales(refundId: string): Promise<boolean> {
    return callApi(
      () => DioUtil.postForm('/member/refund/cancel', { data: { refundId } }),
      () => true,
      { succeeded: isSuccessFlag },
    )
  }
}
