/*
 * Takes the cashier of an unpaid demo order through pay replies that are cut, unreadable, late or
 * refused. A balance payment is charged before its reply is lost, so the cashier has to ask for
 * the order's state: paid leads to the success page, no answer to a neutral page, and still
 * unpaid, as with outside payments, to failure. `openCashier` has to come before the other steps,
 * since it signs the buyer in and sets the routes; the fake clock is started later, when the
 * password sheet is up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  DEMO_PAY_ORDER_NO,
  DEMO_PAY_PASSWORD,
  submissionReply,
} from '../../../../demo/store/payments'
import { demoStore } from '../../../../demo/store/store'
import { navigator } from '../../../kit/navigator'
import { alipay } from '../../../platform/alipay/alipay_slot'
import type { FakeAlipay } from '../../../platform/alipay/fake_alipay'
import type { FakeUrlLauncher } from '../../../platform/url_launcher/fake_url_launcher'
import { urlLauncher } from '../../../platform/url_launcher/url_launcher_slot'
import type { FakeWeChat } from '../../../platform/wechat/fake_wechat'
import { weChat } from '../../../platform/wechat/wechat_slot'
import { PaymentRoutes } from '../../../routes/payment_routes'
import { RouteNames } from '../../../routes/route_names'
import { useRealServer, type ReplyFault } from '../../../test/real_server'
import { renderApp } from '../../../test/render'
import { UserSingleton } from '../../../utils/user/user_singleton'

const PAY = 'member/order/pay'
const STATE = 'member/order/payDetail'
/**
 * Both lookups run on each call, so assertions read the order and wallet as the server last left
 * them.
 */
const order = () => demoStore.paymentOrders.find((o) => o.payOrderNo === DEMO_PAY_ORDER_NO)!
const wallet = () => demoStore.accounts.find((a) => a.memberId === order().memberId)!
/** The wallet after paying the order once, from its ¥5000. */
const afterPaying = () => Math.round((5000 - order().amount) * 100) / 100
/** The result page's outcome, by its sign. */
const outcome = (name: '支付成功' | '支付失败' | '支付结果确认中') =>
  screen.findByRole('img', { name }, { timeout: 5000 })
/** A paid cashier gives its place to the result page: back from there must not pay again. */
const expectCashierReplacedByResult = () =>
  expect(navigator.stack.map((route) => route.name)).toEqual([
    RouteNames.tabbar,
    RouteNames.paymentSuccess,
  ])

/** The cashier of the demo's unpaid order over a stand-in tab shell, signed in as its buyer. */
async function openCashier() {
  // The buyer is found through the order, so the token and the cashier's order belong to one
  // member.
  const buyer = demoStore.members.find((m) => m.id === order().memberId)!
  runInAction(() => (UserSingleton.instance.token = buyer.token))
  navigator.setRoutes([
    { name: RouteNames.tabbar, page: () => <p>tabs</p> },
    ...PaymentRoutes.routes,
    { name: RouteNames.minePaymentOrders, page: () => <p>支付单列表</p> },
  ])
  renderApp()
  // The tab shell goes in first to be the bottom of the stack; the cashier is opened over it with
  // the order's submission reply as its arguments.
  act(() => void navigator.offAllNamed(RouteNames.tabbar))
  act(() => void navigator.toNamed(RouteNames.payment, submissionReply(order())))
  // The method buttons appear once the list has loaded; `choose` would throw before that.
  await screen.findByRole('button', { name: /余额支付/ })
}

function choose(method: RegExp) {
  fireEvent.click(screen.getByRole('button', { name: method }))
}

const confirmButton = () => screen.getByRole('button', { name: '确认支付' })

function enterPassword(password = DEMO_PAY_PASSWORD) {
  fireEvent.change(screen.getByLabelText('支付密码', { selector: 'input' }), {
    target: { value: password },
  })
  fireEvent.click(screen.getByRole('button', { name: '确定' }))
}

/** The client's time-out and the confirmation's waits; after the queries of the page's views. */
const useFakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })

/** Moves the fake clock on, letting the sockets' events through, until `done`. */
async function advanceUntil(done: () => boolean) {
  // Steps of 500 ms: a wait of 30 s takes 60 turns. `setImmediate` is not faked, so each turn
  // gives real socket events a chance to run. The loop has no limit of its own; if `done` never
  // holds, the test's time-out reports it.
  while (!done()) {
    await act(() => vi.advanceTimersByTimeAsync(500))
    await new Promise((resolve) => setImmediate(resolve))
  }
}

