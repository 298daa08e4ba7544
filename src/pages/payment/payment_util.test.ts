/*
 * Runs payments through `PaymentUtil` against the demo store, with fakes in place of Alipay,
 * WeChat and the URL launcher. The groups follow a payment's steps: the hand-over to an outside
 * app, the path built for the mini-program, the question to the server whether an order is paid,
 * and the whole of `pay`. `failEndpoint` replaces a server reply and `recordRequests` counts what
 * was sent, so both are set up before the call under test. Session, store, fakes and the current
 * loading message are shared objects that the tests change directly.
 */
import { runInAction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint } from '../../../demo/faults'
import { demoStore } from '../../../demo/store/store'
import { loading } from '../../kit/loading'
import { alipay } from '../../platform/alipay/alipay_slot'
import type { FakeAlipay } from '../../platform/alipay/fake_alipay'
import type { FakeUrlLauncher } from '../../platform/url_launcher/fake_url_launcher'
import { urlLauncher } from '../../platform/url_launcher/url_launcher_slot'
import type { FakeWeChat } from '../../platform/wechat/fake_wechat'
import { weChat } from '../../platform/wechat/wechat_slot'
import { recordRequests } from '../../test/request_capture'
import { isSessionEnded } from '../../common/session/session_scope'
import { UserSingleton } from '../../common/session/user_singleton'
import { miniProgramTypeOf, payMiniProgramOf } from './pay_mini_program'
import { PaymentUtil } from './payment_util'

const ORDINARY_TOKEN = 'demo-token-ordinary-1001'
/**
 * Read at each call, so a test sees the present singleton and not one captured when the module
 * loaded.
 */
const session = () => UserSingleton.instance
const signIn = () => runInAction(() => (session().token = ORDINARY_TOKEN))
/**
 * The casts are not checked at run time: these helpers work only while the slots hold the fakes.
 */
const fakeAlipay = () => alipay.get() as FakeAlipay
const fakeWeChat = () => weChat.get() as FakeWeChat
const fakeLauncher = () => urlLauncher.get() as FakeUrlLauncher

/**
 * Gives JSON text, not an object, because the reply carries the description inside its `message`
 * string. Later fields win, so `{ miniProgramUsername: '' }` replaces 'gh_pay'.
 */
const miniProgram = (fields: Record<string, unknown>) =>
  JSON.stringify({ miniProgramUsername: 'gh_pay', miniProgramPath: 'pages/pay', ...fields })

