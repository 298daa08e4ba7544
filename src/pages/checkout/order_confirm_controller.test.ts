/*
 * Drives the real OrderConfirmController against FakeOrderConfirmServices and checks both its
 * state and the calls it makes. The loaded helper prepares the fake, starts the controller and
 * waits for loading to end; a test then changes the fake's fields or queues one-time answers and
 * acts on the controller. Several tests hold a promise or callback open to overlap two loads or to
 * stop halfway through a submission, so the order in which they release it is part of what they
 * check.
 */
import { waitFor } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ShippingAddressModel } from '../addresses/addresses_public'
import { PlatformCouponModel } from '../platform_coupon/platform_coupon_public'
import { CouponModel } from '../product/data/models/coupon_model'
import { ApiException } from '../../common/request/api_exception'
import { PaymentOrdersModel } from '../orders/payment_orders/data/models/payment_orders_model'
import { SUBMISSION_UNKNOWN } from './lost_submission'
import { FakeOrderConfirmServices } from './fake_order_confirm_services'
import { OrderConfirmController, type OrderConfirmArgs } from './order_confirm_controller'

const GOODS = [{ shopId: 12, skuId: 120, num: 2 }]
/**
 * The ids are derived from the shop: shop 12 gets goods id 1200 and category '121', which the
 * coupon request below expects. The SKU id 1, the 2 units and the amount 20 must stay in step with
 * madeOrder, or the lost order would no longer be recognised.
 */
const shopJson = (shopId: number, extra: Record<string, unknown> = {}) => ({
  shopId,
  shopName: `店${shopId}`,
  goodsList: [
    {
      goods: { id: shopId * 100, cateIds: `${shopId}1` },
      goodsSku: { id: 1, price: 10 },
      buyNum: 2,
    },
  ],
  amountAfterReduction: 20,
  ...extra,
})

async function loaded(
  setUp: (services: FakeOrderConfirmServices) => void = () => {},
  args: OrderConfirmArgs = { goodsParams: GOODS, carIds: { '12': '7001,7002' } },
) {
  const services = new FakeOrderConfirmServices()
  services.placeJson = [shopJson(12)]
  // Runs after the default shop is set and before the controller exists, so a test can replace any
  // default and still affect the first load.
  setUp(services)
  const controller = new OrderConfirmController(args, services)
  controller.onInit()
  await waitFor(() => expect(controller.isLoading).toBe(false))
  // The assertion hides that shop is undefined when the list is empty, so tests with a failed load
  // must not use it.
  return { controller, services, shop: controller.orderConfirmList[0]! }
}

describe('loading the checkout', () => {
  it('prices the goods for the default address, its "addTime" sent empty', async () => {
    const { controller, services } = await loaded()
    const [goods, address] = services.api.getOrderConfirmInfo.mock.calls[0]!
    expect(goods).toEqual(GOODS)
    expect(Object.keys(address)).toHaveLength(19)
    // The fixture's addTime is 1 but goes out as an empty string. The city was never set and is
    // sent as null, so unset keys stay in the request.
    expect([address.id, address.addTime, address.city]).toEqual([501, '', null])
    expect([controller.amount, controller.totalQuantity, controller.errorMessage]).toEqual([
      20,
      2,
      '',
    ])
  })

  it('sends no address without one, and no goods without arguments', async () => {
    // An address read from an empty object counts as none: the pricing call gets {} instead of the
    // 19 keys with nulls.
    const { services } = await loaded((s) => (s.addressJson = {}), {})
    expect(services.api.getOrderConfirmInfo).toHaveBeenCalledWith([], {})
  })

  it('keeps the address when the pricing fails, shows the failure, and clears it on retry', async () => {
    const { controller, services } = await loaded((s) => {
      // Only the first pricing call fails; the retry falls back to the fake's normal answer.
      s.api.getOrderConfirmInfo.mockRejectedValueOnce(new Error('获取订单确认信息失败'))
    })
    expect(controller.errorMessage).toBe('获取订单确认信息失败')
    expect(services.feedback.error).toHaveBeenCalledWith('获取订单确认信息失败')
    expect(controller.shippingAddress?.id).toBe(501)
    const retry = controller.loadOrderConfirmInfo()
    // Checked before awaiting the retry: the old message is cleared at once, and a repeated load
    // does not raise isLoading again.
    expect([controller.errorMessage, controller.isLoading]).toEqual(['', false])
    await retry
    expect(controller.orderConfirmList).toHaveLength(1)
  })

  it('keeps the answers of the latest load when an earlier one comes last', async () => {
    const { controller, services } = await loaded()
    const held: Array<() => void> = []
    const hold = () => new Promise<void>((resolve) => held.push(resolve))
    // Only the next address call is held, which belongs to the older load. The newer load started
    // below gets the normal answer and finishes first.
    services.api.getShippingAddresses.mockImplementationOnce(async () => {
      await hold()
      return ShippingAddressModel.fromJson({ id: 1 })
    })
    const older = controller.loadOrderConfirmInfo()
    services.placeJson = [shopJson(12), shopJson(13)]
    await controller.loadOrderConfirmInfo()
    // Set before the older load is released, so if that load went on to price and store its
    // answer, shop 14 would show up in the list.
    services.placeJson = [shopJson(14)]
    held[0]!()
    await older
    expect(controller.shippingAddress?.id).toBe(501)
    expect(controller.orderConfirmList.map((shop) => shop.shopId)).toEqual([12, 13])
  })
})

