/*
 * Posts a distributor's two steps for a return, with the parameters in the query and success
 * judged by isSuccessFlag. A reply without data resolves to an empty object.
 */
import { callApi, isSuccessFlag } from '../../../../../utils/request/api_call'
import { DioUtil } from '../../../../../utils/request/dio_util'

/** A distributor's pick-up and split of a return. */
export class AfterSalesApi {
  static distributorCollectPackage(refundId: string): Promise<unknown> {
    return callApi(
      () => DioUtil.postForm('/member/distributor/collect', { queryParameters: { refundId } }),
      (reply) => reply.data ?? {},
      { succeeded: isSuccessFlag },
    )
  }

  /**
   * The count is sent as the text it was given, with no check here.
   */
  static distributorSplitPackages(packageCount: string, refundId: string): Promise<unknown> {
    return callApi(
      () =>
        DioUtil.postForm('/member/distributor/splitPackages', {
          queryParameters: { refundId, packageCount },
        }),
      (reply) => reply.data ?? {},
      { succeeded: isSuccessFlag },
    )
  }
}
