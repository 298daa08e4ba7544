import { doubleText } from '../../../../common/format/double_text'
import { listOf } from '../../../../common/json/json_readers'
import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { formOptions } from '../../../../common/request/request_options'
import { CouponModel } from '../models/coupon_model'

/** The query of one shop's order for its usable shop coupons. */
export interface CouponSelectorParams {
  shopId: string
  /** Product ids of the shop's lines, joined with ",". */
  goodsIds: string
  /** The lines' category-id texts, joined with ",". */
  cateIds: string
  /** Σ SKU price × quantity over the shop's lines. */
  totalAmount: number
}

/** Shop coupons: claiming one on the product page, and a shop's usable ones at checkout. */
export class CouponApi {
  /** The reply's data, which nobody reads. */
  static drawCoupon(shopCouponId: string): Promise<unknown> {
    return callApi(
      () => DioUtil.postForm('/member/memberCoupon/draw', { data: { shopCouponId } }),
      (reply) => reply.data,
    )
  }

  static getCouponSelector(params: CouponSelectorParams): Promise<CouponModel[]> {
    return callApi(
      () =>
        DioUtil.get('/member/order/getCouponSelector', {
          // The server reads the amount as a decimal's text: 20 travels as "20.0".
          queryParameters: { ...params, totalAmount: doubleText(params.totalAmount) },
          options: formOptions(),
        }),
      (reply) =>
        reply.data == null ? [] : listOf(reply.data, (item) => CouponModel.fromJson(item)),
    )
  }
}
