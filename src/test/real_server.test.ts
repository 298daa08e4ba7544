import { runInAction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DEMO_PAY_ORDER_NO, DEMO_PAY_PASSWORD } from '../../demo/store/payments'
import { demoStore } from '../../demo/store/store'
import { DioUtil } from '../utils/request/dio_util'
import { UserSingleton } from '../utils/user/user_singleton'
import { useRealServer } from './real_server'

const PAY = 'member/order/pay'
/** The wallet after paying the demo's first order once, from its ¥5000. */
const afterPaying = () =>
  Math.round(
    (5000 - demoStore.paymentOrders.find((p) => p.payOrderNo === DEMO_PAY_ORDER_NO)!.amount) * 100,
  ) / 100
const balanceOf = (memberId: number) =>
  demoStore.accounts.find((account) => account.memberId === memberId)!.amount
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
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    signIn()
    server.afterHandler(PAY, 'stall')
    const reply = payBalance()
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
})
