/*
 * Checks that a search reply is narrowed down to the exact number asked for, first on the lookup
 * itself and then through the detail controller. `order` builds the rows, and a reply is queued
 * for one request before the call under test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { UserSingleton } from '../../../common/session/user_singleton'
import { FakeOrderServices } from '../fake_order_services'
import { PaymentOrdersModel } from './data/models/payment_orders_model'
import { PaymentOrderDetailController } from './payment_order_detail_controller'
import { paymentOrderByNumber } from './payment_order_lookup'

/**
 * Only the number matters for the match; the order has no shop orders.
 */
const order = (payOrderNo: string) =>
  PaymentOrdersModel.fromJson({ payOrderNo, amount: 1, orderResultList: [] })

beforeEach(() => {
  UserSingleton.instance.token = 'demo-token-ordinary-1001'
})

describe('paymentOrderByNumber', () => {
  // The server searches by the number, so its reply may hold other orders, first or alone.
  it.each([
    ['the only row', ['PO7'], 'PO7'],
    ['a later row', ['PO70', 'PO7'], 'PO7'],
    ['no row of that number', ['PO70', 'PO71'], undefined],
    ['an empty reply', [], undefined],
  ])('finds the order in %s', async (_, numbers, expected) => {
    const services = new FakeOrderServices()
    services.getOrders.mockResolvedValueOnce(numbers.map(order))
    // "PO70" contains "PO7", so taking the first row or matching by prefix would pick the wrong
    // order from PO70, PO7.
    expect((await paymentOrderByNumber(services, 'PO7'))?.payOrderNo).toBe(expected)
    expect(services.getOrders.mock.calls).toEqual([[{ payOrderNo: 'PO7' }]])
  })

  it("shows the detail of the number opened, not the search's first row", async () => {
    const services = new FakeOrderServices()
    // The reply is not empty but holds only PO70, so the controller must report a missing order
    // instead of showing someone else's number.
    services.getOrders.mockResolvedValueOnce([order('PO70')])
    const controller = new PaymentOrderDetailController('PO7', services)
    await controller.getOrderDetail()
    expect(controller.payOrder).toBeUndefined()
    expect(controller.errorText).toBe('支付单不存在')
  })
})
