/*
 * Tests the detail controller of a payment order over fake services: loading by number, buying
 * again and cancelling. `opened` builds a controller and waits for its first load, handing back
 * the services for their spies. Tests that involve a delay switch to fake timers only after that
 * load, and `afterEach` restores the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoStore } from '../../../../demo/store/store'
import { RouteNames } from '../../../kit/route_names'
import { setTestRoutes } from '../../../test/test_routes'
import { untilReal } from '../../../test/real_time'
import { UserSingleton } from '../../../common/session/user_singleton'
import { OrderModel } from '../data/models/order_model'
import { FakeOrderServices } from '../fake_order_services'
import { PaymentOrderDetailController } from './payment_order_detail_controller'

const ORDINARY = 'demo-token-ordinary-1001'

async function opened(payOrderNo: string, services = new FakeOrderServices()) {
  const controller = new PaymentOrderDetailController(payOrderNo, services)
  await controller.getOrderDetail()
  return { controller, services }
}

beforeEach(() => {
  UserSingleton.instance.token = ORDINARY
  const routes = setTestRoutes<Record<string, unknown>>([
    { name: '/', page: () => null },
    { name: RouteNames.shoppingCart, page: () => null },
  ])
  void routes.offAllNamed('/')
})

afterEach(() => {
  // Runs after a failed test as well, so a stopped clock cannot leak into the next one.
  vi.useRealTimers()
})

describe('the payment-order detail', () => {
  it('loads the payment order by its number with its shop orders in reply order', async () => {
    const { controller, services } = await opened('PO202501010004')
    expect(services.getOrders).toHaveBeenCalledWith({ payOrderNo: 'PO202501010004' })
    expect(controller.payOrder?.orderResultList.map((o) => o.statusDesc)).toEqual([
      '等待发货',
      '等待发货',
    ])
  })

  it('shows an empty reply as a failed load', async () => {
    const { controller, services } = await opened('PO-NONE')
    // No row has this number, so the lookup yields undefined; the same text then becomes the
    // page's error and exactly one error message.
    expect(controller.errorText).toBe('支付单不存在')
    expect(services.feedback.error.mock.calls).toEqual([['支付单不存在']])
  })

  it('buys a shop order again product by product, then opens the cart with every SKU', async () => {
    const { controller, services } = await opened('PO202501010008')
    // Built by hand so that the expected products and quantities do not depend on the demo store.
    const shop = OrderModel.fromJson({
      orderDetailList: [
        { goodsId: 10001, goodsSkuId: 100010, buyNum: 2 },
        { goodsId: 10002, goodsSkuId: 100020, buyNum: 1 },
      ],
    })
    vi.useFakeTimers()
    await controller.againBuy(shop)
    // One request per product, in list order: 2 of SKU 100010 first, then 1 of SKU 100020.
    expect(services.addToCartBatch.mock.calls).toEqual([
      [{ goodsId: '10001', skuArr: [{ skuId: 100010, num: 2 }] }],
      [{ goodsId: '10002', skuArr: [{ skuId: 100020, num: 1 }] }],
    ])
    expect(services.feedback.success).toHaveBeenCalledWith('添加成功', expect.any(Function))
    // The cart must not open together with the message; it follows once the 1500 ms have passed.
    expect(services.openCart).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1500)
    // A single opening carries both products' SKUs under the first product's `goodsId`, 10001.
    expect(services.openCart).toHaveBeenCalledWith({
      goodsId: '10001',
      skuArr: [
        { skuId: 100010, num: 2 },
        { skuId: 100020, num: 1 },
      ],
    })
  })

  it('shows a refused buy again and stays', async () => {
    const { controller, services } = await opened('PO202501010008')
    vi.useFakeTimers()
    await controller.againBuy(OrderModel.fromJson({ orderDetailList: [] }))
    // Without moving the clock, the expectation below would also pass if the cart were merely due
    // to open later.
    vi.advanceTimersByTime(1500)
    expect(services.feedback.error).toHaveBeenCalledWith('商品不存在')
    expect(services.openCart).not.toHaveBeenCalled()
  })

  it('cancels the payment order by its id and reloads after the toast', async () => {
    const { controller, services } = await opened('PO202501010001')
    vi.useFakeTimers()
    // Forgets the request made by `opened`, so the count at the end covers the reload alone.
    services.getOrders.mockClear()
    // Not awaited here: it settles only after the message's delay, and the faked clock stands
    // still until it is advanced below.
    const cancelling = controller.cancelOrder(controller.payOrder!.payOrderId)
    await untilReal(() => expect(services.cancelPaymentOrder).toHaveBeenCalledOnce())
    expect(services.cancelPaymentOrder).toHaveBeenCalledWith(String(demoStore.paymentOrders[0]!.id))
    await vi.advanceTimersByTimeAsync(1500)
    await cancelling
    expect(services.getOrders).toHaveBeenCalledOnce()
  })
})
