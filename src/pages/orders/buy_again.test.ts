/*
 * Tests buying an order again at two levels. The plan is checked as pure data, with lines grouped
 * into one call per product and the full SKU list for the cart. The whole flow then runs against
 * the demo store with fake order services and fake timers, since the cart opens only after the
 * success message has had its time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoStore } from '../../../demo/store/store'
import { failEndpoint } from '../../../demo/faults'
import { UserSingleton } from '../../common/session/user_singleton'
import { buyAgain, buyAgainPlan } from './buy_again'
import { OrderDetailList } from './data/models/order_detail_list'
import { FakeOrderServices } from './fake_order_services'

/**
 * Each tuple is a product id, a SKU id and a quantity, so [7, 71, 2] means two of SKU 71 of
 * product 7.
 */
const lines = (...specs: [goodsId: number, skuId: number, num: number][]) =>
  specs.map(([goodsId, goodsSkuId, buyNum]) =>
    OrderDetailList.fromJson({ goodsId, goodsSkuId, buyNum }),
  )

describe('buyAgainPlan', () => {
  // In the first case product 7 appears on lines one and three. Its SKUs 71 and 72 join in one
  // call, which stays ahead of product 8 because 7 was seen first.
  it.each([
    [
      'one product per call, products in first-seen order',
      lines([7, 71, 2], [8, 81, 1], [7, 72, 3]),
      [
        {
          goodsId: '7',
          skuArr: [
            { skuId: 71, num: 2 },
            { skuId: 72, num: 3 },
          ],
        },
        { goodsId: '8', skuArr: [{ skuId: 81, num: 1 }] },
      ],
    ],
    [
      'a one-product order in one call',
      lines([7, 71, 1]),
      [{ goodsId: '7', skuArr: [{ skuId: 71, num: 1 }] }],
    ],
    ['an order without lines still asks once', [], [{ goodsId: '', skuArr: [] }]],
  ])('%s', (_name, orderLines, batches) => {
    expect(buyAgainPlan(orderLines).batches).toEqual(batches)
  })

  // The cart argument is not grouped: SKU 81 stays between 71 and 72 as in the order, and the
  // single goodsId is that of the first line.
  it('ticks every SKU of the order in the cart, in line order', () => {
    expect(buyAgainPlan(lines([7, 71, 2], [8, 81, 1], [7, 72, 3])).cart).toEqual({
      goodsId: '7',
      skuArr: [
        { skuId: 71, num: 2 },
        { skuId: 81, num: 1 },
        { skuId: 72, num: 3 },
      ],
    })
  })
})

describe('buyAgain', () => {
  const member = () => demoStore.members[0]!
  beforeEach(() => {
    // Signs in as the first demo member, so the cart lines land under the id that the test filters
    // by.
    UserSingleton.instance.token = member().token
  })
  // Keeps the fake timers of one test from reaching the next.
  afterEach(() => vi.useRealTimers())

  it('puts every product of a multi-product order into the cart, then opens it', async () => {
    const services = new FakeOrderServices()
    services.openCart.mockImplementation(() => {})
    vi.useFakeTimers()
    await buyAgain(services, lines([10008, 100080, 2], [10009, 100090, 1], [10010, 100100, 1]))
    const inCart = demoStore.cartLines
      .filter((line) => line.memberId === member().id)
      .map((line) => [line.productId, line.num])
    // Matches a subset in any order, so lines already in this member's cart do not disturb the
    // check.
    expect(inCart).toEqual(
      expect.arrayContaining([
        [10008, 2],
        [10009, 1],
        [10010, 1],
      ]),
    )
    expect(services.feedback.success).toHaveBeenCalledWith('添加成功', expect.any(Function))
    // Right after the await the message has been raised but its callback has not run; moving the
    // clock on by 1500 ms lets it run and open the cart.
    expect(services.openCart).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1500)
    expect(services.openCart).toHaveBeenCalledWith(
      expect.objectContaining({ goodsId: '10008', skuArr: expect.any(Array) }),
    )
  })

  it('shows the first refusal, sends no more and stays', async () => {
    // The refusal arrives as HTTP 200 with an error code in the body, so this also shows that such
    // a reply is turned into a thrown error.
    failEndpoint('member/car/addCars', { status: 200, body: { code: 500, message: '库存不足' } })
    const services = new FakeOrderServices()
    vi.useFakeTimers()
    await buyAgain(services, lines([10008, 100080, 2], [10009, 100090, 1]))
    vi.advanceTimersByTime(1500)
    // Two products make two batches, yet the first refusal leaves the loop and the second is not
    // sent.
    expect(services.addToCartBatch).toHaveBeenCalledOnce()
    expect(services.feedback.error.mock.calls).toEqual([['库存不足']])
    expect(services.feedback.success).not.toHaveBeenCalled()
    // The clock has already been moved past the message time, so a cart opening that was merely
    // delayed would show up here.
    expect(services.openCart).not.toHaveBeenCalled()
  })
})
