/*
 * Covers a checkout whose submission gets no reply. The first part feeds hand-made payment orders
 * to submittedOrderOf and checks which one it picks, if any. The second drives an
 * OrderConfirmController against the demo server and loses the submit reply, once with the order
 * made and once without; the outcome is read from mocked services, the server's request count and
 * the demo store.
 */
import { waitFor } from '@testing-library/react'
import { runInAction } from 'mobx'
import { describe, expect, it, vi } from 'vitest'
import { demoStore } from '../../../../demo/store/store'
import { useRealServer } from '../../../test/real_server'
import { UserSingleton } from '../../../utils/user/user_singleton'
import { PaymentOrdersModel } from '../../orders/payment_orders/data/model/payment_orders_model'
import { NOT_SUBMITTED, submittedOrderOf } from './lost_submission'
import { OrderConfirmController } from './order_confirm_controller'
import { defaultOrderConfirmServices } from './order_confirm_services'

const TAP = 1_800_000_000_000
/**
 * By default an order that matches a checkout of 20 tapped at TAP, so a table row names only what
 * differs.
 */
const unpaid = (fields: Record<string, unknown>) =>
  PaymentOrdersModel.fromJson({
    status: 0,
    payOrderNo: 'PO-A',
    amount: 20,
    addTime: TAP,
    orderResultList: [],
    ...fields,
  })

describe('the order a lost submission made', () => {
  // Columns: the case, the fields of each order, the amount the checkout showed, the payOrderNo
  // expected. With 60,000 ms of allowed skew, 30,000 before the tap still matches and 600,000 does
  // not; 15 plus a discount of 5 meets 20; a shown -3 is compared as 0.
  it.each<[string, Record<string, unknown>[], number, string | undefined]>([
    ['made since the tap, same amount', [{}], 20, 'PO-A'],
    ['made a moment before the tap by the server clock', [{ addTime: TAP - 30_000 }], 20, 'PO-A'],
    ['made long before the tap', [{ addTime: TAP - 600_000 }], 20, undefined],
    ['another amount', [{ amount: 19.9 }], 20, undefined],
    [
      'the amount less a first-order discount',
      [{ amount: 15, newUserDiscountAmount: 5 }],
      20,
      'PO-A',
    ],
    ['a checkout total below 0, which the server makes 0', [{ amount: 0 }], -3, 'PO-A'],
    ['already paid', [{ status: 1 }], 20, undefined],
    ['the newest of two', [{}, { payOrderNo: 'PO-B', addTime: TAP + 1000 }], 20, 'PO-B'],
  ])('%s', (_, orders, amount, found) => {
    expect(submittedOrderOf(orders.map(unpaid), { since: TAP, amount })?.payOrderNo).toBe(found)
  })
})

describe('a submission whose reply is lost', () => {
  const server = useRealServer()
  const SUBMIT = 'member/order/addWithCard'
  const ordinary = () => demoStore.members[0]!
  const unpaidCount = () =>
    demoStore.paymentOrders.filter((o) => o.memberId === ordinary().id && o.status === 0).length

  async function checkout() {
    runInAction(() => (UserSingleton.instance.token = ordinary().token))
    const product = demoStore.products.find((p) => p.price > 20)!
    // The default services stay in place except for these mocks. The toast mock runs onComplete at
    // once, so no case has to wait for a toast to go away.
    const services = {
      ...defaultOrderConfirmServices(),
      showToast: vi.fn((_text: string, onComplete?: () => void) => onComplete?.()),
      showError: vi.fn(),
      openCashier: vi.fn(async () => {}),
      emitPaymentBack: vi.fn(),
    }
    const controller = new OrderConfirmController(
      { goodsParams: [{ shopId: product.shopId, skuId: product.id * 10, num: 1 }] },
      services,
    )
    controller.onInit()
    await waitFor(() => expect(controller.isLoading).toBe(false))
    // Loading can also end in failure, so the empty message is checked before any case submits.
    expect(controller.errorMessage).toBe('')
    return { controller, services }
  }

  it('finds the order the server made and opens the cashier for it: the second tap sends nothing', async () => {
    const { controller, services } = await checkout()
    const before = unpaidCount()
    server.afterHandler(SUBMIT, 'drop')
    const first = controller.submitOrder()
    // This second tap comes while the first is still pending, because first is awaited only
    // afterwards. The request count of 1 below proves that it was not sent.
    await controller.submitOrder()
    await first
    // The newest order in the store is the one this submission made; the cashier must get its
    // number and amount although the reply never arrived.
    const made = demoStore.paymentOrders.at(-1)!
    expect(services.openCashier).toHaveBeenCalledWith(
      expect.objectContaining({ payOrderNo: made.payOrderNo, amount: made.amount }),
    )
    expect(services.showError).not.toHaveBeenCalled()
    expect(server.count(SUBMIT)).toBe(1)
    expect(unpaidCount()).toBe(before + 1)
  })

  it('says so when the server made none, and takes the next tap', async () => {
    const { controller, services } = await checkout()
    const before = unpaidCount()
    // Here the server leaves no order behind, so the member's earlier unpaid orders must not be
    // taken for this one.
    server.afterHandler(SUBMIT, 'dropUnacted')
    await controller.submitOrder()
    expect(services.showError).toHaveBeenCalledWith(NOT_SUBMITTED)
    expect(services.openCashier).not.toHaveBeenCalled()
    expect(controller.isSubmitting).toBe(false)

    // The loss applied to one request only, so this retry gets through: two requests in all, but a
    // single new unpaid order.
    await controller.submitOrder()
    expect(server.count(SUBMIT)).toBe(2)
    expect(services.openCashier).toHaveBeenCalledOnce()
    expect(unpaidCount()).toBe(before + 1)
  })
})
