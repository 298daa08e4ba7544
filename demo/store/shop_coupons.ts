/** One member's claim of a shop coupon. */
export interface DemoShopCouponClaim {
  memberId: number
  couponId: number
  claimedAt: number
}

/** The shop coupons members claimed on product pages; each coupon once per member. */
export function seedShopCoupons() {
  return { shopCouponClaims: [] as DemoShopCouponClaim[] }
}
