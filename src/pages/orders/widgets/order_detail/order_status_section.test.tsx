/*
 * Runs the status card on a real controller over fake services and the demo store. One test
 * follows the payment countdown to its end on a fake clock, the other holds a cancellation open to
 * see how long its button stays disabled. Both sign in by setting a token before the order is
 * loaded and close the controller at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoStore } from '../../../../../demo/store/store'
import { UserSingleton } from '../../../../common/session/user_singleton'
import { OrderDetailController } from '../../order_detail_controller'
import { FakeOrderServices } from '../../fake_order_services'
import { OrderStatusSection } from './order_status_section'

const NOW = new Date('2025-03-01T10:00:00+08:00').getTime()

afterEach(() => vi.useRealTimers())

describe('the order status card', () => {
  it('names the payment countdown while it runs, and drops the name with the count', async () => {
    // The interval and `Date` are faked together so that the count and the clock agree;
    // `setTimeout` stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW })
    UserSingleton.instance.token = 'demo-token-ordinary-1001'
    // 3,725,900 ms is 1 h 2 min 5.9 s; the card shows whole seconds, 01 : 02 : 05.
    demoStore.paymentOrders[0]!.payEndTime = NOW + 3725_900
    const controller = new OrderDetailController(
      String(demoStore.paymentOrders[0]!.shopOrders[0]!.id),
      new FakeOrderServices(),
      () => Date.now(),
    )
    await controller.getOrderDetail()
    render(<OrderStatusSection controller={controller} />)
    expect(screen.getByRole('timer', { name: '剩余支付时间' }).textContent).toBe(
      '剩余支付时间: 01 : 02 : 05',
    )
    // One step of 3,726 s goes 0.1 s past the end.
    act(() => vi.advanceTimersByTime(3726_000))
    expect(screen.getByRole('timer').textContent).toBe('')
    controller.onClose()
  })

  it('holds "取消订单" from the tap until the cancellation and its message are over', async () => {
    UserSingleton.instance.token = 'demo-token-ordinary-1001'
    const services = new FakeOrderServices()
    let answer!: () => void
    // The first cancellation hangs until `answer` is called, which keeps the button's busy state
    // in view.
    services.cancelOrder.mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)))
    const order = demoStore.paymentOrders.find((p) => p.shopOrders[0]?.status === 0)!
    const controller = new OrderDetailController(String(order.shopOrders[0]!.id), services)
    await controller.getOrderDetail()
    render(<OrderStatusSection controller={controller} />)
    const cancel = screen.getByRole('button', { name: '取消订单' })

    fireEvent.click(cancel)
    await waitFor(() => expect(cancel).toBeDisabled())
    expect(services.cancelOrder).toHaveBeenCalledTimes(1)
    await act(async () => answer())
    // Held through its message; then the reloaded order (not cancelled by the fake) offers it again.
    expect(cancel).toBeDisabled()
    await waitFor(() => expect(screen.getByRole('button', { name: '取消订单' })).toBeEnabled(), {
      timeout: 5000,
    })
    expect(services.cancelOrder).toHaveBeenCalledTimes(1)
    controller.onClose()
  })
})
