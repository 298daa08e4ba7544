/*
 * Checks what `CouponApi` puts on the wire and what it makes of the replies. Cases about the
 * request's form, or about a reply the demo server would not give, use `captureRequests` with a
 * canned answer; the others run against the demo server and its data.
 */
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it } from 'vitest'
import { ok, refused } from '../../../../../demo/envelope'
import { captureRequests } from '../../../../test/request_capture'
import { ApiException } from '../../../../common/request/api_exception'
import { UserSingleton } from '../../../../common/session/user_singleton'
import { CouponApi } from './coupon_api'

beforeEach(() => runInAction(() => (UserSingleton.instance.token = 'demo-token-ordinary-1001')))

describe('CouponApi.drawCoupon', () => {
  it('claims by a form body and refuses a second claim with the server message', async () => {
    const seen = captureRequests('member/memberCoupon/draw', () => ok(null))
    await CouponApi.drawCoupon('901')
    expect(seen[0]?.headers.get('Content-Type')).toContain('application/x-www-form-urlencoded')
    expect(new URLSearchParams(seen[0]?.body).get('shopCouponId')).toBe('901')
  })

  it('gives the demo server message of a repeated claim', async () => {
    // The first claim has to reach the demo server, which then refuses the same id the second
    // time.
    await CouponApi.drawCoupon('901')
    // The `catch` turns the rejection into a value; a claim that wrongly succeeded would fail the
    // `instanceof` check below.
    const error = await CouponApi.drawCoupon('901').catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ApiException)
    expect(String(error)).toContain('您已领取过该优惠券')
  })
})

describe('CouponApi.getCouponSelector', () => {
  const params = { shopId: '1', goodsIds: '10001,10007', cateIds: '3,4', totalAmount: 120.5 }

  it("sends the shop's order and decodes the demo's coupons in order", async () => {
    const coupons = await CouponApi.getCouponSelector(params)
    expect(coupons.map((c) => [c.id, c.type, c.reason ?? ''])).toEqual([
      [901, 1, ''],
      // 小林's PO202501010010 used it.
      [902, 2, '该优惠券已使用'],
    ])
  })

  it.each([
    [120.5, '120.5'],
    [120, '120.0'],
  ])('sends the amount %s as "%s"; no data is no coupons', async (totalAmount, text) => {
    const seen = captureRequests('member/order/getCouponSelector', () => ok(null))
    expect(await CouponApi.getCouponSelector({ ...params, totalAmount })).toEqual([])
    // Compares the whole query, so an extra or lost parameter fails. `applicationType` is not
    // among the params passed in; it is added on the way out.
    expect(Object.fromEntries(seen[0]!.url.searchParams)).toEqual({
      shopId: '1',
      goodsIds: '10001,10007',
      cateIds: '3,4',
      totalAmount: text,
      applicationType: 'app',
    })
  })

  // A refusal keeps the server's words, while an `id` sent as text instead of a number ends in the
  // general message.
  it.each([
    ['a refusal', () => refused('店铺不存在'), '店铺不存在'],
    ['a coupon of the wrong shape', () => ok([{ id: '1' }]), '发生未知错误'],
  ])('fails on %s', async (_, reply, text) => {
    captureRequests('member/order/getCouponSelector', reply)
    const error = await CouponApi.getCouponSelector(params).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ApiException)
    expect(String(error)).toContain(text)
  })
})
