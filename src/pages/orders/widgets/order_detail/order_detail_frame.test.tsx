/*
 * Proves that an order detail cannot be left while a payment is running. The detail is laid over a
 * list page, a payment is started on a promise the test holds open, and both ways back are tried;
 * then the promise is settled and the same back goes through.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FakeFeedback } from '../../../../kit/fake_feedback'
import { renderApp } from '../../../../test/render'
import { setTestRoutes } from '../../../../test/test_routes'
import { PayFlow } from '../../../payment/payment_public'
import { OrderDetailFrame } from './order_detail_frame'

const loaded = {
  detailLoad: { showPlaceholder: false, errorText: '', isEmpty: false },
  getOrderDetail: async () => {},
}
const noPayment = {
  askPassword: async () => undefined,
  pay: async () => {},
  feedback: new FakeFeedback(),
}

describe('an order detail while a payment is out', () => {
  it('keeps its place on the system back and the arrow, and leaves once the payment has ended', async () => {
    const routes = setTestRoutes<{ '/': undefined; '/detail': undefined }>([
      { name: '/', page: () => <p>订单列表</p> },
      {
        name: '/detail',
        page: () => (
          <OrderDetailFrame load={loaded}>
            <p>订单内容</p>
          </OrderDetailFrame>
        ),
      },
    ])
    renderApp()
    act(() => void routes.offAllNamed('/'))
    act(() => void routes.toNamed('/detail'))
    await screen.findByText('订单内容')

    // Set by the promise below; the payment stays out until the test calls it.
    let finish!: () => void
    const payment = new PayFlow(noPayment).run(() => new Promise<void>((r) => (finish = r)))
    await act(() => routes.handleSystemBack())
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(routes.currentRoute).toBe('/detail')

    // Awaiting `payment` inside `act` lets the flow finish its own ending before the next back is
    // tried.
    await act(async () => {
      finish()
      await payment
    })
    await act(() => routes.handleSystemBack())
    expect(routes.currentRoute).toBe('/')
  })
})