async function payWithBalance(beforeSending = () => {}) {
  choose(/余额支付/)
  fireEvent.click(confirmButton())
  await screen.findByLabelText('支付密码', { selector: 'input' })
  // Runs with the sheet already up, so a fake clock set here covers the pay request but not the
  // loading before it.
  beforeSending()
  enterPassword()
}

describe('the cashier when the pay reply is lost', () => {
  const server = useRealServer()
  afterEach(() => vi.useRealTimers())

  it.each<ReplyFault>(['drop', 'brokenJson'])(
    'a balance payment whose reply is lost after the charge (%s) ends on the success page',
    async (fault) => {
      await openCashier()
      server.afterHandler(PAY, fault)
      await payWithBalance()
      // Shown between the lost reply and the answer to the state query.
      expect(await screen.findByText('正在确认支付结果…')).toBeInTheDocument()
      await outcome('支付成功')
      expectCashierReplacedByResult()
      expect(screen.queryByText('支付失败')).toBeNull()
      // The payment is asked about, not sent again: one request, one charge. `afterPaying` rounds
      // to cents, so an amount of 19.99 would leave 4980.01.
      expect(server.count(PAY)).toBe(1)
      expect(wallet().amount).toBe(afterPaying())
      expect(order().status).toBe(1)
    },
  )

  it('a balance payment stalled past the time-out ends on the success page', async () => {
    await openCashier()
    server.afterHandler(PAY, 'stall')
    await payWithBalance(useFakeTimers)
    await server.arrivals(PAY)
    // 30 s bring the client's time-out, the next 1.5 s the confirmation's first wait, and the step
    // of 0 flushes what is left.
    await act(() => vi.advanceTimersByTimeAsync(30_000))
    await act(() => vi.advanceTimersByTimeAsync(1_500))
    await act(() => vi.advanceTimersByTimeAsync(0))
    // `vi.waitFor` keeps polling although `setTimeout` is faked.
    await vi.waitFor(() => expect(screen.getByRole('img', { name: '支付成功' })).toBeVisible())
    expectCashierReplacedByResult()
    expect(server.count(PAY)).toBe(1)
    expect(wallet().amount).toBe(afterPaying())
  })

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
      expect(server.count(PAY)).toBe(1)
      // The state query answers unpaid, so this ends as a failure, and none of the three outside
      // launchers has been used.
      expect(server.count(STATE)).toBe(1)
      expect(order().status).toBe(0)
      expect((alipay.get() as FakeAlipay).payments).toEqual([])
      expect((urlLauncher.get() as FakeUrlLauncher).opened).toEqual([])
      expect((weChat.get() as FakeWeChat).launches).toEqual([])
    },
  )

  it('with no answer from the server either, ends on the neutral page, never on "支付失败"', async () => {
    await openCashier()
    server.afterHandler(PAY, 'drop')
    server.afterHandler(STATE, 'drop', { times: 10 })
    await payWithBalance(useFakeTimers)
    // The cashier stops after four state queries; ten drops are prepared so that none is answered.
    await advanceUntil(() => server.count(STATE) === 4)
    await act(() => vi.advanceTimersByTimeAsync(0))
    await vi.waitFor(() =>
      expect(screen.getByRole('img', { name: '支付结果确认中' })).toBeVisible(),
    )
    // The charge went through before the reply was cut, so calling it failed would invite a second
    // payment.
    expect(screen.queryByText('支付失败')).toBeNull()
    expect(server.count(STATE)).toBe(4)
    expect(server.count(PAY)).toBe(1)
    fireEvent.click(screen.getByRole('button', { name: '查看支付单' }))
    await vi.waitFor(() => expect(navigator.currentRoute).toBe(RouteNames.minePaymentOrders))
    expect(navigator.stack.map((route) => [route.name, route.arguments])).toEqual([
      [RouteNames.tabbar, undefined],
      [RouteNames.minePaymentOrders, { status: '' }],
    ])
  })
})

describe('"确认支付" tapped again and again', () => {
  const server = useRealServer()

  beforeEach(openCashier)

  it('opens one password sheet; after a refused attempt no sheet is left to pay again', async () => {
    choose(/余额支付/)
    const button = confirmButton()
    // No wait between the taps: the later two come while the first is being handled.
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
    // The refused attempt is request 1, the good one below request 2; the wallet is charged by the
    // second alone.
    expect(server.count(PAY)).toBe(1)
    expect(order().status).toBe(0)

    fireEvent.click(confirmButton())
    expect(await screen.findAllByRole('dialog')).toHaveLength(1)
    enterPassword()
    await outcome('支付成功')
    expectCashierReplacedByResult()
    expect(server.count(PAY)).toBe(2)
    expect(wallet().amount).toBe(afterPaying())
  })
})
