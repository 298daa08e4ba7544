/*
 * Checks where a payment's outcome leads: the result page, its arguments and the pages left
 * beneath it. The tests work on the shared navigator, so beforeEach registers the routes and
 * resets the stack to the tab bar page. The mini-program cases feed in a launch response and
 * compare the mapped result or the stack that follows. The confirmPending cases hold back the
 * check's callbacks, then call one by hand and look at the stack, the message and the settled
 * callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { loading } from '../../kit/loading'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import type { WeChatResponse } from '../../platform/wechat/wechat'
import {
  miniProgramResult,
  openPaymentResult,
  paymentFailure,
  showMiniProgramResult,
} from './payment_result'
import { confirmPending } from './payment_return'
import type { CheckPayStatesArgs } from './payment_util'

const stack = () => navigator.stack.map((page) => [page.name, page.arguments])
const launch = (extMsg?: string): WeChatResponse => ({ kind: 'launchMiniProgram', extMsg })

const { tabbar, payment, minePaymentOrders, paymentSuccess } = RouteNames

beforeEach(() => {
  navigator.setRoutes(
    [tabbar, payment, minePaymentOrders, paymentSuccess].map((name) => ({
      name,
      page: () => null,
    })),
  )
  // Leaves the tab bar page alone on the stack, which the expected stacks count on as their bottom
  // entry.
  void navigator.offAllNamed(tabbar)
})

describe('openPaymentResult', () => {
  // Back from the result must not land on a cashier whose payment has had its outcome.
  it.each([
    {
      over: 'the cashier',
      open: () => navigator.toNamed(payment, { payOrderNo: 'PO1' }),
      stack: [tabbar, paymentSuccess],
    },
    {
      over: 'an order page',
      open: () => navigator.toNamed(minePaymentOrders, { status: '0' }),
      stack: [tabbar, minePaymentOrders, paymentSuccess],
    },
  ])('opened over $over, takes its place only if it is the cashier', async ({ open, stack }) => {
    // Opened from the cashier, the result replaces it and the stack stays two deep; from the order
    // list it goes on top and makes three.
    void open()
    openPaymentResult(paymentFailure('已关闭'))
    await vi.waitFor(() => expect(navigator.stack.map((page) => page.name)).toEqual(stack))
    expect(navigator.arguments).toEqual({ title: '支付失败', error: '已关闭' })
  })
})

describe('miniProgramResult', () => {
  // A null means there is nothing to show, whereas { args: undefined } is a success, opened
  // without arguments. A launch message that is present but reads as no success counts as a
  // failure, with '支付失败' filling in for a missing or empty text.
  it.each([
    ['a success', launch('{"payResult":"success"}'), { args: undefined }],
    [
      'a failure with its text',
      launch('{"payResult":"fail","resultMsg":"余额不足"}'),
      { args: { title: '支付失败', error: '余额不足' } },
    ],
    [
      'a failure without a text',
      launch('{"payResult":"fail","resultMsg":""}'),
      { args: { title: '支付失败', error: '支付失败' } },
    ],
    ['no payResult', launch('{}'), { args: { title: '支付失败', error: '支付失败' } }],
    [
      'a message that is no JSON',
      launch('paid?'),
      { args: { title: '支付失败', error: '支付失败' } },
    ],
    ['no message', launch(), null],
    ['an empty message', launch(''), null],
    ['a share result', { kind: 'other', extMsg: '{"payResult":"success"}' } as const, null],
  ])('maps %s', (_, response, result) => {
    expect(miniProgramResult(response)).toEqual(result)
  })
})

describe('showMiniProgramResult', () => {
  it('opens the result page over whatever is on top', async () => {
    showMiniProgramResult(launch('{"payResult":"fail","resultMsg":"已关闭"}'))
    await vi.waitFor(() =>
      expect(navigator.stack.map((page) => [page.name, page.arguments])).toEqual([
        [tabbar, undefined],
        [paymentSuccess, { title: '支付失败', error: '已关闭' }],
      ]),
    )
  })
})

describe('confirmPending', () => {
  it.each([
    {
      case: 'the cashier is replaced by the failure',
      over: payment,
      outcome: 'fail',
      expected: [[paymentSuccess, { title: '失败', error: '失败' }]],
    },
    {
      case: 'another page gets the failure above it',
      over: undefined,
      outcome: 'fail',
      expected: [[paymentSuccess, { title: '失败', error: '失败' }]],
    },
    {
      case: 'the order list only shows the failure',
      over: minePaymentOrders,
      outcome: 'fail',
      expected: [[minePaymentOrders, { status: '0' }]],
      message: { kind: 'error', text: '失败' },
    },
    {
      case: 'the order list opens nothing on success',
      over: minePaymentOrders,
      outcome: 'success',
      expected: [[minePaymentOrders, { status: '0' }]],
    },
    {
      case: 'another page gets the success page',
      over: undefined,
      outcome: 'success',
      expected: [[paymentSuccess, undefined]],
    },
    {
      case: 'the cashier is replaced by the neutral page while the server cannot say',
      over: payment,
      outcome: 'unknown',
      expected: [[paymentSuccess, { title: '支付结果确认中', error: '', pending: true }]],
    },
    {
      case: 'the order list only says the result is being confirmed',
      over: minePaymentOrders,
      outcome: 'unknown',
      expected: [[minePaymentOrders, { status: '0' }]],
      message: { kind: 'info', text: '支付结果确认中' },
    },
  ] as const)(
    'on the outcome of the check, $case',
    async ({ over, outcome, expected, message }) => {
      // With over undefined neither line runs, and the tab bar page stays on top.
      if (over === payment) void navigator.toNamed(payment, { payOrderNo: 'P1' })
      if (over === minePaymentOrders) void navigator.toNamed(minePaymentOrders, { status: '0' })
      let answer: CheckPayStatesArgs | undefined
      const settled = vi.fn()
      // The replaced check just keeps the callbacks it is given and returns, so confirmPending
      // resolves before an outcome is known.
      await confirmPending('P1', settled, {
        checkPayStates: async (args) => void (answer = args),
      })
      expect(answer?.payOrderNo).toBe('P1')
      // Settling belongs to the outcome, not to the end of the check call.
      expect(settled).not.toHaveBeenCalled()
      if (outcome === 'fail') answer!.onFail('失败')
      else if (outcome === 'unknown') answer!.onUnknown()
      else answer!.onSuccess()
      // An unknown outcome settles the pending payment as well, just like success or failure, and
      // once only.
      expect(settled).toHaveBeenCalledOnce()
      await vi.waitFor(() => expect(stack()).toEqual([[tabbar, undefined], ...expected]))
      // Cases without a message leave loading.current unchecked.
      if (message) expect(loading.current).toMatchObject(message)
    },
  )
})
