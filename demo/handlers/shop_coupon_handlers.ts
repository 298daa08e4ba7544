/*
 * Lets a signed-in member claim a shop coupon once. The coupons sit inside each shop's offer in
 * demoStore, so they are flattened into one list to check the id, and the claim is then recorded
 * in shopCouponClaims.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { demoStore } from '../store/store'

async function formOf(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text())
}

function shopCoupons() {
  // Object keys are strings, so the shop id is turned back into a number.
  return Object.entries(demoStore.shopOffers).flatMap(([shopId, offer]) =>
    offer.coupons.map((coupon) => ({ ...coupon, shopId: Number(shopId) })),
  )
}

/** Claiming a shop coupon on the product page; the checkout's selector is the order handlers'. */
export const shopCouponHandlers = [
  http.post(apiRoute('member/memberCoupon/draw'), async ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    // A missing field becomes 0 and other text NaN; either way the id must match an existing
    // coupon to go on.
    const couponId = Number((await formOf(request)).get('shopCouponId'))
    if (!shopCoupons().some((coupon) => coupon.id === couponId)) return refused('优惠券不存在')
    const claims = demoStore.shopCouponClaims
    // The pair of member and coupon must stay unique, so this check has to come before the push.
    if (claims.some((c) => c.memberId === member.id && c.couponId === couponId)) {
      return refused('您已领取过该优惠券')
    }
    claims.push({ memberId: member.id, couponId, claimedAt: Date.now() })
    return ok(null)
  }),
]
