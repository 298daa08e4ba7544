/*
 * Runs the rendered app on the demo store to check where "取消订单" is offered and what confirming it
 * changes. Setup signs in, installs the routes and lands on the tab page; a test then opens a list
 * or detail route through the navigator and answers the dialog with `confirmCancel`. Results are
 * read from the screen and from `demoStore`. Three tests cancel the same unpaid order, so they
 * need the store to start out afresh.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it } from 'vitest'
import { demoStore } from '../../../../demo/store/store'
import { navigator } from '../../../kit/navigator'
import { appRoutesOf } from '../../../test/app_route_tables'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { UserSingleton } from '../../../common/session/user_singleton'

const UNPAID = 'PO202501010001'
const PAID = 'PO202501010004'
const CANCELLED = 'PO202501010009'
/**
 * Looked up again on every call, so an expectation after a cancel reads the row as it is then.
 */
const payment = (payOrderNo: string) =>
  demoStore.paymentOrders.find((order) => order.payOrderNo === payOrderNo)!

beforeEach(() => {
  runInAction(() => (UserSingleton.instance.token = 'demo-token-ordinary-1001'))
  navigator.setRoutes([
    { name: RouteNames.tabbar, page: () => <p>tabs</p> },
    ...appRoutesOf(
      'WalletRoutes',
      'AccountRoutes',
      'AddressesRoutes',
      'OrdersRoutes',
      'AfterSalesRoutes',
      'ProcurementRoutes',
      'OrderProcessingRoutes',
      'DistributionRoutes',
      'PromotionRoutes',
      'PlatformCouponRoutes',
    ),
  ])
  renderApp()
  // `void` makes the callback return undefined, which keeps this `act` call synchronous.
  act(() => void navigator.offAllNamed(RouteNames.tabbar))
})

/**
 * Scoped to one element because other cards may carry a button of the same name. The query gives
 * null instead of throwing, so absence can be asserted.
 */
const cancelButtonIn = (element: HTMLElement) =>
  within(element).queryByRole('button', { name: '取消订单' })

/** "确认" of "确定取消订单吗？". */
async function confirmCancel() {
  // The dialog shares its name with the button that opens it, so it is found by role, and "确认" is
  // looked for inside it only.
  const dialog = await screen.findByRole('dialog', { name: '取消订单' })
  expect(dialog).toHaveTextContent('确定取消订单吗？')
  fireEvent.click(within(dialog).getByRole('button', { name: '确认' }))
}

describe('"取消订单" of a payment order', () => {
  it('shows on the unpaid cards of the list only, and cancels the card it sits on', async () => {
    act(() => void navigator.toNamed(RouteNames.minePaymentOrders, { status: '' }))
    const list = await screen.findByRole('tabpanel', { name: '全部' })
    // Queries afresh on each call, so after the reload it gives the card now on screen and not a
    // replaced element.
    const card = (payOrderNo: string) =>
      within(list).findByRole('article', { name: `支付单 ${payOrderNo}` })
    // Waiting for the card first means that a null here is a missing button, not a list that has
    // yet to load.
    expect(cancelButtonIn(await card(PAID))).toBeNull()
    expect(cancelButtonIn(await card(CANCELLED))).toBeNull()

    fireEvent.click(cancelButtonIn(await card(UNPAID))!)
    await confirmCancel()
    expect(await within(await card(UNPAID)).findByText('已取消')).toBeInTheDocument()
    expect(cancelButtonIn(await card(UNPAID))).toBeNull()
    // 2 is the cancelled status and 1 the paid one: the click changed its own order and left the
    // other alone.
    expect([payment(UNPAID).status, payment(PAID).status]).toEqual([2, 1])
    expect(navigator.currentRoute).toBe(RouteNames.minePaymentOrders)
  })
})

/** The two detail pages of a payment order: its own, and that of its (first) shop order. */
const details = {
  'payment order': (payOrderNo: string) =>
    navigator.toNamed(RouteNames.minePaymentOrderDetail, { payOrderNo }),
  'shop order': (payOrderNo: string) =>
    navigator.toNamed(RouteNames.mineOrderDetail, {
      orderId: String(payment(payOrderNo).shopOrders[0]!.id),
    }),
}
type DetailPage = keyof typeof details

async function openDetail(page: DetailPage, payOrderNo: string) {
  act(() => void details[page](payOrderNo))
  // The delivery address shows once the order has loaded.
  await screen.findByText(/体育西路 191 号/)
}

describe('"取消订单" on the order detail pages', () => {
  it.each<{ page: DetailPage; payOrderNo: string; offered: boolean }>([
    { page: 'payment order', payOrderNo: UNPAID, offered: true },
    { page: 'payment order', payOrderNo: PAID, offered: false },
    { page: 'payment order', payOrderNo: CANCELLED, offered: false },
    { page: 'shop order', payOrderNo: UNPAID, offered: true },
    { page: 'shop order', payOrderNo: PAID, offered: false },
    { page: 'shop order', payOrderNo: CANCELLED, offered: false },
  ])(
    'the $page detail of $payOrderNo offers it: $offered',
    async ({ page, payOrderNo, offered }) => {
      await openDetail(page, payOrderNo)
      // Compared as a boolean so that one body serves both the offered and the not offered rows.
      expect(screen.queryByRole('button', { name: '取消订单' }) !== null).toBe(offered)
    },
  )

  it.each<DetailPage>(['payment order', 'shop order'])(
    'the %s detail cancels the unpaid order, and then offers it no more',
    async (page) => {
      await openDetail(page, UNPAID)
      fireEvent.click(screen.getByRole('button', { name: '取消订单' }))
      await confirmCancel()
      await screen.findByText('取消成功')
      // The reload starts only after the message has been shown, so the button can outlive "取消成功"
      // for a while and has to be polled.
      await waitFor(() => expect(screen.queryByRole('button', { name: '取消订单' })).toBeNull())
      expect(payment(UNPAID).status).toBe(2)
    },
  )
})
