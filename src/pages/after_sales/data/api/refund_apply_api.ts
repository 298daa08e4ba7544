import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import type { ParamMap } from '../../../../common/request/request_encoding'

/** The refund and after-sales application. */
export class RefundApplyApi {
  /** Sends the application form; the reply's data is handed back unread. */
  static refundApply(params: ParamMap): Promise<unknown> {
    return callApi(
      () => DioUtil.postForm('/member/refund/apply', { data: params }),
      (reply) => reply.data,
    )
  }
}
