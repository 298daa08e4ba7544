/*
 * Drives a PaymentController against fake services and checks what the buyer would see: the load,
 * the guards in front of a payment, leaving the page, and the texts of amounts and methods. Tests
 * that need the methods go through loaded(), which starts the load and waits for its end. The
 * payment in flight is held at module level in pay_flow.ts, so one left open by a test would make
 * payAction do nothing in the next.
 */
import { describe, expect, it, vi } from 'vitest'
import { AccountModel } from '../wallet/data/models/account_model'
import { paymentMethodName } from './data/models/payment_method_model'
import { failEndpoint } from '../../../demo/faults'
import { UserSingleton } from '../../common/session/user_singleton'
import { BalanceApi } from '../wallet/wallet_public'
import { balanceLine } from './widgets/payment_method_row'
import { FakePaymentServices } from './fake_payment_services'
import { PaymentController } from './payment_controller'
import type { PaymentServices } from './payment_services'

/**
 * Object.assign puts the overrides on the fake itself, so its records, such as shown and paid,
 * stay readable beside the replaced calls.
 */
function services(overrides: Partial<PaymentServices> = {}) {
  return Object.assign(new FakePaymentServices(), overrides)
}

async function loaded(args: unknown, fake = services()) {
  const controller = new PaymentController(args, fake)
  controller.onInit()
  await vi.waitFor(() => expect(controller.methods.isLoading).toBe(false))
  return controller
}

const ORDER = { payOrderNo: 'PO1', amount: 12.5, newUserDiscountAmount: 5 }

