/*
 * Runs the order detail controller against the demo back end through FakeOrderServices, which
 * scripts the buyer's answers and records the calls. A test that needs a special deadline or
 * status writes it into demoStore before the load that should bring it. The countdown tests fake
 * the clock before opening the order; the receipt and cancel tests fake it only after the load, to
 * step over the time a message stays up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint, type Fault } from '../../../demo/faults'
import { DEMO_PAY_ORDER_NO } from '../../../demo/store/payments'
import { demoStore } from '../../../demo/store/store'
import { CARD_PAID_ORDER_NO } from '../../../demo/store/welfare_cards'
import { untilReal } from '../../test/real_time'
import { UserSingleton } from '../../common/session/user_singleton'
import { DateTimeExtensions } from '../../common/format/date_time_extensions'
import { FakeOrderServices } from './fake_order_services'
import { OrderDetailController } from './order_detail_controller'

const ORDINARY = 'demo-token-ordinary-1001'
const NOW = new Date('2025-03-01T10:00:00+08:00').getTime()

/** The demo's shop order of the payment order at `index`. */
function shopOrder(index: number) {
  return demoStore.paymentOrders[index]!.shopOrders[0]!
}

/** The demo's first shop order of the payment order `payOrderNo`. */
function shopOrderOf(payOrderNo: string) {
  return demoStore.paymentOrders.find((o) => o.payOrderNo === payOrderNo)!.shopOrders[0]!
}

const LOOKUP_FAILS: Fault = { networkError: true }

/**
 * The arrow looks up Date at each call, so the controller follows a clock that is faked or
 * restored after it was built.
 */
async function opened(orderId: number, services = new FakeOrderServices()) {
  const controller = new OrderDetailController(String(orderId), services, () => Date.now())
  // The load itself, awaited: polling would move the faked clock on.
  await controller.getOrderDetail()
  return { controller, services }
}

beforeEach(() => {
  UserSingleton.instance.token = ORDINARY
})

afterEach(() => {
  // Runs after a failed test too, so a faked clock cannot leak into the next one.
  vi.useRealTimers()
})

describe('the order detail countdowns', () => {
  beforeEach(() => {
    // Date is faked along with the timers, so advancing moves both the ticks and the time they are
    // measured against.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
      now: NOW,
    })
  })

  it('counts N … 0 to the payment deadline and stops after 0', async () => {
    // 3725.9 s are left: the part second is dropped, and 3725 = 3600 + 2 × 60 + 5 reads 01 : 02 :
    // 05.
    demoStore.paymentOrders[0]!.payEndTime = NOW + 3725_900
    const { controller } = await opened(shopOrder(0).id)
    expect(DateTimeExtensions.formatDuration(controller.cancelCountdown.remaining)).toBe(
      ' 01 : 02 : 05',
    )
    vi.advanceTimersByTime(1000)
    expect(controller.cancelCountdown.remaining).toBe(3724)
    // With the second already passed this makes 3725 s, so the count shows 0 while 0.9 s are still
    // left.
    vi.advanceTimersByTime(3724_000)
    expect(controller.cancelCountdown.remaining).toBe(0)
    vi.advanceTimersByTime(5000)
    expect(controller.cancelCountdown.remaining).toBe(0)
    controller.onClose()
  })

  it('shows days for the completion deadline and nothing for a past one', async () => {
    shopOrder(6).finishExpiredTime = NOW + 2 * 86_400_000 + 5000
    const { controller } = await opened(shopOrder(6).id)
    expect(DateTimeExtensions.formatDuration(controller.countdown.remaining)).toBe(
      '2天  00 : 00 : 05',
    )
    // A reload restarts the countdown from the new deadline; one already 1 s past formats to an
    // empty text.
    shopOrder(6).finishExpiredTime = NOW - 1000
    await controller.getOrderDetail()
    expect(DateTimeExtensions.formatDuration(controller.countdown.remaining)).toBe('')
    controller.onClose()
  })

  it('stops ticking once the page closes', async () => {
    demoStore.paymentOrders[0]!.payEndTime = NOW + 60_000
    const { controller } = await opened(shopOrder(0).id)
    controller.onClose()
    // A timer still running would have brought 60 down to 55.
    vi.advanceTimersByTime(5000)
    expect(controller.cancelCountdown.remaining).toBe(60)
  })
})

