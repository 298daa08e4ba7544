/*
 * Opens the coupon sheet on a host page and checks its rows through taps, then checks the pure
 * price rule of `chooseShopCoupon` on its own. `coupon` builds the model for both halves, while
 * `openSheet` mounts the list and hands back the promise of the sheet's closing. Claim tests read
 * two things: the message in `loading.current` and the requests recorded on the draw route, whose
 * recorder must be installed before the first tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { CustomThemeData } from '../../../config/theme/custom_theme_data'
import { loading } from '../../../kit/loading'
import { recordRequests } from '../../../test/request_capture'
import { openHostPage } from '../../../test/host_page'
import { UserSingleton } from '../../../common/session/user_singleton'
import { DatePickerMixin } from '../../../common/mixins/date_picker_mixin'
import { CouponModel } from '../data/models/coupon_model'
import { CouponListWidget } from './coupon_list_widget'
import { chooseShopCoupon } from './shop_coupon_choice'

/**
 * `values` is spread last, so a case overrides these defaults; a field it doesn't name, such as
 * `type` or `discountAmount`, is missing from the JSON.
 */
const coupon = (values: Record<string, unknown>) =>
  CouponModel.fromJson({ id: 901, name: '满99减10', fullAmount: 99, status: 0, ...values })

/** A background as the page's style parser writes it. */
function cssBackground(value: string): string {
  // Writing to a detached element and reading back gives the parser's own spelling, the form a
  // rendered element's style is read in. A value the parser rejects reads back empty.
  const probe = document.createElement('i')
  probe.style.background = value
  return probe.style.background
}

beforeEach(() => runInAction(() => (UserSingleton.instance.token = 'demo-token-ordinary-1001')))

function openSheet(
  list: CouponModel[] | undefined,
  mode: string,
  onChoose?: (c: CouponModel) => void,
) {
  openHostPage()
  // `act` runs this callback before it returns, which the compiler can't know, hence the `!`.
  let closed!: Promise<unknown>
  act(() => {
    closed = new DatePickerMixin().showProductPicker(
      <CouponListWidget coupons={list} mode={mode} onChoose={onChoose} />,
      { title: '优惠券' },
    )
  })
  // Settles when the sheet closes; tests that leave the sheet open ignore it.
  return closed
}

describe('coupon rows', () => {
  it.each([
    ['an amount off', { type: 1, amount: 5 }, '¥5', CustomThemeData.couponGradient],
    ['a discount rate', { type: 2, amount: 8.5 }, '8.5折', CustomThemeData.primaryGradient],
  ])('shows %s with its chip', (_, values, value, gradient) => {
    openSheet([coupon({ ...values, validityType: 2, fixedEndDate: 0 })], 'goods')
    const row = screen.getByRole('article', { name: '满99减10' })
    // The yen sign, amount and threshold are separate spans, and `textContent` joins them without
    // spaces: "¥5" and "满99使用" read as "¥5满99使用".
    expect(row.textContent).toContain(`${value}满99使用`)
    expect(within(row).getByText('满99使用')).toBeInTheDocument()
    expect(within(row).getByText('领取后1天内有效')).toBeInTheDocument()
    // Guards the next check: if the parser dropped the gradient, both sides would be empty and
    // compare equal.
    expect(cssBackground(gradient)).toContain('gradient')
    expect(within(row).getByText('满减券').style.background).toBe(cssBackground(gradient))
  })

  it.each([
    ['no list yet: the spinner', undefined, () => screen.getByRole('progressbar')],
    ['an empty list', [], () => screen.getByText('暂无优惠券')],
  ])('shows %s', (_, list, find) => {
    openSheet(list, 'goods')
    expect(find()).toBeInTheDocument()
  })

  it('claims again on every tap, each answer with its own message', async () => {
    const seen = recordRequests('member/memberCoupon/draw')
    openSheet([coupon({ type: 1, amount: 10 })], 'goods')
    const claim = screen.getByRole('button', { name: '立即领取' })
    fireEvent.click(claim)
    await waitFor(() => expect(loading.current?.text).toBe('领取成功'))
    // The button stays disabled until the success message is over, which can outlast `waitFor`'s
    // default of one second.
    await waitFor(() => expect(claim).toBeEnabled(), { timeout: 3000 })
    fireEvent.click(claim)
    await waitFor(() => expect(loading.current?.text).toBe('您已领取过该优惠券'))
    expect(seen.map((r) => new URLSearchParams(r.body).get('shopCouponId'))).toEqual(['901', '901'])
  })

  it('holds 立即领取 while a claim is out and its message shows: a triple tap claims once', async () => {
    const seen = recordRequests('member/memberCoupon/draw')
    openSheet([coupon({ type: 1, amount: 10 })], 'goods')
    const claim = screen.getByRole('button', { name: '立即领取' })
    fireEvent.click(claim)
    fireEvent.click(claim)
    fireEvent.click(claim)
    await waitFor(() => expect(loading.current?.text).toBe('领取成功'))
    // The reply has already arrived here, so this shows that the hold covers the message too, not
    // just the request.
    expect(claim).toBeDisabled()
    fireEvent.click(claim)
    await waitFor(() => expect(claim).toBeEnabled(), { timeout: 3000 })
    // Counted only after the button is live again, so all four taps, including the one made during
    // the message, have had their chance to send.
    expect(seen).toHaveLength(1)
  })

  it('uses a coupon usable now and closes the sheet; a grey "去使用" ignores taps', async () => {
    const onChoose = vi.fn()
    const closed = openSheet(
      [coupon({ id: 1, name: '已过期', status: 1 }), coupon({ id: 2, name: '可用' })],
      'use',
      onChoose,
    )
    const unusable = within(screen.getByRole('article', { name: '已过期' })).getByRole('button')
    expect(unusable).toBeDisabled()
    fireEvent.click(unusable)
    expect(onChoose).not.toHaveBeenCalled()
    fireEvent.click(
      within(screen.getByRole('article', { name: '可用' })).getByRole('button', { name: '去使用' }),
    )
    // The tap must also close the sheet: without that this promise stays pending and the test
    // times out.
    await act(() => closed)
    expect(onChoose.mock.calls.map(([c]) => (c as CouponModel).id)).toEqual([2])
  })
})

describe('chooseShopCoupon', () => {
  it.each([
    [
      'a coupon with a reason is refused',
      { reason: '未满99元', discountAmount: 5 },
      100,
      { kind: 'refused', reason: '未满99元' },
    ],
    [
      'a rate takes its share of the lines, to the fen',
      { type: 2, amount: 8.5 },
      99.9,
      // 99.9 × 0.15 = 14.985: a half fen rounds up.
      { kind: 'chosen', couponId: 901, couponPrice: 14.99 },
    ],
    [
      'an amount off takes the server saving',
      { type: 1, amount: 10, discountAmount: 10 },
      100,
      { kind: 'chosen', couponId: 901, couponPrice: 10 },
    ],
    [
      'a rate without its rate takes nothing off',
      { type: 2 },
      100,
      { kind: 'chosen', couponId: 901, couponPrice: 0 },
    ],
    [
      'an amount off without a saving takes nothing off',
      { type: 1, amount: 10 },
      100,
      { kind: 'chosen', couponId: 901, couponPrice: 0 },
    ],
  ])('%s', (_, values, amount, choice) => {
    // The refused case carries a saving of 5 to show that the reason wins over it. A missing rate
    // counts as 10, so 100 × (10 − 10) / 10 takes off 0.
    expect(chooseShopCoupon(coupon(values), amount)).toEqual(choice)
  })
})
