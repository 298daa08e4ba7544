/*
 * Drives the cashier against a demo server whose replies can be cut, garbled or held back after
 * the request has been handled. Outside payments must fail without opening another app, a balance
 * payment must be charged once however often it is tapped or retried, and a late reply must
 * neither move the pages nor reach the next member. The tests compare three things: requests
 * counted by the server, the order and wallet in the demo store, and the navigator's stack. Faults
 * are set before the request they are meant to spoil.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DEMO_API_PATH } from '../../../demo/api_route'
import { DEMO_PAY_PASSWORD } from '../../../demo/store/payments'
import { demoStore } from '../../../demo/store/store'
import { loading } from '../../kit/loading'
import { navigator } from '../../kit/navigator'
import { alipay } from '../../platform/alipay/alipay_slot'
import type { FakeAlipay } from '../../platform/alipay/fake_alipay'
import type { FakeUrlLauncher } from '../../platform/url_launcher/fake_url_launcher'
import { urlLauncher } from '../../platform/url_launcher/url_launcher_slot'
import type { FakeWeChat } from '../../platform/wechat/fake_wechat'
import { weChat } from '../../platform/wechat/wechat_slot'
import { RouteNames } from '../../kit/route_names'
import { useRealServer, type ReplyFault } from '../../test/real_server'
import { logout } from '../../common/session/session'
import { UserSingleton } from '../../common/session/user_singleton'
import { isPaymentInFlight } from './pay_flow'
import {
  advanceUntil,
  afterPaying,
  choose,
  confirmButton,
  enterPassword,
  openCashier,
  outcome,
  outcomeShown,
  PAY,
  payOrder,
  payOrderBuyer,
  payWithBalance,
  STATE,
  useFakeTimers,
  wallet,
} from '../../test/cashier_steps'

/** A paid cashier gives its place to the result page: back from there must not pay again. */
const expectCashierReplacedByResult = () =>
  expect(navigator.stack.map((route) => route.name)).toEqual([
    RouteNames.tabbar,
    RouteNames.paymentSuccess,
  ])

describe('the cashier when the pay reply is lost', () => {
  const server = useRealServer()
  afterEach(() => vi.useRealTimers())

  // A cut reply gives the network text, an unreadable one the unknown-error text. The anchors keep
  // 支付宝 from also matching 支付宝收银台.
  it.each<[RegExp, ReplyFault, string]>([
    [/^支付宝$/, 'drop', '网络连接错误，请检查网络设置'],
    [/^支付宝收银台$/, 'drop', '网络连接错误，请检查网络设置'],
    [/^微信支付$/, 'drop', '网络连接错误，请检查网络设置'],
    [/^支付宝$/, 'brokenJson', '发生未知错误'],
    [/^支付宝收银台$/, 'brokenJson', '发生未知错误'],
    [/^微信支付$/, 'brokenJson', '发生未知错误'],
  ])(
    'an outside payment (%s) whose reply is lost (%s) opens nothing and fails with "%s"',
    async (method, fault, text) => {
      await openCashier()
      server.afterHandler(PAY, fault)
      choose(method)
      fireEvent.click(confirmButton())
      await outcome('支付失败')
      expect(screen.getByText(text)).toBeVisible()
      // One state query finds the order still unpaid, and that settles the failure: the payment is
      // not sent again.
      expect(server.count(PAY)).toBe(1)
      expect(server.count(STATE)).toBe(1)
      expect(payOrder().status).toBe(0)
      expect((alipay.get() as FakeAlipay).payments).toEqual([])
      expect((urlLauncher.get() as FakeUrlLauncher).opened).toEqual([])
      expect((weChat.get() as FakeWeChat).launches).toEqual([])
    },
  )
})

describe('"确认支付" tapped again and again', () => {
  const server = useRealServer()

  // Wrapped in an arrow function because `openCashier` takes an optional order number and vitest
  // would pass its test context in that place.
  beforeEach(() => openCashier())

  it('opens one password sheet; after a refused attempt no sheet is left to pay again', async () => {
    choose(/余额支付/)
    const button = confirmButton()
    // Three taps with no wait between them, so the later ones come while the first is still being
    // handled.
    fireEvent.click(button)
    fireEvent.click(button)
    fireEvent.click(button)
    const dialogs = await screen.findAllByRole('dialog')
    expect(dialogs).toHaveLength(1)
    expect(within(dialogs[0]!).getAllByLabelText('支付密码', { selector: 'input' })).toHaveLength(1)
    enterPassword('000000')
    expect(await screen.findByText('支付密码错误')).toBeInTheDocument()
    // Gone, not only closing: a sheet animating out is hidden but still there.
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull())
    // The wrong password did reach the server, which left the order unpaid; the good one later
    // makes the count 2.
    expect(server.count(PAY)).toBe(1)
    expect(payOrder().status).toBe(0)

    fireEvent.click(confirmButton())
    expect(await screen.findAllByRole('dialog')).toHaveLength(1)
    enterPassword()
    await outcome('支付成功')
    expectCashierReplacedByResult()
    expect(server.count(PAY)).toBe(2)
    expect(wallet().amount).toBe(afterPaying())
  })

  it('paid meanwhile in another tab, the order ends on the success page, charged once', async () => {
    choose(/余额支付/)
    fireEvent.click(confirmButton())
    await screen.findByLabelText('支付密码', { selector: 'input' })
    // Pays past the client while the sheet is open, so the cashier still takes the order for
    // unpaid. The server counts this request too, hence 2 below.
    const other = await fetch(
      `${server.origin}${DEMO_API_PATH}member/order/pay?payOrderNo=${payOrder().payOrderNo}` +
        `&payMethod=balance&payPassword=${DEMO_PAY_PASSWORD}`,
      { method: 'POST', headers: { Authorization: `Bearer ${payOrderBuyer().token}` } },
    )
    expect(other.ok).toBe(true)
    enterPassword()
    await outcome('支付成功')
    // The buyer sees success, not the text saying the order is paid already.
    expect(screen.queryByText('订单已支付')).toBeNull()
    expect(server.count(PAY)).toBe(2)
    expect(wallet().amount).toBe(afterPaying())
  })
})