describe('handleThirdPartyPayment', () => {
  // Only the two timeout functions are faked; promises still settle by themselves.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
  afterEach(() => vi.useRealTimers())

  // Awaits the whole hand-over without moving the clock, so it suits only cases that fail or open
  // something. A "noneedpay" reply would wait here for the 1.5 second timer without end.
  async function run(payMethod: string, data: unknown) {
    const onSuccess = vi.fn()
    const onFail = vi.fn()
    await PaymentUtil.handleThirdPartyPayment({ data, payMethod, onSuccess, onFail })
    return { onSuccess, onFail }
  }

  // "noneedpay" is looked at before the method, which is why even an unknown method succeeds.
  it.each([
    ['aliPay', { message: 'noneedpay', payOrderNo: 'P1' }],
    ['tonglianWxAppToMiniprogram', { message: 'noneedpay' }],
    ['someFutureMethod', { message: 'noneedpay' }],
  ])('%s with "noneedpay" succeeds 1.5 s later, opening nothing', async (method, data) => {
    const pending = PaymentUtil.handleThirdPartyPayment({
      data,
      payMethod: method,
      onSuccess: vi.fn(),
      onFail: vi.fn(),
    })
    expect(loading.current).toMatchObject({ kind: 'success', text: '支付成功' })
    await vi.advanceTimersByTimeAsync(1499)
    // A promise cannot be asked whether it has settled, so a flag records it. The microtask turn
    // below lets the flag be set if the promise had already resolved at 1499 ms; the one further
    // millisecond then completes the 1.5 seconds.
    let done = false
    void pending.then(() => (done = true))
    await Promise.resolve()
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await pending
    // The first row's reply does carry 'P1', but nothing left the app, so no order is recorded as
    // pending.
    expect(session().payOrderNo).toBeUndefined()
    expect(fakeAlipay().payments).toEqual([])
    expect(fakeLauncher().opened).toEqual([])
  })

  // Columns: case, method, reply, expected text, Alipay installed. The prefix '第三方支付失败: ' marks
  // errors caught by the outer handler, such as `new URL('not a url')` throwing. Alipay errors are
  // caught closer to the SDK and stay without it, and a wrong configuration or method is reported
  // directly.
  it.each([
    [
      'aliPay, app missing',
      'aliPay',
      { message: 'order', payOrderNo: 'P1' },
      '请先安装支付宝',
      false,
    ],
    ['aliPay, not an object', 'aliPay', 'text', '"pay reply" should be an object', true],
    ['cashier, not an object', 'tonglianAliMiniprogram', 42, '第三方支付失败: ', true],
    [
      'cashier, no address',
      'tonglianAliMiniprogram',
      { message: 'not a url' },
      '第三方支付失败: ',
      true,
    ],
    [
      'cashier, plain http',
      'tonglianAliMiniprogram',
      { message: 'http://pay.example/c', payOrderNo: 'P1' },
      '第三方支付失败: 不支持的支付地址',
      true,
    ],
    [
      'mini-program, bad JSON',
      'tonglianWxAppToMiniprogram',
      { message: '{' },
      '第三方支付失败: ',
      true,
    ],
    [
      'mini-program, no user name',
      'tonglianWxAppToMiniprogram',
      { message: miniProgram({ miniProgramUsername: '' }) },
      '小程序配置错误',
      true,
    ],
    [
      'mini-program, no path',
      'tonglianWxAppToMiniprogram',
      { message: JSON.stringify({ miniProgramUsername: 'gh_pay' }) },
      '小程序配置错误',
      true,
    ],
    ['wechatPay', 'wechatPay', { message: 'x' }, '不支持的支付方式', true],
    ['unknown', 'cash', { message: 'x' }, '不支持的支付方式', true],
  ])('%s fails with its text', async (_case, method, data, text, alipayInstalled) => {
    fakeAlipay().installed = alipayInstalled
    const { onSuccess, onFail } = await run(method, data)
    expect(onSuccess).not.toHaveBeenCalled()
    expect(onFail).toHaveBeenCalledOnce()
    // Only a part is compared, since what follows the prefix can be a parser's own wording.
    expect(String(onFail.mock.calls[0]![0])).toContain(text)
    expect(fakeLauncher().opened).toEqual([])
  })

  it('hands the Alipay order string to the SDK and records the pending order', async () => {
    const { onFail } = await run('aliPay', { message: 'app_id=1&sign=x', payOrderNo: 'P9' })
    expect(onFail).not.toHaveBeenCalled()
    // The order string must arrive unchanged, its `&` and `=` not encoded.
    expect(fakeAlipay().payments).toEqual(['app_id=1&sign=x'])
  })

  it('an SDK error reaches the failure handler without the prefix', async () => {
    fakeAlipay().failure = new Error('用户中途取消')
    const { onFail } = await run('aliPay', { message: 'o', payOrderNo: 'P9' })
    expect(onFail).toHaveBeenCalledWith('用户中途取消')
    // The number is stored before the SDK is called, so it outlives the SDK's error.
    expect(session().payOrderNo).toBe('P9')
  })

  it.each(['https://cashier.example/pay?id=1', 'alipays://platformapi/startapp?x=1'])(
    'opens the outside cashier %s and keeps the order pending',
    async (address) => {
      const { onFail } = await run('tonglianAliMiniprogram', { message: address, payOrderNo: 'P2' })
      expect(onFail).not.toHaveBeenCalled()
      expect(fakeLauncher().opened).toEqual([address])
      expect(session().payOrderNo).toBe('P2')
    },
  )

  it('opens the payment mini-program with the composed path', async () => {
    runInAction(() => (session().token = 'tok'))
    const message = miniProgram({ miniProgramType: 'test', orderNo: 'N 1', amount: '12.5' })
    const { onFail } = await run('tonglianWxAppToMiniprogram', { message, payOrderNo: 'P3' })
    expect(onFail).not.toHaveBeenCalled()
    // Two order numbers are in play: 'N 1' from the description goes into the path, encoded as
    // 'N%201', while 'P3' from the reply around it is kept in the session. The token is not
    // encoded, so the space after "Bearer" stays.
    expect(fakeWeChat().launches).toEqual([
      {
        userName: 'gh_pay',
        path: 'pages/pay?token=Bearer tok&payOrderNo=N%201&amount=12.5',
        type: 'test',
      },
    ])
    expect(session().payOrderNo).toBe('P3')
  })

  it.each([
    [false, true, '请先安装微信'],
    [true, false, '打开小程序失败'],
  ])('WeChat installed %s, opens %s: %s', async (installed, opens, text) => {
    Object.assign(fakeWeChat(), { installed, opens })
    const { onFail } = await run('tonglianWxAppToMiniprogram', { message: miniProgram({}) })
    expect(onFail).toHaveBeenCalledWith(text)
  })

  it('a session that ends during "支付成功" runs no callback and shows no failure', async () => {
    signIn()
    const onSuccess = vi.fn()
    const onFail = vi.fn()
    // The `catch` is attached at once and turns the rejection into a value to inspect. Unlike
    // `pay`, this method passes the ended session on to its caller.
    const pending = PaymentUtil.handleThirdPartyPayment({
      data: { message: 'noneedpay' },
      payMethod: 'aliPay',
      onSuccess,
      onFail,
    }).catch((error: unknown) => error)
    // Another buyer's token ends the session in which the payment started, while the success
    // message is still up.
    runInAction(() => (session().token = 'demo-token-purchaser-1002'))
    expect(isSessionEnded(await pending)).toBe(true)
    // Goes past the 1.5 seconds, so a callback that was still waiting would have run by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect([onSuccess.mock.calls, onFail.mock.calls]).toEqual([[], []])
    expect(loading.current).toBeNull()
  })
})

