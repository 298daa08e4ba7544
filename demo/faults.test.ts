/*
 * Runs a coupon claim through the app's request layer with a fault armed, then compares what the
 * page was told with what the store holds. The member's token must be set before the request,
 * since the claim is counted for that member.
 */
import { runInAction } from 'mobx'
import { describe, expect, it } from 'vitest'
import { DioUtil } from '../src/common/request/dio_util'
import { UserSingleton } from '../src/common/session/user_singleton'
import { failEndpoint, type Fault } from './faults'
import { demoStore } from './store/store'

const DRAW = 'platformCoupon/draw'
const claims = () =>
  demoStore.heldCoupons.filter(
    (h) => h.memberId === demoStore.members[0]!.id && h.couponId === 7001,
  ).length

describe('a fault after the back end acted', () => {
  it.each<[string, Fault, object]>([
    ['the network stack’s re-send', { resentAfterActing: true }, { message: '已达领取上限' }],
    ['a gateway’s 504', { status: 504, afterActing: true }, { code: 504 }],
  ])('%s: the claim is made once, the page gets the fault', async (_case, fault, reply) => {
    runInAction(() => (UserSingleton.instance.token = demoStore.members[0]!.token))
    // One use only: a further request to this path would reach the ordinary handlers.
    failEndpoint(DRAW, fault, { times: 1 })
    const answer = await DioUtil.postForm(DRAW, { data: { couponId: 7001 } })
    expect(answer).toMatchObject({ success: false, ...reply })
    expect(claims()).toBe(1)
  })
})
