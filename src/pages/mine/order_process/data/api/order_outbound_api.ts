import { callApi, isSuccessFlag } from '../../../../../utils/request/api_call'
import { DioUtil } from '../../../../../utils/request/dio_util'
import { UserSingleton } from '../../../../../utils/user/user_singleton'
import { collectPathFor } from '../../package_actions'

/** The package calls of collectors, inbound clerks and after-sales staff; true on success. */
export class OrderOutboundApi {
  /** Collects (collector, after-sales staff) or books out an order package. */
  static collectingPackage(packageNo: string): Promise<boolean> {
    return callApi(
      () =>
        DioUtil.postForm(collectPathFor(UserSingleton.instance.role), {
          queryParameters: { packageNo },
          showLoading: true,
        }),
      () => true,
      { succeeded: isSuccessFlag },
    )
  }

  /** Takes in a returned package. */
  static refundInboundPackage(packageNo: string): Promise<boolean> {
    return callApi(
      () =>
        DioUtil.post('/member/refund/inboundPackage', {
          queryParameters: { packageNo },
          showLoading: true,
        }),
      () => true,
      { succeeded: isSuccessFlag },
    )
  }

  /** The logistics side collects a returned package. */
  static logisticsCollectingPackage(packageNo: string): Promise<boolean> {
    return callApi(
      () =>
        DioUtil.post('/member/logistics/collectPackage', {
          queryParameters: { packageNo },
          showLoading: true,
        }),
      () => true,
      { succeeded: isSuccessFlag, defaultMessage: '网络异常，请稍后再试' },
    )
  }
}
