import { callApi, isSuccessFlag } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import type { ParamMap } from '../../../../common/request/request_encoding'
import { formOptions } from '../../../../common/request/request_options'
import { UserSingleton } from '../../../../common/session/user_singleton'
import { listOrEmpty } from '../../../../common/json/staff_list_reply'
import { collectAfterSalesPath } from '../../staff_role_tables'
import {
  getRefundAfterSalesModelList,
  type RefundAfterSalesModel,
} from '../../../after_sales/after_sales_public'

/** The returns a collector booked in or an inbound clerk collected, and their packages. */
export class CollectAfterSalesApi {
  static getCollectingRecord(query: ParamMap): Promise<RefundAfterSalesModel[]> {
    return callApi(
      () =>
        DioUtil.get(collectAfterSalesPath(UserSingleton.instance.role), {
          queryParameters: query,
          options: formOptions(),
        }),
      (reply) => getRefundAfterSalesModelList(listOrEmpty(reply.data)),
      { succeeded: isSuccessFlag, defaultMessage: '获取售后记录失败' },
    )
  }

  /**
   * The packages of a return as the server sent them; none for a refused or failed query,
   * which the page passes over in silence.
   */
  static async getRefundPackages(refundId: number): Promise<unknown[] | undefined> {
    const reply = await DioUtil.get('/member/refund/packages', {
      queryParameters: { refundId },
    })
    if (!reply.success) return undefined
    return Array.isArray(reply.data) ? reply.data : []
  }
}
