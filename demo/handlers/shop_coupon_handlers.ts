import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { demoStore } from '../store/store'

async function formOf(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text())
}

function shopCoupons() {
  return Object.entries(demoStore.shopOffers).flatMap(([shopId, offer]) =>
    offer.coupons.map((coupon) => ({ ...coupon, shopId: Number(shopId) })),
  )
}

/** Claiming a shop coupon on the product page, and a shop's coupons for an order at checkout. */
export const shopCouponHandlers = [
  http.post(apiRoute('member/memberCoupon/draw'), async ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const couponId = Number((await formOf(request)).get('shopCouponId'))
    if (!shopCoupons().some((coupon) => coupon.id === couponId)) return refused('优惠券不存在')
    const claims = demoStore.shopCouponClaims
    if (claims.some((c) => c.memberId === member.id && c.couponId === couponId)) {
      return refused('您已领取过该优惠券')
    }
    claims.push({ memberId: member.id, couponId })
    return ok(null)
  }),
  http.get(apiRoute('member/order/getCouponSelector'), ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const query = new URL(request.url).searchParams
    const shopId = Number(query.get('shopId'))
    const total = Number(query.get('totalAmount') ?? '0')
    const shop = demoStore.shops.find((s) => s.id === shopId)
    const list = shopCoupons()
      .filter((coupon) => coupon.shopId === shopId)
      .map((coupon) => ({
        ...coupon,
        shopName: shop?.name ?? '',
        useType: 1,
        status: 0,
        validityType: 1,
        discountAmount:
          coupon.type === 1
            ? coupon.amount
            : Math.round((total * (10 - coupon.amount) * 100) / 10) / 100,
        reason: total < coupon.fullAmount ? `订单未满${coupon.fullAmount}元` : null,
      }))
    return ok(list)
  }),
]