describe('the platform coupon', () => {
  const coupon = (id: number) => new PlatformCouponModel({ id, type: 1, amount: 5 })

  it('offers usable coupons first; an empty usable answer keeps the offer, a stale one is dropped', async () => {
    const { controller, services } = await loaded((s) => {
      s.usable = [coupon(1)]
      s.claimable = [coupon(2)]
    })
    // The loaded helper waits only for isLoading, so the coupon offers need a wait of their own.
    await waitFor(() => expect(controller.platformCouponList.map((c) => c.id)).toEqual([1, 2]))
    services.usable = []
    await controller.loadUsableCoupon()
    expect(controller.platformCouponList.map((c) => c.id)).toEqual([1, 2])

    let answerFirst!: (list: PlatformCouponModel[]) => void
    // Holds the answer of the first request while a second one completes with coupon 3. Coupon 4
    // then arrives late and must not replace it; claimable coupon 2 stays in the list throughout.
    services.usableCoupons.mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
    const first = controller.loadUsableCoupon()
    services.usable = [coupon(3)]
    await controller.loadUsableCoupon()
    answerFirst([coupon(4)])
    await first
    expect(controller.platformCouponList.map((c) => c.id)).toEqual([3, 2])
  })

  it('takes the sheet’s choice, and clears it when the sheet closes without one', async () => {
    const { controller, services } = await loaded()
    services.couponSheetResult = { model: coupon(7) }
    await controller.showPlatformCouponModal()
    expect([controller.selectedPlatformCoupon?.id, controller.amount]).toEqual([7, 15])
    services.couponSheetResult = undefined
    await controller.showPlatformCouponModal()
    // The sheet is given 20, the total before the platform coupon, although the payable amount is
    // 15 by then. Passing 15 would count the coupon against itself.
    expect(services.showPlatformCouponSheet).toHaveBeenLastCalledWith('20', '7')
    expect([controller.selectedPlatformCoupon, controller.amount]).toEqual([undefined, 20])
  })
})

describe('the address chooser', () => {
  it.each<[string, ShippingAddressModel | number | undefined, number | undefined]>([
    ['an address replaces the address', ShippingAddressModel.fromJson({ id: 502 }), 502],
    ['a count of addresses clears it', 2, undefined],
    ['leaving without an answer keeps it', undefined, 501],
  ])('%s', async (_, answer, id) => {
    const { controller, services } = await loaded((s) => (s.addressAnswer = answer))
    await controller.showAddressSelector()
    expect(controller.shippingAddress?.id).toBe(id)
    // The single call is the one from loading: coming back from the chooser does not price the
    // goods again.
    expect(services.api.getOrderConfirmInfo).toHaveBeenCalledTimes(1)
  })
})

