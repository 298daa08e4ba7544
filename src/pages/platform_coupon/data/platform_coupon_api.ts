import { callApi, isSuccessFlag } from '../../../common/request/api_call'
import { DioUtil } from '../../../common/request/dio_util'
import { formOptions } from '../../../common/request/request_options'
import { UserSingleton } from '../../../common/session/user_singleton'
import { PlatformCouponModel } from './platform_coupon_model'

/** Judged by the envelope's flag; a failure without a message carries an empty one. */
const RULES = { succeeded: isSuccessFlag, defaultMessage: '' }

/** Claiming, listing and looking up the platform coupons. */
export class PlatformCouponApi {
  /** The claimable coupons; none without asking while signed out. */
  static async getAvailableCoupon(): Promise<PlatformCouponModel[]> {
    if (UserSingleton.instance.token == null) return []
    return callApi(
      () => DioUtil.get('/platformCoupon/available', { options: formOptions() }),
      (reply) => PlatformCouponModel.getPlatformCouponModelList(reply.data, false),
      RULES,
    )
  }

  /** The buyer's own coupons ("status": "0" unused, "1" used, "2" expired). */
  static getUsePlatformCouponList(
    params: Record<string, string | number>,
    { couponType }: { couponType?: string } = {},
  ): Promise<PlatformCouponModel[]> {
    return callApi(
      () =>
        DioUtil.get('/platformCoupon/mine', { queryParameters: params, options: formOptions() }),
      (reply) =>
        PlatformCouponModel.getPlatformCouponModelList(reply.data, false, {
          isMyCoupon: true,
          couponType,
        }),
      RULES,
    )
  }

  /** The coupons usable on an amount. */
  static getUsableCoupon(payOrderTotalAmount: string): Promise<PlatformCouponModel[]> {
    return callApi(
      () =>
        DioUtil.get('/platformCoupon/usable', {
          queryParameters: { payOrderTotalAmount },
          options: formOptions(),
        }),
      (reply) => PlatformCouponModel.getPlatformCouponModelList(reply.data, true),
      RULES,
    )
  }

  static drawCoupon(couponId: string): Promise<unknown> {
    return callApi(
      () => DioUtil.postForm('/platformCoupon/draw', { data: { couponId } }),
      (reply) => reply.data,
      RULES,
    )
  }
}
