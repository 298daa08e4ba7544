/*
 * Drives the checkout through the rendered app, with the app's own routes and the demo store's
 * data, and checks what a buyer sees and what the page's controller holds. Each test starts signed
 * in with only the tab page on the stack, then `open` puts a checkout on top. The navigator and
 * the session are shared singletons, so both are reset around each test. Where the screen is not
 * enough, the controller is looked up in the registry by the key of its stack entry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import { HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { failEndpoint } from '../../../demo/faults'
import { priceOrder } from '../../../demo/store/order_pricing'
import { demoStore } from '../../../demo/store/store'
import { navigator } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { appRoutesOf } from '../../test/app_route_tables'
import { RouteNames } from '../../kit/route_names'
import { renderApp } from '../../test/render'
import { captureRequests } from '../../test/request_capture'
import { ShowString } from '../../common/format/show_string'
import { UserSingleton } from '../../common/session/user_singleton'
import { OrderConfirmController } from './order_confirm_controller'

// The page's chunk loads on first use, which takes a while on a busy machine.
const SLOW = { timeout: 30_000 }
const ORDINARY = 'demo-token-ordinary-1001'
/** Two units of the first product's first SKU and one of the second's. */
const GOODS = [10001, 10002].map((id, index) => ({
  shopId: demoStore.products.find((p) => p.id === id)!.shopId,
  skuId: id * 10,
  num: 2 - index,
}))

beforeEach(() => {
  runInAction(() => (UserSingleton.instance.token = ORDINARY))
  navigator.setRoutes([
    { name: RouteNames.tabbar, page: () => <p>tabs</p> },
    ...appRoutesOf('CatalogueRoutes', 'ProductRoutes', 'CheckoutRoutes'),
  ])
  void navigator.offAllNamed(RouteNames.tabbar)
})
afterEach(() => {
  void navigator.offAllNamed(RouteNames.tabbar)
  runInAction(() => (UserSingleton.instance.token = undefined))
})

/**
 * The push runs inside `act`, so React has applied the route change when this returns; the load is
 * still under way, which is why the tests then wait with `findBy` queries.
 */
function open(goodsParams = GOODS) {
  renderApp()
  act(() => void navigator.toNamed(RouteNames.orderConfirm, { goodsParams }))
}

const submitBar = () => screen.queryByRole('button', { name: '提交订单' })

