import { listOf } from '../../../utils/json/json_readers'
import { callApi } from '../../../utils/request/api_call'
import { DioUtil } from '../../../utils/request/dio_util'
import { formOptions } from '../../../utils/request/request_options'
import { CouponModel } from '../data/models/product_detail_model'

/** What the checkout asks the shop-coupon selector for one shop's order. */
export interface CouponSelectorParams {
  shopId: string
  /** Product ids of the shop's lines, joined by ",". */
  goodsIds: string
  /** The products' category-id texts, joined by ",". */
  cateIds: string
  totalAmount: string
}

export interface ShopCouponSheetArgs {
  coupons: readonly CouponModel[]
  /** Runs before the sheet closes on a coupon's "去使用". */
  onChoose: (coupon: CouponModel) => void
  /** The bottom button "暂不使用", offered only over a non-empty list. */
  onNoUse: () => void
}

/**
 * The shop coupons' selector call and their sheet, as the checkout uses them: the one place the
 * shop-coupon list view plugs into the checkout.
 */
export interface ShopCouponCalls {
  getCouponSelector(params: CouponSelectorParams): Promise<CouponModel[]>
  showCouponSheet(args: ShopCouponSheetArgs): Promise<void>
}

/** The coupons one shop's order may use, in the server's order; no data is none. */
export function requestCouponSelector(params: CouponSelectorParams): Promise<CouponModel[]> {
  return callApi(
    () =>
      DioUtil.get('/member/order/getCouponSelector', {
        queryParameters: { ...params },
        options: formOptions(),
      }),
    (reply) => (reply.data == null ? [] : listOf(reply.data, (json) => CouponModel.fromJson(json))),
  )
}