describe('the mini-program path', () => {
  // Order number and amount keep their keys even when empty, while `openId` is left out when
  // absent. Encoding turns 'A&B' into 'A%26B', as a bare `&` would start a new parameter.
  it.each([
    [{}, 'pages/pay?token=Bearer t&payOrderNo=&amount='],
    [{ orderNo: 'A&B', amount: '9.9' }, 'pages/pay?token=Bearer t&payOrderNo=A%26B&amount=9.9'],
    [
      { orderNo: 'N1', amount: '1', openId: 'o=1' },
      'pages/pay?token=Bearer t&payOrderNo=N1&amount=1&openId=o%3D1',
    ],
  ])('%j gives %s', (fields, path) => {
    expect(payMiniProgramOf(miniProgram(fields), 't')?.path).toBe(path)
  })

  // A missing type means 'release', but an unknown one such as 'beta' falls to 'preview'.
  it.each([
    [undefined, 'release'],
    ['release', 'release'],
    ['test', 'test'],
    ['preview', 'preview'],
    ['beta', 'preview'],
  ])('type %s opens the %s build', (type, build) => {
    const fields = type === undefined ? {} : { miniProgramType: type }
    expect(payMiniProgramOf(miniProgram(fields), 't')?.type).toBe(build)
    if (type !== undefined) expect(miniProgramTypeOf(type)).toBe(build)
  })

  it('a value that is no text fails the description', () => {
    expect(() => payMiniProgramOf(miniProgram({ amount: 12 }), 't')).toThrow()
  })
})

describe('checkPayStates', () => {
  beforeEach(signIn)

  async function check(payOrderNo: string) {
    const onSuccess = vi.fn()
    const onFail = vi.fn()
    const onUnknown = vi.fn()
    await PaymentUtil.checkPayStates({ payOrderNo, onSuccess, onFail, onUnknown })
    return { onSuccess, onFail, onUnknown }
  }

  it('status 1 shows "支付成功" and then succeeds', async () => {
    // This group sets no fake clock of its own, so the check resolves only after the success
    // message's 1.5 seconds.
    demoStore.paymentOrders[0]!.status = 1
    const { onSuccess, onFail } = await check(demoStore.paymentOrders[0]!.payOrderNo)
    expect(onSuccess).toHaveBeenCalledOnce()
    expect(onFail).not.toHaveBeenCalled()
  })

  it('an unpaid order, and "1" as text, report "支付失败"', async () => {
    // Needs the store back in its starting state, because the test before sets this same order to
    // paid. The second half shows that only the number 1 counts as paid, not the text '1'.
    expect((await check(demoStore.paymentOrders[0]!.payOrderNo)).onFail).toHaveBeenCalledWith(
      '支付失败',
    )
    failEndpoint('member/order/payDetail', {
      status: 200,
      body: { code: 200, message: 'ok', data: { status: '1' } },
    })
    expect((await check('P1')).onFail).toHaveBeenCalledWith('支付失败')
  })

  describe('a query without an answer', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
    afterEach(() => vi.useRealTimers())

    it('is asked again under "正在确认支付结果…" and decides with the first answer', async () => {
      const order = demoStore.paymentOrders[0]!
      order.status = 1
      const asked = recordRequests('member/order/payDetail')
      failEndpoint('member/order/payDetail', { networkError: true }, { times: 2 })
      // Not awaited yet: the pauses between queries run on the fake clock, so awaiting here would
      // block before it is moved.
      const result = check(order.payOrderNo)
      await vi.waitFor(() => expect(asked).toHaveLength(1))
      expect(loading.current).toMatchObject({ kind: 'spinner', text: '正在确认支付结果…' })
      // Long enough for the pauses between the queries and for the success message after them.
      await vi.advanceTimersByTimeAsync(10_000)
      const { onSuccess, onFail, onUnknown } = await result
      // Two failed queries and the one that was answered.
      expect(asked).toHaveLength(3)
      expect(onSuccess).toHaveBeenCalledOnce()
      expect(onFail).not.toHaveBeenCalled()
      expect(onUnknown).not.toHaveBeenCalled()
    })

    // Even a refusal of the query says nothing about the payment itself, so it must not be
    // reported as a failed payment.
    it.each([
      ['no answer', { networkError: true as const }],
      ['"服务繁忙"', { status: 503, body: { code: 503, message: '服务繁忙' } }],
      ['a refusal', { status: 200, body: { code: 500, message: '系统异常', success: false } }],
    ])('ends as unknown, not as a failure, when it gets %s', async (_, fault) => {
      const asked = recordRequests('member/order/payDetail')
      failEndpoint('member/order/payDetail', fault)
      const result = check(demoStore.paymentOrders[0]!.payOrderNo)
      await vi.advanceTimersByTimeAsync(10_000)
      const { onFail, onUnknown } = await result
      // The first query and three repeats, after which the check gives up.
      expect(asked).toHaveLength(4)
      expect(onUnknown).toHaveBeenCalledOnce()
      expect(onFail).not.toHaveBeenCalled()
      expect(loading.current).toBeNull()
    })
  })
})