describe('the shop coupon', () => {
  const shopCoupon = (json: Record<string, unknown>) => CouponModel.fromJson({ id: 9, ...json })

  it('asks once per shop and keeps the answer, an empty or failed one too', async () => {
    const { controller, services, shop } = await loaded((s) => {
      s.placeJson = [shopJson(12), shopJson(13)]
    })
    await controller.handleTap(shop, 'couponPrice')
    await controller.handleTap(shop, 'couponPrice')
    expect(services.couponSelector).toHaveBeenCalledTimes(1)
    expect(services.couponSelector).toHaveBeenCalledWith({
      shopId: '12',
      goodsIds: '1200',
      cateIds: '121',
      totalAmount: 20,
    })
    // The rejection is consumed by the first tap on the second shop. The total stays at two calls,
    // one for each shop, because the failure is kept as an empty list and the next tap does not
    // ask again.
    services.couponSelector.mockRejectedValueOnce(new Error('down'))
    const other = controller.orderConfirmList[1]!
    await controller.handleTap(other, 'couponPrice')
    await controller.handleTap(other, 'couponPrice')
    expect(services.couponSelector).toHaveBeenCalledTimes(2)
    expect(services.couponSheet?.coupons).toEqual([])
  })

  // The rate 8.5 leaves 85% of the price to pay: 20 × 0.15 = 3 is taken off and 17 remains.
  it.each<[string, Record<string, unknown>, number | undefined, number]>([
    // The shop's 20 less what the coupon takes: what the cashier will ask.
    ['an amount-off coupon: its discount amount', { type: 1, discountAmount: 5 }, 5, 15],
    ['a rate coupon: the share it takes off', { type: 2, amount: 8.5 }, 3, 17],
    [
      'a coupon with a reason: refused',
      { type: 1, discountAmount: 5, reason: '未满足' },
      undefined,
      20,
    ],
  ])('%s', async (_, json, price, amount) => {
    const { controller, services, shop } = await loaded()
    await controller.handleTap(shop, 'couponPrice')
    // The fake sheet makes no choice of its own, so the test calls the callback that was handed to
    // it.
    services.couponSheet!.onChoose(shopCoupon(json))
    expect(shop.couponPrice).toBe(price)
    expect(shop.couponId).toBe(price === undefined ? undefined : 9)
    if (price === undefined) expect(services.feedback.error).toHaveBeenCalledWith('未满足')
    expect(controller.amount).toBe(amount)
  })

  it('sends couponId 0 after "暂不使用"', async () => {
    const { controller, services, shop } = await loaded()
    await controller.handleTap(shop, 'couponPrice')
    services.couponSheet!.onChoose(shopCoupon({ type: 1, discountAmount: 5 }))
    // Declining after a choice shows that the 5 and the id 9 are overwritten with 0, not reset to
    // undefined.
    services.couponSheet!.onNoUse()
    expect([shop.couponPrice, shop.couponId, controller.currentShopOrder]).toEqual([
      0,
      0,
      undefined,
    ])
    await controller.submitOrder()
    // The shop orders travel as a JSON string inside the form, so they have to be parsed before
    // they can be compared.
    const form = services.api.submitOrder.mock.calls[0]![0]
    expect(JSON.parse(form.addFormJson as string)[0].couponId).toBe(0)
  })
})

