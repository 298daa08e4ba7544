/*
 * Pays through the real executor while the test server drops the reply to the pay request, and
 * checks that the order pages still end on a paid order with a single request sent. `paying`
 * supplies services whose answers are scripted but whose `pay` goes to the server. Setup signs in
 * as the demo order's own buyer and starts at "/".
 */
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DEMO_PAY_ORDER_NO } from '../../../../demo/store/payments'
import { CARD_PAID_ORDER_NO } from '../../../../demo/store/welfare_cards'
import { demoStore } from '../../../../demo/store/store'
import { loading } from '../../../kit/loading'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { useRealServer } from '../../../test/real_server'
import { setTestRoutes } from '../../../test/test_routes'
import { UserSingleton } from '../../../common/session/user_singleton'
import { PaymentUtil } from '../../payment/payment_public'
import { FakeOrderServices } from '../fake_order_services'
import { OrderDetailController } from '../order_detail_controller'
import { PaymentOrderDetailController } from './payment_order_detail_controller'
import { PaymentOrdersBodyController } from './payment_orders_body_controller'

const PAY = 'member/order/pay'
const order = () => demoStore.paymentOrders.find((o) => o.payOrderNo === DEMO_PAY_ORDER_NO)!

/** The order pages' services with the real executor, the buyer's sheet answers scripted. */
function paying() {
  const services = new FakeOrderServices()
  // Only `pay` is replaced; `choosePayMethod` and `askPassword` stay the fake's spies, so the
  // tests can tell whether the buyer was asked.
  services.pay = vi.fn((args) => PaymentUtil.pay(args))
  return services
}

describe('paying from the order pages when the reply is lost', () => {
  const server = useRealServer()

  beforeEach(() => {
    const buyer = demoStore.members.find((m) => m.id === order().memberId)!
    runInAction(() => (UserSingleton.instance.token = buyer.token))
    setTestRoutes<Record<string, unknown>>([
      { name: '/', page: () => null },
      { name: RouteNames.paymentSuccess, page: () => null },
    ])
    void navigator.offAllNamed('/' as never)
  })

  it('"立即支付" on the detail confirms the charge and shows the order paid; other pay buttons wait', async () => {
    const detail = new PaymentOrderDetailController(DEMO_PAY_ORDER_NO, paying())
    await detail.getOrderDetail()
    // A services object of its own, so its `choosePayMethod` spy counts calls from the list tab
    // alone.
    const list = paying()
    const listTab = new PaymentOrdersBodyController('0', () => {}, list)
    server.afterHandler(PAY, 'drop')

    // Left unawaited because the next expectations need the payment still under way; `arrivals`
    // holds them until the request has reached the server.
    const payment = detail.payNow()
    await server.arrivals(PAY)
    expect(detail.payment.isPaying).toBe(true)
    // The tab has its own `PayFlow` and started nothing, yet it reports paying: the state is
    // shared between instances, and this is what makes its `payNow` return without opening the
    // sheet.
    expect(listTab.payment.isPaying).toBe(true)
    await listTab.payNow(DEMO_PAY_ORDER_NO)
    expect(list.choosePayMethod).not.toHaveBeenCalled()

    await vi.waitFor(() =>
      expect(loading.current).toMatchObject({ kind: 'success', text: '支付成功' }),
    )
    await payment
    // `payNow` starts the reload without awaiting it, so the new status may arrive after `payment`
    // has settled.
    await vi.waitFor(() => expect(detail.payOrder?.status).toBe(1))
    // The success route is registered too, so staying on "/" shows that paying from the detail
    // does not open it.
    expect(navigator.currentRoute).toBe('/')
    // The lost reply was settled without sending the payment a second time.
    expect(server.count(PAY)).toBe(1)
    expect(listTab.payment.isPaying).toBe(false)
  })

  it('"立即支付" on a shop order whose payment order has nothing left to pay pays once, without the password', async () => {
    // `covered` and `wallet` are store rows picked before the payment; the expectations at the end
    // read these same objects for its effects.
    const covered = demoStore.paymentOrders.find((o) => o.payOrderNo === CARD_PAID_ORDER_NO)!
    const wallet = demoStore.accounts.find((a) => a.memberId === covered.memberId)!
    const services = paying()
    const detail = new OrderDetailController(String(covered.shopOrders[0]!.id), services)
    await detail.getOrderDetail()
    server.afterHandler(PAY, 'drop')

    await detail.payNow()
    await vi.waitFor(() => expect(detail.orderDetail?.order?.status).toBe(1))
    expect(services.askPassword).not.toHaveBeenCalled()
    expect(server.count(PAY)).toBe(1)
    expect(covered).toMatchObject({ status: 1, payMethod: 'balance' })
    expect(wallet.amount).toBe(5000)
  })
})