describe('pay', () => {
  beforeEach(signIn)

  it.each(['wechatPay', 'tonglianWxPay'])('refuses %s before sending', async (payMethod) => {
    const sent = recordRequests('member/order/pay')
    const onError = vi.fn()
    await PaymentUtil.pay({ payOrderNo: 'P1', payMethod, onSuccess: vi.fn(), onError })
    expect(sent).toEqual([])
    expect(onError).toHaveBeenCalledWith('不支持的支付方式')
    expect(loading.current).toMatchObject({ kind: 'error', text: '不支持的支付方式' })
  })

  it('a balance payment sends the password in the query and ends after the callback', async () => {
    const sent = recordRequests('member/order/pay')
    const onSuccess = vi.fn()
    const order = demoStore.paymentOrders[0]!
    await PaymentUtil.pay({
      payOrderNo: order.payOrderNo,
      payMethod: 'balance',
      payPassword: '666666',
      onSuccess,
    })
    // A balance payment resolves only once the success callback has run, so no clock or extra wait
    // is needed before this line.
    expect(onSuccess).toHaveBeenCalledOnce()
    expect(sent[0]!.url.searchParams.get('payPassword')).toBe('666666')
    expect(sent[0]!.body).toBe('')
    expect(order.status).toBe(1)
    // Nothing was opened outside the app, so there is no return to check and no pending number.
    expect(session().payOrderNo).toBeUndefined()
  })

  it('a refused request shows the server text and tells onError', async () => {
    const onError = vi.fn()
    const onSuccess = vi.fn()
    await PaymentUtil.pay({
      payOrderNo: demoStore.paymentOrders[0]!.payOrderNo,
      payMethod: 'balance',
      payPassword: 'wrong',
      onSuccess,
      onError,
    })
    // The refusal is not final by itself: the order's state is asked first, and the server's text
    // is passed on only because the order is still unpaid.
    expect(onError).toHaveBeenCalledWith('支付密码错误')
    expect(onSuccess).not.toHaveBeenCalled()
  })

  // The 401 ends the session, and `pay` swallows that ending without a word of its own. A text
  // from the payment as well would cover the session's message.
  it('an expired login ends the payment with the session: its state is not asked, and only the session speaks', async () => {
    failEndpoint('member/order/pay', {
      status: 401,
      body: { code: 401, message: '暂未登录或token已经过期', data: null, success: false },
    })
    const asked = recordRequests('member/order/payDetail')
    const onError = vi.fn()
    const payOrderNo = demoStore.paymentOrders[0]!.payOrderNo
    await PaymentUtil.pay({ payOrderNo, payMethod: 'balance', onSuccess: vi.fn(), onError })
    expect(onError).not.toHaveBeenCalled()
    expect(asked).toEqual([])
    expect(loading.current).toMatchObject({ kind: 'info', text: '登录已过期，请重新登录' })
  })

  // The code 500 inside a 200 reply counts as a refusal. Its empty message is replaced by the
  // fallback text, so the buyer does not get a blank error.
  it('an empty server message still shows a text', async () => {
    failEndpoint('member/order/pay', {
      status: 200,
      body: { code: 500, message: '', data: null, success: false },
    })
    const onError = vi.fn()
    await PaymentUtil.pay({
      payOrderNo: demoStore.paymentOrders[0]!.payOrderNo,
      payMethod: 'balance',
      onSuccess: vi.fn(),
      onError,
    })
    expect(onError).toHaveBeenCalledWith('支付失败')
  })
})
