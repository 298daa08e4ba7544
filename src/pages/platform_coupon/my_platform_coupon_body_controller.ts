import type { Lifecycle } from '../../kit/registry'
import { RefreshMixin } from '../../kit/refresh_mixin'
import { PlatformCouponApi } from './data/platform_coupon_api'
import type { PlatformCouponModel } from './data/platform_coupon_model'
import { CouponClaim } from './coupon_claim'

/** The registry tag of a tab's body controller: this prefix and the tab's status. */
export const COUPON_TAB_TAG = 'platform_coupon_status'

/** The claimable tab's status: the rest are the buyer's own coupons by state. */
export const CLAIMABLE_STATUS = '-1'

/** One tab of "我的优惠券": a paged list of coupons in one state. */
export class MyPlatformCouponBodyController implements Lifecycle {
  readonly paging = new RefreshMixin<PlatformCouponModel>(this)
  readonly requestParams: Record<string, string | number>
  readonly claiming: CouponClaim

  constructor(
    readonly status: string,
    private readonly api: typeof PlatformCouponApi = PlatformCouponApi,
  ) {
    this.requestParams = { status }
    this.claiming = new CouponClaim(api)
  }

  onInit(): void {
    void this.paging.onRefresh()
  }

  /** A failed load is an empty page: the tab shows its empty state, never an error. */
  async fetchPageData(page: number, pageSize: number): Promise<PlatformCouponModel[]> {
    this.requestParams.page = page
    this.requestParams.pageSize = pageSize
    try {
      // The claimable coupons come as one list: there is no second page to ask for.
      if (this.status === CLAIMABLE_STATUS) {
        return page === 1 ? await this.api.getAvailableCoupon() : []
      }
      return await this.api.getUsePlatformCouponList({ ...this.requestParams })
    } catch {
      return []
    }
  }

  onClaimPressed = (coupon: PlatformCouponModel): Promise<void> =>
    this.claiming.claim(coupon, () => void this.paging.onRefresh())
}