describe('while a pay reply is late', () => {
  const server = useRealServer()
  afterEach(() => vi.useRealTimers())
  const names = () => navigator.stack.map((route) => route.name)

  /** The cashier over the page it was opened from, its balance payment waiting for a reply. */
  async function payingLate() {
    await openCashier()
    act(() => void navigator.push(() => <p>商品详情</p>, { name: 'goods' }))
    act(() => void navigator.toNamed(RouteNames.payment, { payOrderNo: payOrder().payOrderNo }))
    await screen.findAllByRole('button', { name: /余额支付/ })
    server.afterHandler(PAY, 'stall')
    await payWithBalance(useFakeTimers)
    // Returns with the request at the server and its reply held, so the fake clock decides when
    // anything more happens.
    await server.arrivals(PAY)
  }

  it('two system backs leave every page in place; the success replaces the cashier alone', async () => {
    await payingLate()
    const before = names()
    // The second back follows at once; neither may remove a page while the payment is out.
    await act(async () => {
      await navigator.handleSystemBack()
      await navigator.handleSystemBack()
    })
    expect(names()).toEqual(before)
    await advanceUntil(() => outcomeShown('支付成功'))
    // Everything below the top stays: [tabs, goods, cashier] would become [tabs, goods, result].
    expect(names()).toEqual([...before.slice(0, -1), RouteNames.paymentSuccess])
    expect(wallet().amount).toBe(afterPaying())
  })

  /** 小林 signs out and 王经理 signs in, as on a shared phone. */
  async function nextMember() {
    await act(() => logout())
    runInAction(() => (UserSingleton.instance.token = demoStore.members[1]!.token))
  }

  /** What the next member's screen shows of the first member's payment: nothing. */
  async function expectNothingOfIt(queries: number) {
    // A minute of fake time lets pending time-outs and waits run out; the step of 0 then flushes
    // what they queued.
    await act(() => vi.advanceTimersByTimeAsync(60_000))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(names()).toEqual([RouteNames.tabbar])
    expect(loading.current).toBeNull()
    expect(isPaymentInFlight()).toBe(false)
    // `queries` is the number of state queries already sent when the member changed: 0 or 1.
    expect([server.count(PAY), server.count(STATE)]).toEqual([1, queries])
    // He finds it in his payment orders when he signs in again.
    expect([payOrder().status, wallet().amount]).toEqual([1, afterPaying()])
  }

  it('a sign-out while the pay reply is late ends the payment at once; the late reply is dropped', async () => {
    await payingLate()
    await nextMember()
    // Checked before the clock moves: the sign-out itself ends the payment, not a time-out.
    expect(isPaymentInFlight()).toBe(false)
    expect(loading.current).toBeNull()
    await expectNothingOfIt(0)
  })

  it('a sign-out while the payment is being confirmed asks nothing more and opens nothing', async () => {
    await openCashier()
    server.afterHandler(PAY, 'drop')
    // The first state query is cut; the member changes while it is out.
    server.changeSessionAt(PAY, nextMember, STATE)
    // The dropped reply leads to one state query, during which the member changes.
    await payWithBalance(useFakeTimers)
    await server.arrivals(STATE)
    await vi.waitFor(() => expect(UserSingleton.instance.token).toBe(demoStore.members[1]!.token))
    expect(isPaymentInFlight()).toBe(false)
    await expectNothingOfIt(1)
  })

  it('the neutral outcome leads to every payment order, over the tab shell', async () => {
    await payingLate()
    // Ten drops cover the repeated state queries, so the cashier never learns the outcome.
    server.afterHandler(STATE, 'drop', { times: 10 })
    await advanceUntil(() => outcomeShown('支付结果确认中'))
    fireEvent.click(screen.getByRole('button', { name: '查看支付单' }))
    await vi.waitFor(() => expect(navigator.currentRoute).toBe(RouteNames.minePaymentOrders))
    // The cashier and the goods page are gone, so back from the list leads to the tabs.
    expect(navigator.stack.map((route) => [route.name, route.arguments])).toEqual([
      [RouteNames.tabbar, undefined],
      [RouteNames.minePaymentOrders, { status: '' }],
    ])
  })
})
