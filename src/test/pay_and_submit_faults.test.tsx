import { instantClock } from '../kit/fake_clock'
import { FakeFeedback } from '../kit/fake_feedback'
import { act, screen } from '@testing-library/react'
import { runInAction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint, type Fault } from '../../demo/faults'
import { demoStore } from '../../demo/store/store'
import { loading } from '../kit/loading'
import {
  advanceUntil,
  afterPaying,
  openCashier,
  PAY,
  payOrder,
  payOrderBuyer,
  payWithBalance,
  STATE,
  useFakeTimers,
  wallet,
} from './cashier_steps'
import { useRealServer, type ReplyFault } from './real_server'
import { logout } from '../common/session/session'
import { UserSingleton } from '../common/session/user_singleton'
import { isPaymentInFlight } from '../pages/payment/pay_flow'
import { NOT_SUBMITTED, SUBMISSION_UNKNOWN } from '../pages/checkout/lost_submission'
import { OrderConfirmController } from '../pages/checkout/order_confirm_controller'
import { defaultOrderConfirmServices } from '../pages/checkout/order_confirm_services'

/*
 * A payment and an order submission under the faults a phone meets, against the real server:
 * what the server holds afterwards (charges, orders) and what the buyer is shown. A charged
 * payment never ends on a failure; a made order is found, never submitted again.
 */

const SUBMIT = 'member/order/addWithCard'
const UNPAID_LIST = 'member/order/getOrderInfoList'
const PAYING = '支付成功'
const PENDING = '支付结果确认中'
const CASHIER = '收银台'
/** The session ended meanwhile: the next member sees nothing of it. */
const NOTHING = ''

/** How the look after the fault fares: the server's state query or its unpaid list. */
type LookFault = { server: ReplyFault } | { answer: Fault }

interface Row {
  fault: ReplyFault
  look?: LookFault
  /** Charges for a payment, new unpaid orders for a submission. */
  held: number
  /** The outcome page, the cashier opened, or the text shown on the page. */
  seen: string
  /** Whether a further tap on "提交订单" sends again. */
  sendsAgain?: boolean
  /** The member changes (小林 out, 王经理 in) while the first look is out. */
  sessionChange?: true
}

const busy: LookFault = { answer: { status: 503, body: { code: 503, message: '服务繁忙' } } }
const expiredLook: LookFault = { answer: { status: 401 } }
const refusedLooks: [string, LookFault][] = [
  ['its reply cut', { server: 'drop' }],
  ['"服务繁忙" (503)', busy],
  ['an expired login (401)', expiredLook],
  ['a server error (500)', { answer: { status: 500, body: { message: '服务器内部错误' } } }],
]

const acted = (seen: string): Row[] =>
  (
    [
      'drop',
      'brokenJson',
      'resend',
      'gateway502',
      'gateway503',
      'gateway504',
      'stall',
      'actLate',
      'redirect',
      'codeless',
    ] as const
  ).map((fault) => ({ fault, held: 1, seen }))

/** Acted on, its reply lost, and the member changes while the server is asked. */
const sessionChanges = (faults: readonly ReplyFault[]): Row[] =>
  faults.map((fault) => ({ fault, held: 1, seen: NOTHING, sessionChange: true }))

const payRows: Row[] = [
  ...acted(PAYING),
  { fault: 'dropUnacted', held: 0, seen: '网络连接错误，请检查网络设置' },
  { fault: 'gateway502Unacted', held: 0, seen: '请求失败，请稍后重试' },
  { fault: 'gateway503Unacted', held: 0, seen: '请求失败，请稍后重试' },
  { fault: 'gateway504Unacted', held: 0, seen: PENDING },
  { fault: 'stallUnacted', held: 0, seen: PENDING },
  { fault: 'redirectUnacted', held: 0, seen: '网络连接错误，请检查网络设置' },
  { fault: 'codelessUnacted', held: 0, seen: '发生未知错误' },
  ...refusedLooks.map(([, look]) => ({
    fault: 'drop' as const,
    look,
    held: 1,
    // An expired login ends the session, and the payment with it.
    seen: look === expiredLook ? NOTHING : PENDING,
  })),
  ...sessionChanges(['drop', 'redirect', 'codeless', 'stall']),
]

