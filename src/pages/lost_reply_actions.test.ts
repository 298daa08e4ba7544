/*
 * Runs buyer and staff actions against the demo server while the reply to the action is dropped,
 * broken or stalled. Each entry of the case table opens a controller on its default services, with
 * dialogs and waits replaced where they would block, and returns a press and a look into the demo
 * store. The shared test presses twice and compares the request count, the stored result and the
 * toast. Feedback has its own test because its outcome cannot be looked up.
 */
import { runInAction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoStore } from '../../demo/store/store'
import { loading } from '../kit/loading'
import { pickedImage } from '../platform/image_picker/fake_image_picker'
import { useRealServer, type ReplyFault } from '../test/real_server'
import { OUTCOME_UNKNOWN_TEXT } from '../utils/request/server_action'
import { Role } from '../utils/user/role'
import { UserSingleton } from '../utils/user/user_singleton'
import { OrderDetailController } from './orders/controller/order_detail_controller'
import { FeedbackController, RESEND_QUESTION } from './account/feedback/feedback_controller'
import { defaultFeedbackServices } from './account/feedback/feedback_services'
import { defaultOrderServices } from './orders/order_services'
import { AddEditBankCardController } from './wallet/bank_card/add_edit_bank_card_controller'
import { defaultAddEditBankCardServices } from './wallet/bank_card/add_edit_bank_card_services'
import { BankSelectorModel } from './wallet/data/models/bank_selector_model'
import {
  defaultEnterOrderInfoServices,
  EnterOrderInfoController,
} from './order_processing/enter_order_info/enter_order_info_controller'
import {
  defaultPackageRequestServices,
  PackageRequestMixin,
} from './order_processing/package_request_mixin'
import { PaymentOrdersBodyController } from './orders/payment_orders/controller/payment_orders_body_controller'
import { MyPlatformCouponBodyController } from './platform_coupon/controller/my_platform_coupon_body_controller'

/*
 * Actions whose reply is lost after the server acted: the page looks at what the server holds
 * before the action can be sent again, shows the outcome it finds, and sends once per tap.
 */

const member = () => demoStore.members[0]!
/**
 * The store's own object is returned, so a case that keeps it sees the status the server sets
 * later. The final "!" expects the demo data to hold such an order.
 */
const shopOrderIn = (status: number) =>
  demoStore.paymentOrders
    .filter((pay) => pay.memberId === member().id)
    .flatMap((pay) => pay.shopOrders)
    .find((order) => order.status === status)!

/**
 * One row of the table. Values from held() are compared with toBe, so they should be plain numbers
 * or texts.
 */
interface ActionCase {
  /** Signs the member in who acts; the buyer 小林 by default. */
  signIn?: () => void
  /** Opens the page and answers its press and what the server holds of the action. */
  open(): Promise<{ press(): Promise<void>; held(): unknown }>
  /**
   * Names the request twice over: the fault is armed on this path and the arrivals are counted by
   * it.
   */
  path: string
  shown: string
  heldAfter: unknown
}

/**
 * Writes the token straight into the session, without a sign-in request; the role is set only for
 * cases that depend on one.
 */
const signInAs = (index: number, role?: string) =>
  runInAction(() => {
    const who = demoStore.members[index]!
    UserSingleton.instance.token = who.token
    if (role) void UserSingleton.instance.updateRole(new Role({ id: 1, key: role, name: role }))
  })

