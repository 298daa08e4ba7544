/*
 * Pays a demo order through the app's own client against the real test server and checks how the
 * injected faults behave. Most cases sign in, arm a fault for one path, send the payment, then
 * compare two things: what the client was told and what the wallet in the demo store holds. The
 * fault must be armed before the request leaves. The two can disagree, as a payment may be charged
 * although its reply is lost. Cases without a charge expect the wallet at its starting 5000.
 */
import { runInAction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DEMO_API_PATH } from '../../demo/api_route'
import { DEMO_PAY_ORDER_NO, DEMO_PAY_PASSWORD } from '../../demo/store/payments'
import { demoStore } from '../../demo/store/store'
import { DioUtil } from '../common/request/dio_util'
import { UserSingleton } from '../common/session/user_singleton'
import { LATE_ACT_MS, useRealServer, type ReplyFault } from './real_server'

/**
 * Has no leading slash, the form in which the server's arming and counting calls take paths;
 * payBalance adds the slash for the client.
 */
const PAY = 'member/order/pay'
/** The wallet after paying the demo's first order once, from its ¥5000. */
const afterPaying = () =>
  Math.round(
    (5000 - demoStore.paymentOrders.find((p) => p.payOrderNo === DEMO_PAY_ORDER_NO)!.amount) * 100,
  ) / 100
/**
 * Reads the store directly instead of asking the server, so the check sends no request that a
 * fault could hit or a count include.
 */
const balanceOf = (memberId: number) =>
  demoStore.accounts.find((account) => account.memberId === memberId)!.amount
/**
 * Hands back the pending reply, so a test can move the clock before awaiting it. Failures arrive
 * as a reply with success false, not as a rejection.
 */
const payBalance = () =>
  DioUtil.post(`/${PAY}`, {
    queryParameters: {
      payOrderNo: DEMO_PAY_ORDER_NO,
      payMethod: 'balance',
      payPassword: DEMO_PAY_PASSWORD,
    },
  })