const submitRows: Row[] = [
  // The network stack's re-send makes a second order (no duplicate key in the contract): the
  // cashier opens on the one the reply names.
  ...acted(CASHIER).map((row) => (row.fault === 'resend' ? { ...row, held: 2 } : row)),
  { fault: 'dropUnacted', held: 0, seen: NOT_SUBMITTED, sendsAgain: true },
  { fault: 'gateway502Unacted', held: 0, seen: NOT_SUBMITTED, sendsAgain: true },
  { fault: 'gateway504Unacted', held: 0, seen: SUBMISSION_UNKNOWN, sendsAgain: false },
  { fault: 'stallUnacted', held: 0, seen: SUBMISSION_UNKNOWN, sendsAgain: false },
  { fault: 'redirectUnacted', held: 0, seen: NOT_SUBMITTED, sendsAgain: true },
  { fault: 'codelessUnacted', held: 0, seen: NOT_SUBMITTED, sendsAgain: true },
  ...sessionChanges(['drop', 'redirect', 'codeless', 'stall']),
  ...refusedLooks.slice(0, 2).map(([, look]) => ({
    fault: 'drop' as const,
    look,
    held: 1,
    seen: SUBMISSION_UNKNOWN,
    sendsAgain: false,
  })),
]

const rowText = ({ look, sessionChange }: Row) => {
  if (sessionChange) return ', the member changing while the server is asked'
  return look === undefined
    ? ''
    : `, the look meeting ${refusedLooks.find(([, l]) => l === look)![0]}`
}

/** 小林 signs out and 王经理 signs in, as on a shared phone. */
async function nextMember() {
  await logout()
  runInAction(() => (UserSingleton.instance.token = demoStore.members[1]!.token))
}

const member = () => demoStore.members[0]!
const unpaidCount = () =>
  demoStore.paymentOrders.filter((o) => o.memberId === member().id && o.status === 0).length

