import { showOutcome } from '../../../common/request/outcome_message'
import type { ServerAction } from '../../../common/request/server_action'
import { CouponApi } from '../data/api/coupon_api'

/**
 * Claims a shop coupon, one claim at a time, the buttons inert until its message is over.
 * Nothing else changes: the list stays as it is, so a further tap claims again and the server
 * answers it. The server lists no claims of a shop coupon to look in, so a reply that leaves
 * the outcome open is said to have an unknown outcome.
 */
export async function drawShopCoupon(claim: ServerAction, shopCouponId: string): Promise<void> {
  await claim.run(
    () => CouponApi.drawCoupon(shopCouponId),
    null,
    '领取失败',
    (outcome) => showOutcome(outcome, '领取成功'),
  )
}