describe('the real test server', () => {
  const server = useRealServer()
  const member = () => demoStore.members[0]!
  const signIn = () => runInAction(() => (UserSingleton.instance.token = member().token))

  // Runs even when a test fails midway; otherwise its frozen setTimeout would carry over into the
  // next test.
  afterEach(() => vi.useRealTimers())

  it('answers with the demo handlers and counts what arrived', async () => {
    signIn()
    const reply = await payBalance()
    expect(reply.success).toBe(true)
    expect(server.count(PAY)).toBe(1)
    expect(balanceOf(member().id)).toBe(afterPaying())
  })

  it('acts on a request and then drops the connection', async () => {
    signIn()
    server.afterHandler(PAY, 'drop')
    const reply = await payBalance()
    expect(reply).toMatchObject({ success: false, noReply: true })
    expect(balanceOf(member().id)).toBe(afterPaying())
    expect(server.count(PAY)).toBe(1)
  })

  it('stalls a reply until the client gives up', async () => {
    // Fakes just these two functions, so the client's timeout obeys the test while the network
    // traffic to the server goes on for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    signIn()
    server.afterHandler(PAY, 'stall')
    const reply = payBalance()
    // The request must have reached the server before the clock moves, or the client could give up
    // with nothing charged.
    await server.arrivals(PAY)
    await vi.advanceTimersByTimeAsync(30_000)
    expect(await reply).toMatchObject({ success: false, noReply: true, message: '网络连接超时' })
    expect(balanceOf(member().id)).toBe(afterPaying())
  })

  it('cuts a JSON reply short', async () => {
    signIn()
    server.afterHandler(PAY, 'brokenJson')
    const reply = await payBalance()
    expect(reply.success).toBe(false)
    expect(balanceOf(member().id)).toBe(afterPaying())
  })
  // Both copies arrive, but the wallet pays once: the client sees the answer to the second copy, a
  // refusal, although the first one succeeded.
  it('acts on the first copy, then answers the re-send the network stack made', async () => {
    signIn()
    server.afterHandler(PAY, 'resend')
    const reply = await payBalance()
    expect(reply).toMatchObject({ success: false, message: '订单已支付' })
    expect(server.count(PAY)).toBe(2)
    expect(balanceOf(member().id)).toBe(afterPaying())
  })

  it.each<[ReplyFault, number, string, boolean]>([
    ['gateway502', 502, 'Bad Gateway', true],
    ['gateway503', 503, 'Service Unavailable', true],
    ['gateway504', 504, 'Gateway Timeout', true],
    ['gateway502Unacted', 502, 'Bad Gateway', false],
    ['gateway504Unacted', 504, 'Gateway Timeout', false],
  ])('%s answers %i with the gateway’s own body', async (fault, status, text, acts) => {
    signIn()
    server.afterHandler(PAY, fault)
    // This bare request shows the gateway's raw status and body. It carries no order number, so
    // the single charge expected below comes from payBalance.
    const response = await fetch(`${server.origin}${DEMO_API_PATH}${PAY}`, { method: 'POST' })
    expect(response.status).toBe(status)
    expect(await response.json()).toEqual({ message: text })
    // Armed again so that the client's payment meets the fault too.
    server.afterHandler(PAY, fault)
    await payBalance()
    expect(balanceOf(member().id)).toBe(acts ? afterPaying() : 5000)
  })

  it('acts only after the client gave up, with actLate', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    signIn()
    server.afterHandler(PAY, 'actLate')
    const reply = payBalance()
    await server.arrivals(PAY)
    await vi.advanceTimersByTimeAsync(30_000)
    expect(await reply).toMatchObject({ success: false, noReply: true })
    expect(balanceOf(member().id)).toBe(5000)
    // Brings the total advance to LATE_ACT_MS, the 30 seconds above included.
    await vi.advanceTimersByTimeAsync(LATE_ACT_MS - 30_000)
    // The charge follows the timer through real asynchronous work, so it is polled for instead of
    // read at once.
    await vi.waitFor(() => expect(balanceOf(member().id)).toBe(afterPaying()))
  })

  it.each<[ReplyFault]>([['dropUnacted'], ['stallUnacted']])(
    'never acts with %s',
    async (fault) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      signIn()
      server.afterHandler(PAY, fault)
      const reply = payBalance()
      await server.arrivals(PAY)
      // Waits as long as actLate would need; a shorter wait would only show that the server had
      // not acted yet.
      await vi.advanceTimersByTimeAsync(LATE_ACT_MS)
      expect(await reply).toMatchObject({ success: false, noReply: true })
      expect(balanceOf(member().id)).toBe(5000)
    },
  )

  describe('a redirect to the second server', () => {
    it.each<[ReplyFault, boolean]>([
      ['redirect', true],
      ['redirectUnacted', false],
    ])('%s is refused as no reply, the second server never asked', async (fault, acts) => {
      signIn()
      server.afterHandler(PAY, fault)
      expect(await payBalance()).toMatchObject({ success: false, noReply: true })
      expect(balanceOf(member().id)).toBe(acts ? afterPaying() : 5000)
      expect(server.foreignCount()).toBe(0)
    })

    it('never shows what the second server says of a read', async () => {
      signIn()
      server.afterHandler('member/getAccount', 'redirect')
      const reply = await DioUtil.get('/member/getAccount')
      expect(reply).toMatchObject({ success: false, noReply: true, data: undefined })
      // Must come before the direct fetch below, which does go to the second server.
      expect(server.foreignCount()).toBe(0)
      // The second server itself answers anyone "done": only the refusal keeps it out.
      const direct = await fetch(`${server.foreignOrigin}/${DEMO_API_PATH}member/getAccount`)
      expect(await direct.json()).toMatchObject({ code: 200, data: { amount: 99999 } })
    })
  })

  it.each<[ReplyFault, boolean]>([
    ['codeless', true],
    ['codelessUnacted', false],
  ])('answers %s with an envelope that names no code', async (fault, acts) => {
    signIn()
    server.afterHandler(PAY, fault)
    const reply = await payBalance()
    expect(reply).toMatchObject({ success: false, codeless: true, message: '操作成功' })
    // Holds for both rows: without a code the client can't tell a charged payment from an
    // uncharged one, even though the message says it succeeded.
    expect(reply.outcomeUnknown).toBe(true)
    expect(balanceOf(member().id)).toBe(acts ? afterPaying() : 5000)
  })

  it('changes the session at the first look after the action, and holds that look back', async () => {
    signIn()
    const changed: string[] = []
    server.afterHandler(PAY, 'drop')
    // Records the token at the moment of the change. The single entry expected below shows that
    // the callback ran once, with the payer still signed in.
    server.changeSessionAt(PAY, () => changed.push(UserSingleton.instance.token ?? ''))
    await payBalance()
    // Not awaited here, because the server holds this request back and the reply comes only after
    // the reset below.
    const look = DioUtil.get('/member/order/payDetail', {
      queryParameters: { payOrderNo: DEMO_PAY_ORDER_NO },
    })
    await server.arrivals('member/order/payDetail')
    expect(changed).toEqual([member().token])
    expect(server.heldBack().size).toBe(1)
    // Ends the held look without an answer, which the client reports as noReply.
    server.reset()
    expect(await look).toMatchObject({ success: false, noReply: true })
  })
})
