/*
 * Runs the coupon sheet's controller through its loads and taps, and checks which sections come
 * out and in which order. The first cases use the controller's default API, where the session
 * token decides which buyer's coupons are answered. The last case passes its own API and resolves
 * the lists by hand, so it can settle two loads in the opposite order to their start.
 */
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it } from 'vitest'
import { failEndpoint } from '../../../demo/faults'
import { UserSingleton } from '../../common/session/user_singleton'
import { PlatformCouponModel } from './data/platform_coupon_model'
import {
  PlatformCouponSheetController,
  type CouponSheetApi,
} from './platform_coupon_sheet_controller'

async function loaded(amount?: string, selected?: string) {
  const controller = new PlatformCouponSheetController(amount, selected)
  await controller.loadSections()
  return controller
}

const titles = (c: PlatformCouponSheetController) => c.couponSections.map((s) => s.title)

describe('the coupon sheet', () => {
  // The token is shared state on a singleton, so it is set again before each case; some cases
  // replace it or clear it.
  beforeEach(() => runInAction(() => (UserSingleton.instance.token = 'demo-token-ordinary-1001')))

  it.each([
    ['100', ['可使用优惠券', '待领取优惠券']],
    [undefined, ['未使用优惠券', '待领取优惠券']],
  ])('with the amount %s shows %j', async (amount, sections) => {
    expect(titles(await loaded(amount))).toEqual(sections)
  })

  it('with an amount and no usable coupon only the claimable ones show', async () => {
    runInAction(() => (UserSingleton.instance.token = 'demo-token-purchaser-1002'))
    expect(titles(await loaded('100'))).toEqual(['待领取优惠券'])
  })

  it('failed lists are empty sections; signed out nothing is claimable', async () => {
    // The controller turns a rejected list into an empty one, so the load still succeeds and the
    // placeholder goes away.
    failEndpoint('platformCoupon/mine', { status: 500 })
    runInAction(() => (UserSingleton.instance.token = undefined))
    const controller = await loaded()
    expect(controller.couponSections).toEqual([])
    expect([controller.sections.showPlaceholder, controller.sections.isEmpty]).toEqual([
      false,
      true,
    ])
  })

  it('the usable coupons carry the choice mark; a tap on the chosen one returns nothing', async () => {
    const controller = await loaded('100', '7005')
    const usable = controller.couponSections[0]!.coupons
    // isOther is the mark by which couponAction gives a card the round choice instead of a claim
    // button.
    expect(usable.every((c) => c.isOther)).toBe(true)
    const chosen = usable.find((c) => c.id === 7005)!
    const other = usable.find((c) => c.id !== 7005)!
    // The choice compares idText with the selected id as text, so the numeric id 7005 matches
    // '7005'.
    expect(controller.choose(chosen)).toBeUndefined()
    expect(controller.choose(other)).toEqual({ model: other })
  })

  it('the unused ones are marked as the buyer own', async () => {
    const controller = await loaded()
    expect(controller.couponSections[0]!.coupons.every((c) => c.couponType === '1')).toBe(true)
  })

  it('reloads without the spinner, and a load that a later one overtook is dropped', async () => {
    // Resolvers in call order: 0 belongs to the first load, 1 to the older reload, 2 to the newer
    // one.
    const unused: Array<(list: PlatformCouponModel[]) => void> = []
    const api: CouponSheetApi = {
      getUsePlatformCouponList: () => new Promise((resolve) => unused.push(resolve)),
      getAvailableCoupon: async () => [],
      getUsableCoupon: async () => [],
      drawCoupon: async () => ({}),
    }
    const coupons = (id: number) => [new PlatformCouponModel({ id })]
    const controller = new PlatformCouponSheetController(undefined, undefined, api)
    const first = controller.loadSections()
    expect(controller.sections.showPlaceholder).toBe(true)
    // Works only because loadSections reaches the list call before it first yields; otherwise no
    // resolver would be here yet.
    unused[0]!(coupons(1))
    await first
    const older = controller.loadSections()
    const newer = controller.loadSections()
    expect([controller.sections.showPlaceholder, titles(controller)]).toEqual([
      false,
      ['未使用优惠券'],
    ])
    // The newer reload answers first with 3. The older one then answers with 2, which must not
    // replace it.
    unused[2]!(coupons(3))
    await newer
    unused[1]!(coupons(2))
    await older
    expect(controller.couponSections[0]!.coupons.map((c) => c.id)).toEqual([3])
  })
})
