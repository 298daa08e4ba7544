/*
 * Exercises the welfare-card and shop-coupon sheets inside the rendered app, and the address block
 * on its own. Sheets are opened through their show functions, whose promises resolve on closing;
 * the tests tap buttons found by role and name, then check the callbacks or the shop order. The
 * navigator is shared by the tests, so it is set back to a single tab page before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { ShippingAddressSection } from '../../../common/widgets/shipping_address_section'
import { FakeOrderConfirmServices } from '../fake_order_confirm_services'
import { WelfareCardSelection } from '../welfare_card_selection'
import { OrderConfirmModel } from '../data/models/order_confirm_model'
import { CouponModel } from '../../product/data/models/coupon_model'
import { showShopCouponSheet } from './shop_coupon_sheet'
import { showWelfareCardSheet } from './welfare_card_sheet'

beforeEach(() => {
  navigator.setRoutes([{ name: RouteNames.tabbar, page: () => <p>tabs</p> }])
  void navigator.offAllNamed(RouteNames.tabbar)
})

/**
 * Loading goes through the selection's own opening method, whose fake service stands in for the
 * sheet. The cards are therefore ready before a test shows the real sheet over them.
 */
async function openedSelection(cards: Record<string, unknown>[]) {
  const services = new FakeOrderConfirmServices()
  services.cardsJson = cards
  const selection = new WelfareCardSelection(services, vi.fn())
  const order = OrderConfirmModel.fromJson({ shopId: 12, goodsList: [] })
  await selection.handleShowWelfareCardSelector(order)
  return { selection, order }
}

describe('the welfare-card sheet', () => {
  it('ticks a card on a tap and closes applied on "确认"', async () => {
    const { selection, order } = await openedSelection([
      { id: 1, balance: 12.99, cardName: '年终福利卡', endTime: '2027-12-31' },
    ])
    renderApp()
    let closed = false
    // The promise settles only when the sheet closes, so it is not awaited here; the flag records
    // the closing for the later check.
    act(() => void showWelfareCardSheet(selection).then(() => (closed = true)))
    const card = await screen.findByRole('checkbox', { name: '年终福利卡 余额：12.99' })
    expect(screen.getByText('¥12.99')).toBeInTheDocument()
    expect(screen.getByText('有效期：未知')).toBeInTheDocument()
    fireEvent.click(card)
    expect(card.getAttribute('aria-checked')).toBe('true')
    fireEvent.click(screen.getByRole('button', { name: '确认' }))
    await waitFor(() => expect(closed).toBe(true))
    // Confirming wrote the ticked card's id into the very order record that the selection was
    // opened with.
    expect(order.welfareCardIds).toEqual([1])
  })

  it('offers no buttons over no cards', async () => {
    const { selection } = await openedSelection([])
    renderApp()
    act(() => void showWelfareCardSheet(selection))
    // Waiting for the empty text first matters: checked before the sheet appears, the missing
    // buttons would prove nothing.
    await screen.findByText('暂无福利卡')
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull()
    expect(screen.queryByRole('button', { name: '暂不使用' })).toBeNull()
  })
})

describe('the shop-coupon sheet', () => {
  const coupon = CouponModel.fromJson({ id: 1, name: '满99减10', type: 1, amount: 10, status: 0 })

  it('uses a coupon in the list, or closes on "暂不使用" without one', async () => {
    renderApp()
    const onChoose = vi.fn()
    const onNoUse = vi.fn()
    let closed = false
    // "void" keeps the promise from being returned to "act", which would otherwise wait for a
    // sheet that closes only on a later tap.
    const open = () =>
      act(
        () =>
          void showShopCouponSheet({ coupons: [coupon], onChoose, onNoUse }).then(
            () => (closed = true),
          ),
      )
    open()
    fireEvent.click(await screen.findByRole('button', { name: '去使用' }))
    await waitFor(() => expect(closed).toBe(true))
    expect(onChoose).toHaveBeenCalledWith(coupon)
    expect(onNoUse).not.toHaveBeenCalled()
    // The same mocks and flag serve the second opening. Without this reset the wait for closing
    // would pass at once, and the earlier choice would fail the last check.
    onChoose.mockClear()
    closed = false
    open()
    fireEvent.click(await screen.findByRole('button', { name: '暂不使用' }))
    await waitFor(() => expect(closed).toBe(true))
    expect(onNoUse).toHaveBeenCalled()
    expect(onChoose).not.toHaveBeenCalled()
  })

  it('shows "暂无优惠券" without "暂不使用" over no coupons', async () => {
    renderApp()
    act(() => void showShopCouponSheet({ coupons: [], onChoose: vi.fn(), onNoUse: vi.fn() }))
    await screen.findByText('暂无优惠券')
    expect(screen.queryByRole('button', { name: '暂不使用' })).toBeNull()
  })
})

describe('the address block', () => {
  // Columns: the name, the props, the expected text and whether the block can be tapped. Only the
  // last row has no "onTap", and it is looked up as a region instead of a button.
  it.each<[string, Parameters<typeof ShippingAddressSection>[0], string, boolean]>([
    ['no address invites to choose one', { empty: true, onTap: () => {} }, '选择收货地址', true],
    [
      'an address shows receiver and text',
      { realname: '小林', phone: '138', receiveAddress: '天河区', onTap: () => {} },
      '小林 138天河区',
      true,
    ],
    [
      'an address that leads nowhere shows no arrow',
      { realname: '小林', receiveAddress: '天河区' },
      '小林 天河区',
      false,
    ],
  ])('%s', (_, props, text, tappable) => {
    render(<ShippingAddressSection {...props} />)
    // A button is named by what it shows after what it is; a plain block by what it is.
    const block = tappable
      ? screen.getByRole('button', { name: /^收货地址/ })
      : screen.getByRole('region', { name: '收货地址' })
    // A string here matches any part of the text, so other content in the block does not fail the
    // test.
    expect(block).toHaveTextContent(text)
  })
})
