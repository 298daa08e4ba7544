import { ShowString } from '../../../common/format/show_string'
import type { PlatformCouponModel } from '../data/platform_coupon_model'

/** What a coupon card offers at its right. */
export type CouponAction =
  | { kind: 'none' }
  /** The buyer's unused coupon in the sheet: already theirs. */
  | { kind: 'owned' }
  /** A usable coupon: the round choice mark. */
  | { kind: 'choice'; chosen: boolean }
  | { kind: 'claim'; text: string; disabled: boolean }

/** The action, checked in this order: owned in the sheet, held, usable, claimable. */
export function couponAction(coupon: PlatformCouponModel, chosenId?: string): CouponAction {
  if (coupon.couponType === '1') return { kind: 'owned' }
  if (coupon.isMyCoupon) return { kind: 'none' }
  if (coupon.isOther) return { kind: 'choice', chosen: chosenId === coupon.idText }
  const { memberDrawNum, limitNum } = coupon
  if (memberDrawNum != null && limitNum != null) {
    const reached = memberDrawNum >= limitNum
    return { kind: 'claim', text: reached ? '已领取' : '领取', disabled: reached }
  }
  const text = coupon.status === 0 ? '领取' : coupon.status === 1 ? '已领取' : '已结束'
  return { kind: 'claim', text, disabled: false }
}

/** "满100打8折" or "100元满减8元"; none without a threshold above 0. */
export function couponDescription(coupon: PlatformCouponModel): string | undefined {
  const { fullAmount } = coupon
  if (fullAmount == null || !(fullAmount > 0)) return undefined
  const full = ShowString.clean(fullAmount)
  const amount = ShowString.clean(coupon.amount ?? 0)
  return coupon.type === 2 ? `满${full}打${amount}折` : `${full}元满减${amount}元`
}

/** The validity line: the held period, else how long a claimed coupon stays valid. */
export function couponValidity(coupon: PlatformCouponModel): { text: string; large: boolean } {
  if (coupon.isOther || coupon.isMyCoupon) {
    const end = coupon.validityEndTime
    const period = end ? `${coupon.validityBeginTime ?? ''} — ${end}` : '长期有效'
    return { text: `有效期： ${period}`, large: false }
  }
  if (coupon.validityType === 1) return { text: '•永久生效', large: false }
  if (coupon.validityType === 2)
    return { text: `•${coupon.validityDays ?? ''}天内有效`, large: true }
  return { text: `•${coupon.fixedBeginDate ?? ''} — ${coupon.fixedEndDate ?? ''}`, large: false }
}

/**
 * The chosen coupon's deduction at checkout: the amount off, or for a discount the part of
 * `amount` not paid ("8" on 100 takes 20 off); with no amount the discount itself ("8折").
 */
export function chosenCouponText(coupon: PlatformCouponModel, amount: number): string {
  if (!coupon.isAmountOff && !(amount > 0)) return `${ShowString.clean(coupon.amount ?? 0)}折`
  return `-${ShowString.clean(coupon.deductionOn(amount))}元`
}
