import { beijingDay, dayEndText, DAY_MS } from './demo_clock'
import type { DemoMember } from './members'
import { rateSaving } from './shop_offers'

/** A platform coupon as the server sends it in its lists. */
export interface DemoPlatformCoupon {
  id: number
  name: string
  type: number
  amount: number
  fullAmount: number
  limitNum: number | null
  validityType: number
  validityDays: number | null
  fixedBeginDate: string | null
  fixedEndDate: string | null
  /** 0 claimable, 1 claimed, 2 ended. */
  status: number
  totalNum: number
  drawNum: number
}

/** A coupon a member holds: 0 unused, 1 used, 2 expired. */
export interface DemoHeldCoupon {
  couponId: number
  memberId: number
  status: number
  validityBeginTime: string
  validityEndTime: string | null
}

function coupon(
  id: number,
  name: string,
  fields: Partial<DemoPlatformCoupon> & Pick<DemoPlatformCoupon, 'type' | 'amount'>,
): DemoPlatformCoupon {
  return {
    id,
    name,
    fullAmount: 0,
    limitNum: null,
    validityType: 1,
    validityDays: null,
    fixedBeginDate: null,
    fixedEndDate: null,
    status: 0,
    totalNum: 1000,
    drawNum: 100,
    ...fields,
  }
}

/** Coupons in every state of the claimable list, and the ordinary member's own in every state. */
export function seedPlatformCoupons(members: readonly DemoMember[], now = Date.now()) {
  const [ordinary] = members
  const claimed = `${beijingDay(now - 30 * DAY_MS)} 00:00:00`
  const platformCoupons = [
    coupon(7001, '新人满减券', { type: 1, amount: 10, fullAmount: 99, limitNum: 1 }),
    coupon(7002, '全场八折券', {
      type: 2,
      amount: 8,
      fullAmount: 100,
      validityType: 2,
      validityDays: 7,
    }),
    coupon(7003, '无门槛立减券', {
      type: 1,
      amount: 5,
      validityType: 3,
      fixedBeginDate: beijingDay(now - 30 * DAY_MS),
      fixedEndDate: beijingDay(now + 30 * DAY_MS),
      status: 1,
    }),
    coupon(7004, '年货节满减券', { type: 1, amount: 30, fullAmount: 299, status: 2 }),
    coupon(7005, '会员九折券', { type: 2, amount: 9, fullAmount: 50, limitNum: 2 }),
  ]
  const held = (couponId: number, status: number, end: string | null): DemoHeldCoupon => ({
    couponId,
    memberId: ordinary!.id,
    status,
    validityBeginTime: claimed,
    validityEndTime: end,
  })
  return {
    platformCoupons,
    heldCoupons: [
      held(7005, 0, null),
      held(7003, 0, dayEndText(30, now)),
      held(7002, 1, dayEndText(-23, now)),
      held(7004, 2, dayEndText(-5, now)),
    ],
  }
}

/**
 * What a coupon takes off an order's amount after the shops' full reductions: the amount off
 * (at most the amount), or for a discount the part not paid, to the fen.
 */
export function platformCouponDeduction(coupon: DemoPlatformCoupon, amount: number): number {
  if (amount <= 0) return 0
  return coupon.type === 1 ? Math.min(amount, coupon.amount) : rateSaving(amount, coupon.amount)
}
