import { loading } from '../../../kit/loading'
import { EasyLoadingExtension } from '../../../utils/extension/easy_loading_extension'
import { ServerAction } from '../../../utils/request/server_action'
import type { PlatformCouponApi } from '../data/platform_coupon_api'
import type { PlatformCouponModel } from '../data/platform_coupon_model'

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
 * The 领取 of every coupon list: one claim at a time (`busy` holds the buttons), and after a lost
 * reply the claimable list decides whether the coupon was claimed.
 */
export class CouponClaim {
  readonly action = new ServerAction()

  constructor(
    private readonly api: Pick<typeof PlatformCouponApi, 'drawCoupon' | 'getAvailableCoupon'>,
  ) {}

  get busy(): boolean {
    return this.action.busy
  }

  /** `reload` runs once the success message has been seen. */
  claim = async (coupon: PlatformCouponModel, reload: () => void): Promise<void> => {
    const outcome = await this.action.run(
      () => this.api.drawCoupon(coupon.idText),
      async () => (await this.api.getAvailableCoupon()).find((now) => showsNewClaim(coupon, now)),
      CLAIM_FAILED,
    )
    if (outcome.kind === 'done' || outcome.kind === 'found') {
      EasyLoadingExtension.showToast(CLAIMED, { onComplete: reload })
    } else if (outcome.kind === 'failed') {
      loading.showError(outcome.text)
    }
  }
}
