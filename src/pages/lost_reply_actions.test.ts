import { runInAction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoStore } from '../../demo/store/store'
import { loading } from '../kit/loading'
import { pickedImage } from '../platform/image_picker/fake_image_picker'
import { useRealServer, type ReplyFault } from '../test/real_server'
import { OUTCOME_UNKNOWN_TEXT } from '../utils/request/server_action'
import { UserSingleton } from '../utils/user/user_singleton'
import { OrderDetailController } from './mine/controller/order_detail_controller'
import { FeedbackController, RESEND_QUESTION } from './mine/feedback/feedback_controller'
import { defaultFeedbackServices } from './mine/feedback/feedback_services'
import { defaultOrderServices } from './mine/order_services'
import { MyPlatformCouponBodyController } from './platform_coupon/controller/my_platform_coupon_body_controller'

/*
 * Actions whose reply is lost after the server acted: the page looks at what the server holds
 * before the action can be sent again, shows the outcome it finds, and sends once per tap.
 */

const member = () => demoStore.members[0]!
const shopOrderIn = (status: number) =>
  demoStore.paymentOrders
    .filter((pay) => pay.memberId === member().id)
    .flatMap((pay) => pay.shopOrders)
    .find((order) => order.status === status)!

interface ActionCase {
  /** Opens the page and answers its press and what the server holds of the action. */
  open(): Promise<{ press(): Promise<void>; held(): unknown }>
  path: string
  shown: string
  heldAfter: unknown
}

const cases: Record<string, ActionCase> = {
  确认收货: {
    path: 'member/order/confirm',
    shown: '确认收货成功',
    heldAfter: 3,
    async open() {
      const order = shopOrderIn(2)
      const page = new OrderDetailController(String(order.id), defaultOrderServices())
      await page.getOrderDetail()
      return { press: () => page.confirmReceipts(page.orderIdText), held: () => order.status }
    },
  },
  取消订单: {
    path: 'member/order/cancel',
    shown: '取消成功',
    heldAfter: 4,
    async open() {
      const order = shopOrderIn(0)
      const services = { ...defaultOrderServices(), confirmCancel: async () => true }
      const page = new OrderDetailController(String(order.id), services)
      await page.getOrderDetail()
      return { press: () => page.cancelOrder(page.orderIdText), held: () => order.status }
    },
  },
  '领取 (no per-member limit)': {
    path: 'platformCoupon/draw',
    shown: '领取成功',
    heldAfter: 1,
    async open() {
      const body = new MyPlatformCouponBodyController('-1')
      await body.paging.onRefresh()
      const coupon = body.paging.dataList.find((c) => c.id === 7002)!
      const held = () =>
        demoStore.heldCoupons.filter((h) => h.memberId === member().id && h.couponId === 7002)
          .length - (coupon.memberDrawNum ?? 0)
      return { press: () => body.onClaimPressed(coupon), held }
    },
  },
}

describe('an action whose reply is lost after the server acted', () => {
  const server = useRealServer()
  const signIn = () => runInAction(() => (UserSingleton.instance.token = member().token))

  afterEach(() => vi.useRealTimers())

  it.each(
    Object.entries(cases).flatMap(([name, entry]) =>
      (['drop', 'brokenJson', 'stall'] as ReplyFault[]).map(
        (fault) => [name, fault, entry] as const,
      ),
    ),
  )('%s (%s): the server holds it once, the page shows it done', async (_name, fault, entry) => {
    signIn()
    const page = await entry.open()
    if (fault === 'stall') vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.afterHandler(entry.path, fault)
    const pressed = page.press()
    await server.arrivals(entry.path)
    if (fault === 'stall') await vi.advanceTimersByTimeAsync(30_000)
    await page.press()
    await pressed
    expect(server.count(entry.path)).toBe(1)
    expect(page.held()).toBe(entry.heldAfter)
    expect(loading.current).toMatchObject({ kind: 'success', text: entry.shown })
  })

  it('feedback, which the server lists nowhere, says it may have arrived and asks before a resend', async () => {
    signIn()
    const before = demoStore.feedbacks.length
    const asked: string[] = []
    const form = new FeedbackController({
      ...defaultFeedbackServices(),
      confirm: async (question) => {
        asked.push(question)
        return false
      },
    })
    form.updateContent('页面打不开')
    form.updateImages([pickedImage('screen.png')])
    server.afterHandler('member/feedback/save', 'drop')
    await form.submitFeedback()
    expect(loading.current).toMatchObject({ kind: 'error', text: OUTCOME_UNKNOWN_TEXT })
    await form.submitFeedback()
    expect(asked).toEqual([RESEND_QUESTION])
    expect(server.count('member/feedback/save')).toBe(1)
    expect(demoStore.feedbacks).toHaveLength(before + 1)
  })
})
