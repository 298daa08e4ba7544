import { showOutcome } from '../../common/request/outcome_message'
import { ServerAction } from '../../common/request/server_action'
import type { PlatformCouponApi } from './data/platform_coupon_api'
import type { PlatformCouponModel } from './data/platform_coupon_model'

export const CLAIMED = '领取成功'
export const CLAIM_FAILED = '领取失败'

/** Whether `now`, the claimable list's record of `before`, shows one more claim by the buyer. */
export function showsNewClaim(before: PlatformCouponModel, now: PlatformCouponModel): boolean {
  return (
    now.idText === before.idText &&
    ((now.memberDrawNum ?? 0) > (before.memberDrawNum ?? 0) ||
      (now.status === 1 && before.status !== 1))
  )
}

/**
 * The 领取 of every coupon list: one claim at a time (`busy` holds the buttons until the
 * message is over). The claimable list's record of the coupon is noted before the send; when
 * the reply leaves the outcome open, one more claim in it than noted shows the coupon claimed.
 */
export class CouponClaim {
  readonly action = new ServerAction()

  constructor(
    private readonly api: Pick<typeof PlatformCouponApi, 'drawCoupon' | 'getAvailableCoupon'>,
  ) {}

  get busy(): boolean {
    return this.action.busy
  }

  /** `reload` runs once the message has been seen, unless the claim failed. */
  claim = async (coupon: PlatformCouponModel, reload: () => void): Promise<void> => {
    const listed = async () =>
      (await this.api.getAvailableCoupon()).find((now) => now.idText === coupon.idText)
    const lookup = {
      note: async () => (await listed()) ?? coupon,
      find: async (before: PlatformCouponModel) => {
        const now = await listed()
        return now && showsNewClaim(before, now) ? now : undefined
      },
      place: '我的优惠券',
    }
    await this.action.run(
      () => this.api.drawCoupon(coupon.idText),
      lookup,
      CLAIM_FAILED,
      async (outcome) => {
        await showOutcome(outcome, CLAIMED)
        if (outcome.kind !== 'failed') reload()
      },
    )
  }
}