describe('the checkout page', () => {
  it('shows the address, one card per shop with its rows, and the bar with the pieces and total', async () => {
    open()
    const shops = priceOrder(GOODS, demoStore)
    // Adds plain floats, so the sum is rounded to the fen below before it is compared with the
    // page's exact figure. Nothing is chosen yet, so the payable total equals the shops' amounts
    // after reduction.
    const total = shops.reduce((sum, shop) => sum + shop.amountAfterReduction, 0)
    // The bar appears only once the load has ended without an error, so the rest can be queried
    // without waiting.
    await screen.findByRole('button', { name: '提交订单' }, SLOW)
    expect(screen.getByRole('button', { name: /^收货地址/ }).textContent).toContain(
      '体育西路 191 号',
    )
    expect(screen.getByText('共3件，合计：')).toBeInTheDocument()
    expect(screen.getByLabelText('应付金额').textContent).toBe(
      `¥${ShowString.clean(Math.round(total * 100) / 100)}`,
    )
    const first = screen.getByRole('region', { name: shops[0]!.shop.name.split('-')[0] })
    const line = within(first).getAllByRole('listitem')[0]!
    expect(within(line).getByText(`货号: ${GOODS[0]!.skuId / 10}`)).toBeInTheDocument()
    expect(within(line).getByText('数量:2')).toBeInTheDocument()
    expect(within(first).getByText('小计')).toBeInTheDocument()
    expect(within(first).getByRole('button', { name: /^店铺优惠券/ }).textContent).toBe('请选择')
    expect(within(first).getByRole('button', { name: /^福利卡/ }).textContent).toBe('请选择')
    expect(within(first).getByRole('textbox', { name: '订单备注' })).toBeInTheDocument()
  })

  it('shows the placeholder while loading and the error view after a failure, without the bar', async () => {
    // The HTTP status is 200 and the failure sits in the body's code, so this covers a refused
    // answer, not a broken connection.
    failEndpoint('/member/order/place', { status: 200, body: { code: 500, message: '下架了' } })
    open()
    expect(screen.getByRole('list', { name: '加载中' })).toBeInTheDocument()
    expect(submitBar()).toBeNull()
    await screen.findByRole('button', { name: '重试' }, SLOW)
    expect(submitBar()).toBeNull()
  })

  it('invites to choose an address when the member has none', async () => {
    // Only the address answer is replaced: a missing address must not stop the pricing, or the
    // error view would take the place of the address block.
    captureRequests('member/address/getDefaltAddress', () =>
      HttpResponse.json({ code: 200, data: null }),
    )
    open()
    const block = await screen.findByRole('button', { name: /^收货地址/ }, SLOW)
    expect(block).toHaveAccessibleName('收货地址选择收货地址')
  })

  it('applies a ticked welfare card to the shop and shows it on the row', async () => {
    open(GOODS.slice(0, 1))
    fireEvent.click(await screen.findByRole('button', { name: /^福利卡/ }, SLOW))
    await screen.findByText('可选择多张福利卡同时使用', {}, SLOW)
    const cards = screen.getAllByRole('checkbox')
    fireEvent.click(cards[0]!)
    expect(cards[0]!.getAttribute('aria-checked')).toBe('true')
    fireEvent.click(screen.getByRole('button', { name: '确认' }))
    const controller = registry.find(OrderConfirmController, navigator.top!.key)
    // The order is a plain object that the controller changes in place, so reading it inside
    // `waitFor` picks up the amount once the sheet's choice is applied.
    const shop = controller.orderConfirmList[0]!
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^福利卡/ }).textContent).toBe(
        `-¥${ShowString.clean(shop.displayableWelfareCardAmount!)}(1张)`,
      ),
    )
    expect(shop.welfareCardIds).toHaveLength(1)
  })

  it('shows a chosen shop coupon on its row as a deduction, and "请选择" after "暂不使用"', async () => {
    open(GOODS.slice(0, 1))
    const row = () => screen.getByRole('button', { name: /^店铺优惠券/ })
    fireEvent.click(await screen.findByRole('button', { name: /^店铺优惠券/ }, SLOW))
    const coupon = await screen.findByRole('article', { name: '满99减10' }, SLOW)
    fireEvent.click(within(coupon).getByRole('button', { name: '去使用' }))
    await waitFor(() => expect(row()).toHaveTextContent(/^-¥10$/))

    // The second opening takes the coupons from `couponCache` and makes this shop the current one
    // again, which is how "暂不使用" knows whose coupon to clear.
    fireEvent.click(row())
    fireEvent.click(await screen.findByRole('button', { name: '暂不使用' }, SLOW))
    await waitFor(() => expect(row()).toHaveTextContent(/^请选择$/))
  })

  it('gives a checkout opened over another its own order', async () => {
    open(GOODS.slice(0, 1))
    await screen.findByText('共2件，合计：', {}, SLOW)
    act(() => void navigator.toNamed(RouteNames.orderConfirm, { goodsParams: GOODS.slice(1) }))
    await screen.findByText('共1件，合计：', {}, SLOW)
    // Both entries are on the same route, so only their keys tell the controllers apart: 2 pieces
    // in the lower one, 1 in the upper.
    const [first, second] = navigator.stack.slice(-2)
    expect(registry.find(OrderConfirmController, first!.key).totalQuantity).toBe(2)
    expect(registry.find(OrderConfirmController, second!.key).totalQuantity).toBe(1)
  })

  it('keeps the typed note for its shop', async () => {
    open(GOODS.slice(0, 1))
    const note = await screen.findByRole('textbox', { name: '订单备注' }, SLOW)
    fireEvent.change(note, { target: { value: '放门口' } })
    // Read from the shop order itself, because `setRemark` writes the note there and the submit
    // form is built from the same orders.
    expect(
      registry.find(OrderConfirmController, navigator.top!.key).orderConfirmList[0]!.remark,
    ).toBe('放门口')
  })
})
