import { act, fireEvent, screen } from '@testing-library/react'
import { runInAction } from 'mobx'
import { vi } from 'vitest'
import { DEMO_PAY_ORDER_NO, DEMO_PAY_PASSWORD, submissionReply } from '../../demo/store/payments'
import { demoStore } from '../../demo/store/store'
import { navigator } from '../kit/navigator'
import { PaymentRoutes } from '../pages/payment/payment_routes'
import { RouteNames } from '../kit/route_names'
import { renderApp } from './render'
import { UserSingleton } from '../common/session/user_singleton'

/*
 * The buyer's steps at the cashier, for tests that pay the demo's unpaid order against the
 * real server.
 */

export const PAY = 'member/order/pay'
export const STATE = 'member/order/payDetail'
export const payOrder = () =>
  demoStore.paymentOrders.find((o) => o.payOrderNo === DEMO_PAY_ORDER_NO)!
export const payOrderBuyer = () => demoStore.members.find((m) => m.id === payOrder().memberId)!
export const wallet = () => demoStore.accounts.find((a) => a.memberId === payOrder().memberId)!
/** The wallet after paying the order once, from its ¥5000. */
export const afterPaying = () => Math.round((5000 - payOrder().amount) * 100) / 100

export type PayOutcome = '支付成功' | '支付失败' | '支付结果确认中'
/** The result page's outcome, by its sign. */
export const outcome = (name: PayOutcome) => screen.findByRole('img', { name }, { timeout: 5000 })
export const outcomeShown = (name: PayOutcome) => screen.queryByRole('img', { name }) !== null

/**
 * Opens the cashier of one of 小林's unpaid orders over a stand-in tab shell, signed in as its
 * buyer, without waiting for its methods.
 */
export function showCashier(payOrderNo = DEMO_PAY_ORDER_NO) {
  const order = demoStore.paymentOrders.find((o) => o.payOrderNo === payOrderNo)!
  runInAction(() => (UserSingleton.instance.token = payOrderBuyer().token))
  navigator.setRoutes([
    { name: RouteNames.tabbar, page: () => <p>tabs</p> },
    ...PaymentRoutes.routes,
    { name: RouteNames.minePaymentOrders, page: () => <p>支付单列表</p> },
  ])
  renderApp()
  act(() => void navigator.offAllNamed(RouteNames.tabbar))
  act(() => void navigator.toNamed(RouteNames.payment, submissionReply(order)))
}

/** The cashier as `showCashier` opens it, once its methods are shown. */
export async function openCashier(payOrderNo = DEMO_PAY_ORDER_NO) {
  showCashier(payOrderNo)
  await screen.findByRole('button', { name: /余额支付/ })
}

export function choose(method: RegExp) {
  fireEvent.click(screen.getByRole('button', { name: method }))
}

export const confirmButton = () => screen.getByRole('button', { name: '确认支付' })

export function enterPassword(password = DEMO_PAY_PASSWORD) {
  fireEvent.change(screen.getByLabelText('支付密码', { selector: 'input' }), {
    target: { value: password },
  })
  fireEvent.click(screen.getByRole('button', { name: '确定' }))
}

/** The client's time-out and the confirmation's waits; after the queries of the page's views. */
export const useFakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })

/** Moves the fake clock on, letting the sockets' events through, until `done`. */
export async function advanceUntil(done: () => boolean) {
  while (!done()) {
    await act(() => vi.advanceTimersByTimeAsync(500))
    await new Promise((resolve) => setImmediate(resolve))
  }
}

export async function payWithBalance(beforeSending = () => {}) {
  choose(/余额支付/)
  fireEvent.click(confirmButton())
  await screen.findByLabelText('支付密码', { selector: 'input' })
  beforeSending()
  enterPassword()
}
