import { action, makeObservable } from 'mobx'
import type { Lifecycle } from '../../kit/registry'
import { RequestState } from '../../kit/request_state'
import { PlatformCouponApi } from './data/platform_coupon_api'
import type { PlatformCouponModel } from './data/platform_coupon_model'
import { CouponClaim } from './coupon_claim'

export interface CouponSection {
  title: string
  coupons: PlatformCouponModel[]
}

/** What the sheet closes with: the coupon chosen. */
export interface CouponSheetResult {
  model: PlatformCouponModel
}

/** A failed list counts as an empty one: the sheet shows what it has. */
async function orEmpty(load: () => Promise<PlatformCouponModel[]>): Promise<PlatformCouponModel[]> {
  try {
    return await load()
  } catch {
    return []
  }
}

/** The calls the sheet makes. */
export type CouponSheetApi = Pick<
  typeof PlatformCouponApi,
  'getAvailableCoupon' | 'getUsableCoupon' | 'getUsePlatformCouponList' | 'drawCoupon'
>

/**
 * The coupon sheet: with an amount, the coupons usable on it (to choose) and the claimable
 * ones; without, the buyer's unused coupons and the claimable ones.
 */
export class PlatformCouponSheetController implements Lifecycle {
  /**
   * Never fails (a failed list is an empty one); its placeholder stands only until the first
   * sections came, so a reload after a claim keeps them on screen.
   */
  readonly sections = new RequestState<CouponSection[]>({ isEmpty: (list) => list.length === 0 })
  readonly selectedId: string
  readonly claiming: CouponClaim

  constructor(
    readonly payOrderTotalAmount?: string,
    selectedCouponId?: string,
    private readonly api: CouponSheetApi = PlatformCouponApi,
  ) {
    this.selectedId = selectedCouponId ?? ''
    this.claiming = new CouponClaim(api)
    makeObservable(this, { choose: action })
  }

  get couponSections(): CouponSection[] {
    return this.sections.value ?? []
  }

  onInit(): void {
    void this.loadSections()
  }

  loadSections = async (): Promise<void> => {
    await this.sections.run(() => this.fetchSections())
  }

  private async fetchSections(): Promise<CouponSection[]> {
    const sections: CouponSection[] = []
    const add = (title: string, coupons: PlatformCouponModel[]) => {
      if (coupons.length > 0) sections.push({ title, coupons })
    }
    const amount = this.payOrderTotalAmount
    if (amount !== undefined) {
      const claimable = await orEmpty(() => this.api.getAvailableCoupon())
      add('可使用优惠券', await orEmpty(() => this.api.getUsableCoupon(amount)))
      add('待领取优惠券', claimable)
    } else {
      const unused = await orEmpty(() =>
        this.api.getUsePlatformCouponList({ status: '0' }, { couponType: '1' }),
      )
      add('未使用优惠券', unused)
      add('待领取优惠券', await orEmpty(() => this.api.getAvailableCoupon()))
    }
    return sections
  }

  /** The sheet's result for a tap on a usable coupon: none for the one already chosen. */
  choose(coupon: PlatformCouponModel): CouponSheetResult | undefined {
    return coupon.idText === this.selectedId ? undefined : { model: coupon }
  }

  /** Claims, and reloads the sections once the outcome has been seen. */
  claim = (coupon: PlatformCouponModel): Promise<void> =>
    this.claiming.claim(coupon, () => void this.loadSections())
}
