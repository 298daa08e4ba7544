import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import { openPaymentResult, paymentFailure } from './payment_result'

const { tabbar, payment, minePaymentOrders, paymentSuccess } = RouteNames

beforeEach(() => {
  navigator.setRoutes(
    [tabbar, payment, minePaymentOrders, paymentSuccess].map((name) => ({
      name,
      page: () => null,
    })),
  )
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
    void open()
    openPaymentResult(paymentFailure('已关闭'))
    await vi.waitFor(() => expect(navigator.stack.map((page) => page.name)).toEqual(stack))
    expect(navigator.arguments).toEqual({ title: '支付失败', error: '已关闭' })
  })
})