describe('the order detail actions', () => {
  it('confirms receipt once per press, with the form, and reloads 1.5 s after the toast', async () => {
    const order = shopOrder(3)
    order.status = 2
    const { controller, services } = await opened(order.id)
    vi.useFakeTimers()
    const first = controller.confirmReceipts(String(order.id))
    // Pressed again before the first send is answered; the busy action ignores it.
    void controller.confirmReceipts(String(order.id))
    // Waits in real time until the reply is in, leaving the faked 1.5 s of the message untouched.
    await untilReal(() =>
      expect(services.showOutcome).toHaveBeenCalledWith(
        { kind: 'done', value: undefined },
        '确认收货成功',
      ),
    )
    // Still inert while the message shows.
    void controller.confirmReceipts(String(order.id))
    await vi.advanceTimersByTimeAsync(1500)
    // The first press also waits for the reload, which must not hang on a clock nobody advances.
    vi.useRealTimers()
    await first
    expect(services.confirmReceipts).toHaveBeenCalledOnce()
    expect(controller.orderDetail?.order?.status).toBe(3)
  })

  it('asks before cancelling and shows a refusal after one look, without reloading', async () => {
    const { controller, services } = await opened(shopOrder(3).id)
    services.confirmsCancel = false
    await controller.cancelOrder(controller.orderIdText)
    expect(services.cancelOrder).not.toHaveBeenCalled()
    services.confirmsCancel = true
    // Forgets the fetch made on opening, so the count below covers the cancel alone.
    services.getOrderDetail.mockClear()
    vi.useFakeTimers()
    const cancelling = controller.cancelOrder(controller.orderIdText)
    await untilReal(() =>
      expect(services.showOutcome).toHaveBeenCalledWith(
        expect.objectContaining({ kind: 'failed', text: '订单已支付，无法取消' }),
        '取消成功',
      ),
    )
    await vi.runOnlyPendingTimersAsync()
    await cancelling
    // The one look that the refusal called for, and no reload after it.
    expect(services.getOrderDetail).toHaveBeenCalledOnce()
  })

  // The shop order's own figures are its share: the payment order says what is left to pay.
  it.each([
    ['with the password', DEMO_PAY_ORDER_NO, undefined, '666666'],
    ['without a password when nothing is left to pay', CARD_PAID_ORDER_NO, undefined, undefined],
    ['with the password when what is left is unknown', CARD_PAID_ORDER_NO, LOOKUP_FAILS, '666666'],
  ])(
    'pays its payment order from the balance %s and reloads after the success',
    async (_, payOrderNo, fault, password) => {
      const { controller, services } = await opened(shopOrderOf(payOrderNo).id)
      services.getOrderDetail.mockClear()
      // The fault hits only the amount lookup; the controller turns it into an unknown amount, for
      // which the password is asked.
      if (fault) failEndpoint('member/order/getOrderInfoList', fault)
      await controller.payNow()
      expect(services.getOrders).toHaveBeenCalledWith({ payOrderNo })
      // The fake would answer 666666 if asked, so an undefined password means the question was
      // skipped.
      expect(services.askPassword).toHaveBeenCalledTimes(password ? 1 : 0)
      expect(services.paid).toEqual([
        expect.objectContaining({ payOrderNo, payMethod: 'balance', payPassword: password }),
      ])
      // The fake payment reports success at once, and that callback starts the one reload.
      expect(services.getOrderDetail).toHaveBeenCalledOnce()
    },
  )

  it('looks up nothing for a method that asks no password', async () => {
    const { controller, services } = await opened(shopOrderOf(DEMO_PAY_ORDER_NO).id)
    services.payMethod = 'aliPay'
    // The amount lookup is handed over as a function, so a method that needs no password leaves it
    // uncalled.
    await controller.payNow()
    expect(services.getOrders).not.toHaveBeenCalled()
    expect(services.paid).toEqual([
      expect.objectContaining({ payMethod: 'aliPay', payPassword: undefined }),
    ])
  })

  it('shows a failed load as the error view and the same message', async () => {
    const { controller, services } = await opened(999)
    expect(controller.errorText).toBe('订单不存在')
    expect(services.feedback.error.mock.calls).toEqual([['订单不存在']])
  })
})

describe('the order detail buy again', () => {
  it('adds each product of the completed order on its own', async () => {
    const completed = demoStore.paymentOrders.findIndex((o) => o.payOrderNo === 'PO202501010008')
    const { controller, services } = await opened(shopOrder(completed).id)
    await controller.againBuy()
    const goods = services.addToCartBatch.mock.calls.map(([batch]) => batch.goodsId)
    // Three batches with three different goods ids: no product is sent twice or merged with
    // another.
    expect(goods).toHaveLength(3)
    expect(new Set(goods).size).toBe(3)
    expect(services.feedback.success).toHaveBeenCalledWith('添加成功', expect.any(Function))
  })
})
