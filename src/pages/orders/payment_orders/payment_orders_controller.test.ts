/*
 * Tests the payment-order list and the body controllers of its tabs over fake services: the
 * starting tab, page requests, searching, and the card actions. `openList` builds the list and
 * gathers the bodies in tab order, so index 0 is "全部", 1 is status 0 and 2 is status 1. Tests that
 * look for a reload wait for the first load and clear `getOrders` beforehand, so the calls they
 * then see come from the action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoStore } from '../../../../demo/store/store'
import { untilReal } from '../../../test/real_time'
import { registry } from '../../../kit/registry'
import { UserSingleton } from '../../../common/session/user_singleton'
import { FakeOrderServices } from '../fake_order_services'
import { PaymentOrdersBodyController } from './payment_orders_body_controller'
import {
  PAYMENT_ORDER_TABS,
  PaymentOrdersController,
  startTabIndex,
} from './payment_orders_controller'

const ORDINARY = 'demo-token-ordinary-1001'

/**
 * By the time this returns, the seven tabs have already sent their first requests, though no reply
 * has been awaited.
 */
function openList(args?: { status?: unknown }, services = new FakeOrderServices()) {
  const controller = new PaymentOrdersController(args, services)
  const bodies = controller.tabs.map((tab) => controller.bodyOf(tab))
  return { controller, bodies, services }
}

/**
 * The first load counts as over when it fails too, so this also serves the rejected request below.
 */
async function settled(body: PaymentOrdersBodyController) {
  await vi.waitFor(() => expect(body.paging.isFirstLoad).toBe(false))
}

beforeEach(() => {
  UserSingleton.instance.token = ORDINARY
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the payment-order list', () => {
  // The status may come as a string or a number; an unknown one such as 9, or none at all, falls
  // back to "全部".
  it.each([
    [{ status: '2' }, '待收货'],
    [{ status: 3 }, '已完成'],
    [{ status: '9' }, '全部'],
    [{}, '全部'],
    [undefined, '全部'],
  ])('starts %o on "%s"', (args, title) => {
    expect(PAYMENT_ORDER_TABS[startTabIndex(args)]!.title).toBe(title)
  })

  it('loads page 1 of all seven tabs, in tab order, each under its own tag', async () => {
    const { bodies, services } = openList()
    // Read without awaiting anything, so the requests must go out in tab order while the bodies
    // are being obtained.
    expect(services.getOrders.mock.calls.map(([params]) => params)).toEqual(
      ['', '0', '1', '6', '7', '2', '3'].map((status) => ({
        status,
        page: 1,
        pageSize: 20,
        keyword: '',
      })),
    )
    // The tag is the prefix followed by the status: status 1 stands third after the empty one and
    // 0, hence index 2.
    expect(registry.find(PaymentOrdersBodyController, 'payment_order_status1')).toBe(bodies[2])
    await settled(bodies[1]!)
    expect(bodies[1]!.paging.dataList.map((o) => o.payOrderNo)).toEqual([
      'PO202501010002',
      'PO202501010001',
    ])
  })

  it('searches on the tab shown only, and a tab keeps its own keyword', async () => {
    const { controller, services } = openList({ status: '0' })
    services.getOrders.mockClear()
    // The leading space is kept and sent as typed.
    controller.searchProducts(' 0001')
    // Settling on a tab requests its page again: index 2 still has an empty keyword, and going
    // back to index 1 repeats " 0001".
    controller.onTabSettled(2)
    controller.onTabSettled(1)
    expect(services.getOrders.mock.calls.map(([p]) => [p.status, p.keyword])).toEqual([
      ['0', ' 0001'],
      ['1', ''],
      ['0', ' 0001'],
    ])
  })

  it('a failed page keeps the tab without an error view: the text is kept back', async () => {
    const services = new FakeOrderServices()
    // Rejects every call, not just one, since all the tabs load at once and any of them could take
    // a single rejection.
    services.getOrders.mockRejectedValue(new Error('网络异常'))
    const { bodies } = openList(undefined, services)
    await settled(bodies[0]!)
    expect(bodies[0]!.paging.errorText).toBe('网络异常')
    expect(bodies[0]!.paging.dataList).toHaveLength(0)
  })
})