describe('the cashier', () => {
  it('loads the account, then the methods with its balance, and refreshes the cart', async () => {
    const fake = services()
    const controller = await loaded(ORDER, fake)
    expect(controller.paymentMethods.map((m) => [m.id, m.balance])).toEqual([
      ['balance', 50],
      ['aliPay', undefined],
    ])
    expect(fake.refreshCart).toHaveBeenCalledOnce()
  })

  it('a failed account load asks for no methods and offers a retry', async () => {
    const getPaymentMethods = vi.fn(async () => [])
    const fake = services({
      // getAccountInfo awaits the account before asking for the methods, so this rejection skips
      // getPaymentMethods and its text ends up in errorText.
      getAccount: () => Promise.reject(new Error('网络异常')),
      getPaymentMethods,
    })
    const controller = await loaded(ORDER, fake)
    expect(controller.methods.errorText).toBe('网络异常')
    expect(getPaymentMethods).not.toHaveBeenCalled()
    expect(fake.shown).toEqual(['error 网络异常'])
  })

  describe('guards of "确认支付", in order', () => {
    it('no method chosen', async () => {
      const fake = services()
      const controller = await loaded(ORDER, fake)
      // With selectedMethod still '' the balance and order number checks are passed over, and
      // payWith answers with the toast.
      await controller.payAction()
      expect(fake.shown).toEqual(['toast 请选择支付方式'])
      expect(fake.paid).toEqual([])
    })

    // Only a balance of exactly 0 is stopped before the password. With 12.5 due, 0.01 passes that
    // check and goes on to the password and the payment.
    it.each([
      [0, '余额不足', false],
      [0.01, undefined, true],
    ])('balance %s: %s', async (amount, toast, asked) => {
      const fake = services({ getAccount: async () => new AccountModel({ amount }) })
      const controller = await loaded(ORDER, fake)
      controller.selectPaymentMethod('balance')
      await controller.payAction()
      expect(fake.shown).toEqual(toast ? [`toast ${toast}`] : [])
      expect(fake.askPassword).toHaveBeenCalledTimes(asked ? 1 : 0)
      expect(fake.paid.length).toBe(asked ? 1 : 0)
    })

    // Both forms give an amountDue of 0, since Number('0.00') is 0. That skips the empty-balance
    // toast and, in payWith, the password, yet the request is still sent.
    it.each([
      ['a number', 0],
      ['a text', '0.00'],
    ])('nothing to pay (%s): no password, even from an empty wallet', async (_, amount) => {
      const fake = services({ getAccount: async () => new AccountModel({ amount: 0 }) })
      const controller = await loaded({ ...ORDER, amount }, fake)
      controller.selectPaymentMethod('balance')
      await controller.payAction()
      expect(fake.askPassword).not.toHaveBeenCalled()
      expect(fake.paid).toMatchObject([
        { payOrderNo: 'PO1', payMethod: 'balance', payPassword: undefined },
      ])
    })

    it('the password dialog: cancelled pays nothing, a password pays with it', async () => {
      const fake = services({
        askPassword: vi.fn().mockResolvedValueOnce(undefined).mockResolvedValue('1'),
      })
      const controller = await loaded(ORDER, fake)
      controller.selectPaymentMethod('balance')
      // The first answer is undefined, so payWith returns before pay and the run ends, which frees
      // the flow for the second press.
      await controller.payAction()
      expect(fake.paid).toEqual([])
      await controller.payAction()
      expect(fake.paid).toMatchObject([
        { payOrderNo: 'PO1', payMethod: 'balance', payPassword: '1' },
      ])
    })

    it('a second press while paying sends nothing more', async () => {
      let finish!: () => void
      const fake = services({
        pay: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))),
      })
      const controller = await loaded(ORDER, fake)
      controller.selectPaymentMethod('aliPay')
      const first = controller.payAction()
      await vi.waitFor(() => expect(controller.isPaying).toBe(true))
      await controller.payAction()
      expect(fake.pay).toHaveBeenCalledOnce()
      // Settling pay ends the run; without it the shared in-flight state would stay set for the
      // tests that follow.
      finish()
      await first
      expect(controller.isPaying).toBe(false)
    })

    it('without a payment order number: an error and no request', async () => {
      const fake = services()
      // Undefined arguments become an empty payInfo without a payOrderNo. With a method chosen
      // payAction then throws, and PayFlow.run turns the error into the message.
      const controller = await loaded(undefined, fake)
      controller.selectPaymentMethod('aliPay')
      await controller.payAction()
      expect(fake.paid).toEqual([])
      expect(fake.shown).toEqual(['error 缺少支付订单号'])
    })
  })

  // canBack leaves only on an answer that is strictly true; undefined counts as staying, like
  // false.
  it.each([
    [true, ['leave']],
    [false, []],
    [undefined, []],
  ])('the arrow, answered %s, leaves: %j', async (answer, shown) => {
    const fake = services({ confirmLeave: async () => answer })
    const controller = await loaded(ORDER, fake)
    await controller.canBack()
    expect(fake.shown).toEqual(shown)
  })

  it('the arrow asks nothing while paying', async () => {
    let finish!: () => void
    const fake = services({ pay: () => new Promise<void>((resolve) => (finish = resolve)) })
    const controller = await loaded(ORDER, fake)
    controller.selectPaymentMethod('aliPay')
    const paying = controller.payAction()
    await vi.waitFor(() => expect(controller.isPaying).toBe(true))
    await controller.canBack()
    expect(fake.confirmLeave).not.toHaveBeenCalled()
    finish()
    await paying
  })

  // The discount is kept as text: 5 becomes '5' and is above 0, '0.00' reads as 0, and undefined
  // becomes ''.
  it.each([
    [5, true],
    [0, false],
    ['0.00', false],
    ['', false],
    [undefined, false],
  ])('a first-order discount of %j shows its line: %s', async (discount, shown) => {
    const controller = new PaymentController(
      { ...ORDER, newUserDiscountAmount: discount },
      services(),
    )
    expect(controller.showsDiscount).toBe(shown)
  })

  // The digits keep the text as sent, so '12.50' does not lose its zero, while -3 is split into a
  // sign and '3'. An object turns into '[object Object]', which is no number.
  it.each([
    [12.5, { negative: false, digits: '12.5' }],
    ['12.50', { negative: false, digits: '12.50' }],
    [-3, { negative: true, digits: '3' }],
    ['abc', undefined],
    [{ value: 12 }, undefined],
    [undefined, undefined],
  ])('an amount of %j shows its sign before "¥": %j', (amount, shown) => {
    expect(new PaymentController({ ...ORDER, amount }, services()).shownAmount).toEqual(shown)
  })

  it.each([
    [-50.1, '可用余额 -¥50.1'],
    [5000, '可用余额 ¥5000'],
  ])('a balance of %s reads "%s"', async (amount, line) => {
    const controller = await loaded(
      ORDER,
      services({ getAccount: async () => new AccountModel({ amount }) }),
    )
    expect(balanceLine(controller.paymentMethods[0]!)).toBe(line)
  })

  it('an account whose amount cannot be read fails the load in the request layer words', async () => {
    UserSingleton.instance.token = 'demo-token-ordinary-1001'
    // The reply succeeds by status and code, and only its amount is unreadable. The real
    // BalanceApi.getAccount is used so that the reading fails there, with a text other than the
    // controller's fallback '请求失败'.
    failEndpoint('member/getAccount', {
      status: 200,
      body: { code: 200, message: 'ok', data: { amount: 'abc' } },
    })
    const controller = await loaded(ORDER, services({ getAccount: () => BalanceApi.getAccount() }))
    expect(controller.methods.errorText).toBe('发生未知错误')
  })

  // Different codes may share one shown name, and a name that is already Chinese comes out
  // unchanged.
  it.each([
    ['balance', '余额支付'],
    ['wxPay', '微信支付'],
    ['wechat', '微信支付'],
    ['zfbPay', '支付宝'],
    ['alipay', '支付宝'],
    ['accountPay', '订单支付'],
    ['余额支付', '余额支付'],
    ['银联', '银联'],
  ])('the method named %s shows as %s', (name, shown) => {
    expect(paymentMethodName(name)).toBe(shown)
  })
})