describe('submitting', () => {
  // The first row also lacks an address and goods, and the second also lacks goods, so the
  // expected outcome of each shows which check comes first.
  it.each<[string, boolean, Record<string, unknown>, OrderConfirmArgs, string | undefined]>([
    ['signed out: sign-in replaces the checkout', false, {}, {}, undefined],
    ['without an address', true, {}, {}, '请选择收货地址'],
    ['without goods', true, { id: 501 }, {}, '订单商品不能为空'],
  ])('refuses %s, in that order', async (_, signedIn, addressJson, args, toast) => {
    const { controller, services } = await loaded((s) => {
      s.signedIn = signedIn
      s.addressJson = addressJson
    }, args)
    await controller.submitOrder()
    expect(services.api.submitOrder).not.toHaveBeenCalled()
    // These refusals are shown through feedback.success, not feedback.error.
    if (toast) expect(services.feedback.success).toHaveBeenCalledWith(toast)
    else expect(services.openLogin).toHaveBeenCalled()
  })

  it('sends one order for a double tap and hands its answer to the cashier, then reports the way back', async () => {
    const { controller, services } = await loaded()
    let leaveCashier!: () => void
    // Keeps the cashier open until leaveCashier is called, so the state during the visit can be
    // checked.
    services.openCashier.mockImplementation(() => new Promise<void>((r) => (leaveCashier = r)))
    // The second call starts before the first has had any answer, so the guard has to be set
    // synchronously.
    await Promise.all([controller.submitOrder(), controller.submitOrder()])
    expect(services.api.submitOrder).toHaveBeenCalledTimes(1)
    expect(services.feedback.success).toHaveBeenCalledWith('订单提交成功', expect.any(Function))
    expect(services.openCashier).toHaveBeenCalledWith({ payOrderNo: 'PO1', amount: 9.5 })
    // The checkout is released as soon as the cashier opens; the way back is reported only after
    // the cashier's promise resolves.
    expect(controller.isSubmitting).toBe(false)
    expect(services.emitPaymentBack).not.toHaveBeenCalled()
    leaveCashier()
    await waitFor(() => expect(services.emitPaymentBack).toHaveBeenCalledTimes(1))
  })

  it('takes no tap from the sending until the success message has run out', async () => {
    const { controller, services } = await loaded()
    let finishToast!: () => void
    // The fake normally runs the follow-up at once. Here it is kept, which stops the submission
    // between the server's answer and the cashier.
    services.feedback.success.mockImplementationOnce((_text, onComplete) => {
      finishToast = onComplete!
    })
    await controller.submitOrder()
    expect(controller.isSubmitting).toBe(true)
    await controller.submitOrder()
    expect([services.api.submitOrder.mock.calls.length, services.openCashier.mock.calls]).toEqual([
      1,
      [],
    ])
    finishToast()
    expect(controller.isSubmitting).toBe(false)
    expect(services.openCashier).toHaveBeenCalledTimes(1)
  })

  it('shows a failed submission and lets the buyer try again', async () => {
    const { controller, services } = await loaded()
    // A plain Error counts as a definite failure, so the next tap sends again. The ApiException in
    // the last test leaves the outcome open instead.
    services.api.submitOrder.mockRejectedValueOnce(new Error('库存不足'))
    await controller.submitOrder()
    expect(services.feedback.error).toHaveBeenCalledWith('库存不足')
    expect(controller.isSubmitting).toBe(false)
    await controller.submitOrder()
    expect(services.api.submitOrder).toHaveBeenCalledTimes(2)
  })

  it('binds a note to the shop order it was typed for', async () => {
    const { controller, services } = await loaded((s) => {
      // Both orders have the same shop id, so a note stored by shop id would reach the first order
      // too, which must send an empty remark.
      s.placeJson = [shopJson(12), shopJson(12)]
    })
    controller.setRemark(controller.orderConfirmList[1]!, '放门口')
    await controller.submitOrder()
    const shops = JSON.parse(services.api.submitOrder.mock.calls[0]![0].addFormJson as string)
    expect(shops.map((s: { remark: string }) => s.remark)).toEqual(['', '放门口'])
  })

  it('while the server cannot say, a tap looks again and never sends; the order found opens the cashier', async () => {
    const { controller, services } = await loaded()
    services.api.submitOrder.mockRejectedValueOnce(new ApiException('网络连接错误', true))
    // The empty list answers the listing taken before the send, so no order number is known yet.
    // The three rejections then use up the looks made after it, leaving the outcome unknown.
    services.unpaidOrders
      .mockResolvedValueOnce([])
      .mockRejectedValueOnce(new Error('网络连接错误'))
      .mockRejectedValueOnce(new Error('网络连接错误'))
      .mockRejectedValueOnce(new Error('网络连接错误'))
    // Only the timeout functions are faked, so Date.now stays real for the send time and for
    // madeOrder.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const first = controller.submitOrder()
      // Has to run while submitOrder is pending: awaiting it first would hang, since its timers
      // move only when the test advances them.
      await vi.advanceTimersByTimeAsync(5000)
      await first
    } finally {
      vi.useRealTimers()
    }
    expect(services.feedback.error).toHaveBeenLastCalledWith(SUBMISSION_UNKNOWN)
    expect(controller.isSubmitting).toBe(false)

    // The queued answers are used up, so the next look reads this list.
    services.unpaid = [madeOrder('PO-MADE')]
    await controller.submitOrder()
    // Still the one call from the first attempt: the second tap found the order instead of sending
    // again.
    expect(services.api.submitOrder).toHaveBeenCalledOnce()
    expect(services.openCashier).toHaveBeenCalledWith(
      expect.objectContaining({ payOrderNo: 'PO-MADE', amount: 20 }),
    )
  })
})

/** An unpaid payment order holding the checkout's goods, for its buyer: what a submission made. */
function madeOrder(payOrderNo: string) {
  const header = { id: 1, payOrderNo, orderNo: 'QM1', type: 1, shopId: 12, shopName: '店12' }
  // Matches what the checkout sent: SKU 1 with 2 units, a total of 20, the fake address's name and
  // phone, and a time no earlier than the send. It has no receiveAddress because the fake address
  // has none either, and an address that was not sent is not compared.
  return PaymentOrdersModel.fromJson({
    status: 0,
    payOrderNo,
    amount: 20,
    addTime: Date.now(),
    orderResultList: [
      {
        order: { ...header, receiveName: '小林', receivePhone: '13800000001' },
        orderDetailList: [{ goodsSkuId: 1, buyNum: 2 }],
      },
    ],
  })
}
