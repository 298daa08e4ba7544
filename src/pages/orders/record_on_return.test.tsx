/*
 * Checks that a page left open beneath a refund or after-sales application shows the new state
 * once the buyer comes back. Each test loads a controller, starts the navigation that leaves the
 * page, files the application through RefundApplyApi, goes back, and waits for the controller to
 * hold a freshly loaded model. The status from that model is then rendered through
 * OrderMenuStateButtonMixin to see which text or button it offers. The two tests use different
 * payment orders of the shared demo store.
 */
import { render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { demoStore } from '../../../demo/store/store'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import { setTestRoutes } from '../../test/test_routes'
import { OrderMenuStateButtonMixin } from '../../common/mixins/order_menu_state_button_mixin'
import { UserSingleton } from '../../common/session/user_singleton'
import { RefundApplyApi } from '../after_sales/data/api/refund_apply_api'
import { OrderDetailController } from './order_detail_controller'
import { FakeOrderServices } from './fake_order_services'
import { PaymentOrderDetailController } from './payment_orders/payment_order_detail_controller'

/**
 * The number must exist in the demo store and have at least one shop order, as both non-null
 * assertions rely on it; only the first shop order is used.
 */
const shopOrderOf = (payOrderNo: string) =>
  demoStore.paymentOrders.find((pay) => pay.payOrderNo === payOrderNo)!.shopOrders[0]!

/** The application's page: the buyer sends it, and it hands over to its success page. */
async function applyAndLeave(form: Record<string, unknown>) {
  // Awaited first, so the application is recorded before the page beneath is returned to and loads
  // again.
  await RefundApplyApi.refundApply(form)
  // The success page takes the place of the application page, so the single back() that follows
  // lands on the page beneath both.
  void navigator.offNamed(RouteNames.refundApplySuccess as never)
  navigator.back()
}

beforeEach(() => {
  UserSingleton.instance.token = 'demo-token-ordinary-1001'
  // The routes need only exist for navigation to work; their pages render nothing, since the tests
  // look at controllers and at buttons rendered separately.
  setTestRoutes<Record<string, unknown>>(
    ['/', RouteNames.mineApplyAfterSales, RouteNames.mineRefundApply, RouteNames.mineOrderDetail]
      .concat(RouteNames.refundApplySuccess)
      .map((name) => ({ name, page: () => null })),
  )
  // Starts each test from a stack holding just the root, whatever the previous test left on it.
  void navigator.offAllNamed('/' as never)
})

describe('the pages beneath an application, on return', () => {
  it('no longer offer 申请售后 on the line the buyer applied for', async () => {
    const order = shopOrderOf('PO202501010008')
    const controller = new OrderDetailController(String(order.id), new FakeOrderServices())
    await controller.getOrderDetail()
    const line = controller.orderDetail!.orderDetailList[0]!
    // Kept rather than awaited: the application and the return have to happen while this call is
    // still under way.
    const returned = controller.applyAfterSale(line)
    await applyAndLeave({
      orderId: order.id,
      orderDetailId: line.id,
      refundInd: 4,
      refundType: 1,
      refundQty: 1,
      reason: '破了',
    })
    await returned
    // The reload may end after the awaited call does, so this polls. A different line object shows
    // that the detail was loaded again; the old object would still carry the old refund status.
    const shown = await vi.waitFor(() => {
      const now = controller.orderDetail!.orderDetailList[0]!
      expect(now).not.toBe(line)
      return now
    })
    render(<>{OrderMenuStateButtonMixin.buildProductMenuButton(() => {}, shown.refundStatus, 3)}</>)
    expect(screen.getByText('售后中')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '申请售后' })).toBeNull()
  })

  it('no longer offer 申请退款 on the payment order whose shop order was refunded beneath it', async () => {
    const order = shopOrderOf('PO202501010005')
    const controller = new PaymentOrderDetailController('PO202501010005', new FakeOrderServices())
    await controller.getOrderDetail()
    const returned = controller.toOrderDetailPage(String(order.id))
    // The order detail's own refund, then back to the payment order.
    await RefundApplyApi.refundApply({
      orderId: order.id,
      refundInd: 1,
      refundType: 2,
      refundAmount: 1,
      reason: '不想要了',
    })
    navigator.back()
    // Captured before control is given up to the awaited call, so the identity check below
    // compares the reloaded payment order with the one held until then.
    const before = controller.payOrder
    await returned
    const header = await vi.waitFor(() => {
      expect(controller.payOrder).not.toBe(before)
      return controller.payOrder!.orderResultList[0]!.order!
    })
    render(
      <>
        {OrderMenuStateButtonMixin.getOrderMenuStateButton(
          () => {},
          header.refundStatus,
          header.status,
        )}
      </>,
    )
    // Confirms the status on the reloaded header itself, so a failure here points to the data and
    // one in the next two checks to the menu.
    expect(header.refundStatus).toBe(1)
    expect(screen.getByText('退款中')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '申请退款' })).toBeNull()
  })
})
