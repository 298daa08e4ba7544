import { NumUtil } from '../../../common/format/num_util'
import type { CouponModel } from '../data/models/coupon_model'

/** What choosing a shop coupon does to that shop's order. */
export type ShopCouponChoice =
  | { kind: 'refused'; reason: string }
  | { kind: 'chosen'; couponId: number | undefined; couponPrice: number }

/**
 * A coupon with a reason is refused (the shop keeps its coupon); a discount rate takes its
 * share of the shop's lines (`linesAmount`, Σ SKU price × quantity) to the fen, as the server
 * records it, and one without its rate
 * takes nothing off rather than the whole order; any other coupon takes the saving the server
 * computed.
 */
export function chooseShopCoupon(coupon: CouponModel, linesAmount: number): ShopCouponChoice {
  if (coupon.reason) return { kind: 'refused', reason: coupon.reason }
  const couponPrice =
    coupon.type === 2
      ? NumUtil.multiplyDec(linesAmount, NumUtil.subtract(10, coupon.amount ?? 10))
          .div(10)
          .toDecimalPlaces(2)
          .toNumber()
      : (coupon.discountAmount ?? 0)
  return { kind: 'chosen', couponId: coupon.id, couponPrice }
}
