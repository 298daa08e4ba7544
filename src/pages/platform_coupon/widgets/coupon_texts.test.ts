/*
 * Checks the pure functions behind the coupon card and the checkout row with tables of coupon
 * fields and expected results. The rows set several marks at once where the order of the checks
 * decides the outcome.
 */
import { describe, expect, it } from 'vitest'
import { PlatformCouponModel } from '../data/platform_coupon_model'
import { chosenCouponText, couponAction, couponDescription, couponValidity } from './coupon_texts'

/**
 * The id 7 is what the choice cases rest on: '7' passed as the chosen id matches this coupon, '8'
 * does not.
 */
const coupon = (fields: ConstructorParameters<typeof PlatformCouponModel>[0]) =>
  new PlatformCouponModel({ id: 7, name: '券', ...fields })

describe('the coupon card', () => {
  // When both memberDrawNum and limitNum are present they outrank status: 1 drawn of 1 is 已领取 and
  // disabled even with status 0, while 0 of 1 is 领取 even with status 1.
  it.each([
    [
      'unused in the sheet beats every mark',
      { couponType: '1', isMyCoupon: true, isOther: true },
      { kind: 'owned' },
    ],
    ['held: no action', { isMyCoupon: true, isOther: true }, { kind: 'none' }],
    ['usable, chosen', { isOther: true }, { kind: 'choice', chosen: true }],
    ['claimable, status 0', { status: 0 }, { kind: 'claim', text: '领取', disabled: false }],
    ['claimable, status 1', { status: 1 }, { kind: 'claim', text: '已领取', disabled: false }],
    ['claimable, status 2', { status: 2 }, { kind: 'claim', text: '已结束', disabled: false }],
    [
      'limit reached',
      { status: 0, memberDrawNum: 1, limitNum: 1 },
      { kind: 'claim', text: '已领取', disabled: true },
    ],
    [
      'limit not reached',
      { status: 1, memberDrawNum: 0, limitNum: 1 },
      { kind: 'claim', text: '领取', disabled: false },
    ],
  ])('%s', (_case, fields, action) => {
    expect(couponAction(coupon(fields), '7')).toEqual(action)
  })

  it('a usable coupon other than the chosen one shows an empty mark', () => {
    expect(couponAction(coupon({ isOther: true }), '8')).toEqual({ kind: 'choice', chosen: false })
  })

  // A threshold of 0 and a missing one both give no description, as the text needs a threshold
  // above 0.
  it.each([
    [{ type: 2, fullAmount: 100, amount: 8 }, '满100打8折'],
    [{ type: 1, fullAmount: 99.5, amount: 10 }, '99.5元满减10元'],
    [{ type: 2, fullAmount: 0, amount: 8 }, undefined],
    [{ type: 1, amount: 8 }, undefined],
  ])('%j is described as %s', (fields, text) => {
    expect(couponDescription(coupon(fields))).toBe(text)
  })

  // Held and usable coupons take the period branch before validityType is looked at. Without an
  // end time the begin time is dropped as well and the text is 长期有效.
  it.each([
    [{ isMyCoupon: true, validityBeginTime: 'A', validityEndTime: 'B' }, '有效期： A — B'],
    [{ isOther: true, validityBeginTime: 'A' }, '有效期： 长期有效'],
    [{ validityType: 1 }, '•永久生效'],
    [{ validityType: 2, validityDays: 7 }, '•7天内有效'],
    [{ validityType: 3, fixedBeginDate: 'A', fixedEndDate: 'B' }, '•A — B'],
  ])('%j is valid "%s"', (fields, text) => {
    expect(couponValidity(coupon(fields)).text).toBe(text)
  })

  // A discount of 8.5 on 99 leaves 84.15 to pay, so 14.85 comes off. On 0 there is nothing to
  // deduct from, so the discount itself is shown.
  it.each([
    [{ type: 2, amount: 8 }, 100, '-20元'],
    [{ type: 2, amount: 8.5 }, 99, '-14.85元'],
    [{ type: 2, amount: 8 }, 0, '8折'],
    [{ type: 1, amount: 10 }, 100, '-10元'],
  ])('the chosen %j on %s takes "%s"', (fields, amount, text) => {
    expect(chosenCouponText(coupon(fields), amount)).toBe(text)
  })
})
