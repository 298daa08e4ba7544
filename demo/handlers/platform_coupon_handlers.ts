/*
 * Serves a member's platform coupons from two shared lists in demoStore: platformCoupons holds the
 * offers with their claim counters, and heldCoupons holds one record for each claim. Claiming
 * raises the counter and adds a record, and the three reading routes join a record back to its
 * coupon by couponId. No separate tally of a member's claims is kept: both the claimable list and
 * the claim limit count the held records. Every route asks for a signed-in member before it reads
 * anything else.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { positiveParam } from './query'
import type { DemoPlatformCoupon } from '../store/platform_coupons'
import { beijingDateTime, dayEndText } from '../store/demo_clock'
import { demoStore } from '../store/store'

/**
 * Counts towards the limit whatever the record's status, so a coupon that has left status 0 still
 * uses up one of the member's claims.
 */
function heldBy(memberId: number, couponId: number) {
  return demoStore.heldCoupons.filter((h) => h.memberId === memberId && h.couponId === couponId)
}

/**
 * The claimable record: the member's own claim count goes with it, and a claimable coupon the
 * member holds up to its limit is listed as claimed (1).
 */
function claimableJson(c: DemoPlatformCoupon, memberId: number) {
  const memberDrawNum = heldBy(memberId, c.id).length
  // A null limitNum means no limit. With a limit of 2 and two held records the test is 2 >= 2, so
  // the coupon is listed with status 1; a coupon whose own status is not 0 keeps it.
  const reachedLimit = c.limitNum != null && memberDrawNum >= c.limitNum
  const status = c.status === 0 && reachedLimit ? 1 : c.status
  // The spread makes a copy, so the status worked out for this member never reaches the shared
  // coupon that other members are shown.
  return { ...c, status, memberDrawNum, remainNum: c.totalNum - c.drawNum }
}

/** The claimable list, the member's coupons by state, the usable ones, and claiming. */
export const platformCouponHandlers = [
  http.get(apiRoute('platformCoupon/available'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    return ok(demoStore.platformCoupons.map((c) => claimableJson(c, member.id)))
  }),
  http.get(apiRoute('platformCoupon/mine'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const query = new URL(request.url).searchParams
    // Without a status the member gets the records in status 0. A value that is not a number
    // becomes NaN, which equals no status and gives an empty list.
    const status = Number(query.get('status') ?? '0')
    const page = positiveParam(query.get('page'), 1)
    const pageSize = positiveParam(query.get('pageSize'), 20)
    const list = demoStore.heldCoupons
      .filter((h) => h.memberId === member.id && h.status === status)
      .flatMap((h) => {
        // The validity dates come from the held record, since they were fixed when it was claimed.
        // A record whose coupon no longer exists is dropped by the empty array.
        const c = demoStore.platformCoupons.find((p) => p.id === h.couponId)
        return c
          ? [{ ...c, validityBeginTime: h.validityBeginTime, validityEndTime: h.validityEndTime }]
          : []
      })
    return ok(list.slice((page - 1) * pageSize, page * pageSize))
  }),
  http.get(apiRoute('platformCoupon/usable'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    // A missing amount reads as 0 because Number(null) is 0; only text that is not a number is
    // refused.
    const amount = Number(new URL(request.url).searchParams.get('payOrderTotalAmount'))
    if (!Number.isFinite(amount)) return refused('金额无效')
    const list = demoStore.heldCoupons
      .filter((h) => h.memberId === member.id && h.status === 0)
      .flatMap((h) => {
        const c = demoStore.platformCoupons.find((p) => p.id === h.couponId)
        // The threshold is inclusive: a coupon with fullAmount 100 is usable at 100 but not at
        // 99.99.
        if (!c || amount < c.fullAmount) return []
        return [
          {
            ...c,
            canUse: true,
            validityBeginTime: h.validityBeginTime,
            validityEndTime: h.validityEndTime,
          },
        ]
      })
    return ok(list)
  }),
  http.post(apiRoute('platformCoupon/draw'), async ({ request }): Promise<Response> => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const body = new URLSearchParams(await request.text())
    const c = demoStore.platformCoupons.find((p) => String(p.id) === body.get('couponId'))
    // An unknown id and a coupon that is not in status 0 get the same refusal. Both this check and
    // the limit check come before the first change, so a refused claim leaves the store as it was.
    if (!c || c.status !== 0) return refused('优惠券已领完')
    if (c.limitNum != null && heldBy(member.id, c.id).length >= c.limitNum) {
      return refused('已达领取上限')
    }
    // The counter and the held record must change together: remainNum is derived from the first,
    // memberDrawNum and the limit from the second.
    c.drawNum += 1
    // The validity starts at the moment of claiming. An end is set only for validityType 2 with a
    // number of days; otherwise it stays null.
    demoStore.heldCoupons.push({
      couponId: c.id,
      memberId: member.id,
      status: 0,
      validityBeginTime: beijingDateTime(Date.now()),
      validityEndTime:
        c.validityType === 2 && c.validityDays != null ? dayEndText(c.validityDays) : null,
    })
    return ok(null, '领取成功')
  }),
]