describe('paying and submitting under faults', () => {
  const server = useRealServer()
  afterEach(() => vi.useRealTimers())

  const armLook = (path: string, look: LookFault | undefined) => {
    if (look === undefined) return
    if ('server' in look) server.afterHandler(path, look.server, { times: 50 })
    else failEndpoint(path, look.answer)
  }

  it.each(payRows.map((row) => [row.fault, rowText(row), row] as const))(
    'a balance payment meeting %s%s',
    async (_fault, _look, { fault, look, held, seen, sessionChange }) => {
      await openCashier()
      server.afterHandler(PAY, fault)
      armLook(STATE, look)
      if (sessionChange) server.changeSessionAt(PAY, nextMember, STATE)
      await payWithBalance(useFakeTimers)
      const outcomes = [PAYING, PENDING, '支付失败']
      const shown = () => outcomes.find((name) => screen.queryByRole('img', { name }))
      const payer = payOrderBuyer().token
      await advanceUntil(
        () =>
          shown() !== undefined ||
          loading.current?.kind === 'error' ||
          UserSingleton.instance.token !== payer,
      )
      if (seen === NOTHING) {
        await act(() => vi.advanceTimersByTimeAsync(60_000))
        expect(shown()).toBeUndefined()
        expect(isPaymentInFlight()).toBe(false)
        expect(loading.current?.kind ?? 'none').toMatch(/none|info/)
        expect(server.count(STATE)).toBeLessThanOrEqual(1)
        expect(server.foreignCount()).toBe(0)
        expect([wallet().amount, payOrder().status]).toEqual([afterPaying(), 1])
        return
      }
      if (held === 1) expect(shown()).not.toBe('支付失败')
      if (seen === PAYING || seen === PENDING) expect(shown()).toBe(seen)
      else expect([shown(), screen.getByText(seen)]).toEqual(['支付失败', expect.anything()])
      expect(wallet().amount).toBe(held === 1 ? afterPaying() : 5000)
      expect(payOrder().status).toBe(held)
      expect(server.foreignCount()).toBe(0)
    },
  )

  /** The checkout of one product for the buyer, its outside effects recorded. */
  async function checkout() {
    runInAction(() => (UserSingleton.instance.token = member().token))
    const product = demoStore.products.find((p) => p.price > 20)!
    const services = {
      ...defaultOrderConfirmServices(),
      feedback: new FakeFeedback([], instantClock),
      openCashier: vi.fn(async () => {}),
      emitPaymentBack: vi.fn(),
    }
    const controller = new OrderConfirmController(
      { goodsParams: [{ shopId: product.shopId, skuId: product.id * 10, num: 1 }] },
      services,
    )
    controller.onInit()
    await vi.waitFor(() => expect(controller.isLoading).toBe(false))
    return { controller, services }
  }

  /** An unpaid order of the same total to another address, made a moment ago elsewhere. */
  function olderOrderLike(amount: number) {
    const model = demoStore.paymentOrders.find((o) => o.memberId === member().id)!
    demoStore.paymentOrders.push({
      ...model,
      id: 99_001,
      payOrderNo: 'PO-ELSEWHERE',
      amount,
      status: 0,
      addTime: Date.now(),
      shopOrders: model.shopOrders.map((shop) => ({
        ...shop,
        receiver: {
          name: '王经理',
          phone: '13800000002',
          address: '广东省广州市天河区体育西路 1 号',
        },
      })),
    })
  }

  it.each(submitRows.map((row) => [row.fault, rowText(row), row] as const))(
    'a submission meeting %s%s',
    async (_fault, _look, { fault, look, held, seen, sendsAgain, sessionChange }) => {
      const { controller, services } = await checkout()
      olderOrderLike(controller.amount)
      const before = unpaidCount()
      server.afterHandler(SUBMIT, fault)
      if (sessionChange) server.changeSessionAt(SUBMIT, nextMember, UNPAID_LIST)
      if (look) {
        // The list noted before the send answers; the looks after it meet the fault.
        const note = services.unpaidOrders
        services.unpaidOrders = async () => {
          const listed = await note()
          armLook(UNPAID_LIST, look)
          return listed
        }
      }
      useFakeTimers()
      const settled = () =>
        services.openCashier.mock.calls.length + services.feedback.error.mock.calls.length > 0
      const submitted = controller.submitOrder()
      if (sessionChange) {
        await advanceUntil(() => UserSingleton.instance.token !== member().token)
        await act(() => submitted)
        await act(() => vi.advanceTimersByTimeAsync(60_000))
        expect(unpaidCount() - before).toBe(held)
        expect([services.openCashier.mock.calls, services.feedback.shown]).toEqual([[], []])
        expect(controller.isSubmitting).toBe(false)
        // The list noted before the send and the one look out at the change: nothing after it.
        expect(server.count(UNPAID_LIST)).toBe(2)
        return
      }
      await advanceUntil(settled)
      await act(() => submitted)
      expect(unpaidCount() - before).toBe(held)
      expect(server.foreignCount()).toBe(0)
      if (seen === CASHIER) {
        const made = demoStore.paymentOrders.at(-1)!
        expect(services.openCashier.mock.calls).toEqual([
          [expect.objectContaining({ payOrderNo: made.payOrderNo, amount: made.amount })],
        ])
        expect(services.feedback.error).not.toHaveBeenCalled()
        return
      }
      expect(services.openCashier).not.toHaveBeenCalled()
      expect(services.feedback.error).toHaveBeenLastCalledWith(seen)
      const again = controller.submitOrder()
      await advanceUntil(
        () =>
          services.feedback.error.mock.calls.length > 1 ||
          services.openCashier.mock.calls.length > 0,
      )
      await act(() => again)
      expect(server.count(SUBMIT)).toBe(sendsAgain ? 2 : 1)
    },
  )
})