const cases: Record<string, ActionCase> = {
  绑定银行卡: {
    path: 'member/bank/bind',
    shown: '添加成功',
    heldAfter: 1,
    async open() {
      // Counts the member's cards with this number, so a bind that ran twice would give 2. The
      // number is typed with spaces below and looked up without them.
      const held = () =>
        demoStore.bankCards.filter(
          (card) => card.memberId === member().id && card.bankAccount === '6225880112345678',
        ).length
      const page = new AddEditBankCardController(undefined, {
        ...defaultAddEditBankCardServices(),
        pickBank: async () => new BankSelectorModel({ bank: 'CMB', bankName: '招商银行' }),
        showLoading: () => {},
        // Errors and toasts go to the shared loading state, because that is where the test reads
        // the final message.
        showError: (text) => loading.showError(text),
        showToast: (text) => loading.showSuccess(text),
        close: () => {},
      })
      await page.showBankSelector()
      page.cardNumberController.setText('6225 8801 1234 5678')
      page.holderNameController.setText('林明')
      return { press: () => page.saveBankCard(), held }
    },
  },
  '取消订单 (payment order list)': {
    path: 'member/order/cancel',
    shown: '取消成功',
    heldAfter: 2,
    async open() {
      const list = new PaymentOrdersBodyController('0', () => {}, {
        ...defaultOrderServices(),
        // Answers the confirmation at once; no dialog is there to be tapped.
        confirmCancel: async () => true,
      })
      await list.paging.onRefresh()
      const payment = list.paging.dataList[0]!
      // Looks the payment up again by id at each call, so the status comes from the store and not
      // from the page's copy.
      const held = () => demoStore.paymentOrders.find((p) => p.id === payment.id)!.status
      return { press: () => list.cancelOrder(String(payment.id)), held }
    },
  },
  '录入 (staff manual entry)': {
    path: 'member/order/collectingPackage',
    shown: '揽收成功',
    heldAfter: 1,
    signIn: () => signInAs(3, 'collector'),
    async open() {
      const page = new EnterOrderInfoController({
        ...defaultEnterOrderInfoServices(),
        actions: new PackageRequestMixin({
          ...defaultPackageRequestServices(),
          // Resolves at once, so this action's pauses take no time and do not hang on the faked
          // setTimeout.
          wait: async () => {},
        }),
      })
      await page.searchOrder('QK7010-0')
      const row = page.rows[0]!
      const held = () => demoStore.orderPackages.find((p) => p.packageNo === 'QK7010-0')!.status
      return { press: () => page.enterOrder(row), held }
    },
  },
  确认收货: {
    path: 'member/order/confirm',
    shown: '确认收货成功',
    heldAfter: 3,
    async open() {
      const order = shopOrderIn(2)
      const page = new OrderDetailController(String(order.id), defaultOrderServices())
      await page.getOrderDetail()
      // The detail has to be loaded first, since orderIdText is read from the loaded order.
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
      // Counts the coupons gained since the page loaded: with a memberDrawNum of 2 and 3 now in
      // the store the result is 1, and a double claim would make it 2.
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

  // A stalled case leaves setTimeout faked, which would freeze the tests after it.
  afterEach(() => vi.useRealTimers())

  // Pairs each case with each of the three faults, so six cases make 18 tests.
  it.each(
    Object.entries(cases).flatMap(([name, entry]) =>
      (['drop', 'brokenJson', 'stall'] as ReplyFault[]).map(
        (fault) => [name, fault, entry] as const,
      ),
    ),
  )('%s (%s): the server holds it once, the page shows it done', async (_name, fault, entry) => {
    ;(entry.signIn ?? signIn)()
    // The page loads before the clock is faked and the fault is armed, so only the action itself
    // meets them.
    const page = await entry.open()
    // Only the timeout functions are faked; intervals and the date keep running for real.
    if (fault === 'stall') vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.afterHandler(entry.path, fault)
    // Not awaited yet: with a stalled reply this promise stays open until the clock below is
    // moved.
    const pressed = page.press()
    // Waits until the request has reached the server, so that the second press comes after the
    // action was sent.
    await server.arrivals(entry.path)
    // Lets time limits of up to 30 seconds run out without a real wait.
    if (fault === 'stall') await vi.advanceTimersByTimeAsync(30_000)
    // The second tap may come while the first is still settling; it must not send the action
    // again.
    await page.press()
    await pressed
    expect(server.count(entry.path)).toBe(1)
    expect(page.held()).toBe(entry.heldAfter)
    expect(loading.current).toMatchObject({ kind: 'success', text: entry.shown })
  })

  it('feedback, which the server lists nowhere, says it may have arrived and asks before a resend', async () => {
    signIn()
    // The store may already hold feedback, so the last check compares with this count.
    const before = demoStore.feedbacks.length
    const asked: string[] = []
    const form = new FeedbackController({
      ...defaultFeedbackServices(),
      // Records the question and declines, so the second submit must end without a request.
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
    // The content is unchanged and its fate unknown, so this submit has to ask first.
    await form.submitFeedback()
    expect(asked).toEqual([RESEND_QUESTION])
    expect(server.count('member/feedback/save')).toBe(1)
    expect(demoStore.feedbacks).toHaveLength(before + 1)
  })
})