describe('a payment-order card', () => {
  it('cancels with the form and reloads the tab 1.5 s after "取消成功"', async () => {
    const { bodies, services } = openList()
    const unpaid = bodies[1]!
    await settled(unpaid)
    vi.useFakeTimers()
    services.getOrders.mockClear()
    // The cancel takes the id as a string, and the body compares it with `String(p.id)` to find
    // the order's number.
    const id = String(demoStore.paymentOrders[0]!.id)
    // Awaited only after the clock has been moved, because it settles after the message's delay.
    const cancelling = unpaid.cancelOrder(id)
    await untilReal(() =>
      expect(services.showOutcome).toHaveBeenCalledWith(
        { kind: 'done', value: undefined },
        '取消成功',
      ),
    )
    expect(services.cancelPaymentOrder).toHaveBeenCalledWith(id)
    expect(demoStore.paymentOrders[0]!.status).toBe(2)
    // Pins the delay from both sides: nothing at 1499 ms, and the reload once the last millisecond
    // brings it to 1500.
    await vi.advanceTimersByTimeAsync(1499)
    expect(services.getOrders).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await cancelling
    expect(services.getOrders).toHaveBeenCalledWith(expect.objectContaining({ status: '0' }))
  })

  it('sends nothing without "确认" and shows the server\'s refusal', async () => {
    const { bodies, services } = openList()
    services.confirmsCancel = false
    // A declined dialog ends the cancel before any request, so this id need not belong to a loaded
    // row.
    await bodies[0]!.cancelOrder('7001')
    expect(services.cancelPaymentOrder).not.toHaveBeenCalled()
    services.confirmsCancel = true
    vi.useFakeTimers()
    // The fourth demo order is already paid, so the server refuses and the outcome is a failure
    // with the server's own text.
    const cancelling = bodies[0]!.cancelOrder(String(demoStore.paymentOrders[3]!.id))
    await untilReal(() =>
      expect(services.showOutcome).toHaveBeenCalledWith(
        expect.objectContaining({ kind: 'failed', text: '订单已支付，无法取消' }),
        '取消成功',
      ),
    )
    // The failure message waits on a timer as well; without running it, `cancelling` would never
    // settle on the faked clock.
    await vi.runOnlyPendingTimersAsync()
    await cancelling
  })

  it.each([
    ['with the password', 'PO202501010001', '666666'],
    ['without a password when nothing is left to pay', 'PO202501010002', undefined],
  ])('pays from the balance %s, then moves to "待发货" and reloads it', async (_, no, password) => {
    const { controller, bodies, services } = openList({ status: '0' })
    // `payNow` takes the amount from the loaded rows, so the tab must have its list before the
    // payment starts.
    await settled(bodies[1]!)
    services.getOrders.mockClear()
    await bodies[1]!.payNow(no)
    // The second order has nothing left to pay, so no password is asked for and `payPassword`
    // stays undefined.
    expect(services.askPassword).toHaveBeenCalledTimes(password ? 1 : 0)
    expect(services.paid).toEqual([
      expect.objectContaining({ payOrderNo: no, payMethod: 'balance', payPassword: password }),
    ])
    // A successful payment moves the list from index 1 to index 2, and the status 1 request below
    // is that tab's reload.
    expect(controller.currentIndex).toBe(2)
    expect(services.getOrders).toHaveBeenCalledWith(expect.objectContaining({ status: '1' }))
  })

  it.each([
    ['the sheet closed', { payMethod: undefined }],
    ['the password dialog cancelled', { password: undefined }],
  ])('sends no payment with %s', async (_, answers) => {
    const { bodies, services } = openList()
    // Overwrites one scripted answer per row: an undefined method stands for the closed sheet, an
    // undefined password for the cancelled dialog.
    Object.assign(services, answers)
    await bodies[1]!.payNow('PO202501010001')
    expect(services.pay).not.toHaveBeenCalled()
  })

  it('reloads after the address list changed the address, not otherwise', async () => {
    const { bodies, services } = openList()
    await settled(bodies[0]!)
    services.getOrders.mockClear()
    await bodies[0]!.changeAddress('7004')
    // `changeAddress` reported no change, so the tab keeps its rows; the second call reports one
    // and causes exactly one request.
    expect(services.getOrders).not.toHaveBeenCalled()
    services.addressChanged = true
    await bodies[0]!.changeAddress('7004')
    expect(services.changeAddress).toHaveBeenLastCalledWith('7004')
    expect(services.getOrders).toHaveBeenCalledOnce()
  })
})
