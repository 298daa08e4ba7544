/*
 * Checks how a shop order is read from JSON and how the rows under its lines are derived from it.
 * The table cases pass raw JSON through OrderConfirmModel.fromJson and compare title and value
 * pairs, so reading, summing and formatting are exercised together. The second group goes through
 * getOrderConfirmModelList, where one malformed element makes the whole list throw instead of
 * being dropped.
 */
import { describe, expect, it } from 'vitest'
import { getOrderConfirmModelList, OrderConfirmModel } from './order_confirm_model'

/**
 * Called without an argument, the line has a null limitPurchaseInfo; line(0) has the record but
 * saves 0. Neither may produce a savings row, by different paths.
 */
const line = (discountAmount?: number) => ({
  goodsSku: { id: 1, price: 10 },
  buyNum: 1,
  limitPurchaseInfo: discountAmount === undefined ? null : { discountAmount, totalAmount: 8 },
})
const reduction = (currentRule: object | null, hasActivity = true) => ({
  hasActivity,
  currentRule,
  tip: '已满',
})

describe('OrderConfirmModel summary rows', () => {
  it.each<[string, Record<string, unknown>, Array<[string, string | undefined]>]>([
    ['an empty shop: no rows at all', { goodsList: [] }, []],
    [
      'no amount and no savings',
      { goodsList: [line()], remark: null },
      [
        ['小计', '0'],
        ['订单备注', undefined],
      ],
    ],
    [
      'a reduction in force and saving lines, null lines skipped',
      {
        goodsList: [line(1.1), null, line(2.2), line()],
        amountAfterReduction: 88.5,
        fullReductionInfo: reduction({ reduceAmount: 10 }),
        remark: '放门口',
      },
      [
        ['小计', '88.5'],
        ['店铺满减', '10'],
        ['优惠', '3.3'],
        ['订单备注', '放门口'],
      ],
    ],
    [
      'an activity without a rule reached, lines saving 0',
      { goodsList: [line(0)], amountAfterReduction: 5, fullReductionInfo: reduction(null) },
      [
        ['小计', '5'],
        ['订单备注', undefined],
      ],
    ],
    [
      'a rule of an ended activity',
      {
        goodsList: [line()],
        amountAfterReduction: 5,
        fullReductionInfo: reduction({ reduceAmount: 3 }, false),
      },
      [
        ['小计', '5'],
        ['订单备注', undefined],
      ],
    ],
  ])('%s', (_, json, rows) => {
    // The fallback makes an absent description look like an empty one, so the undefined result is
    // asserted separately below.
    const description = OrderConfirmModel.fromJson(json).shopDescription ?? []
    expect(description.map((row) => [row.title, row.value])).toEqual(rows)
  })

  it('has no rows without a goods list, and sums savings exactly', () => {
    expect(OrderConfirmModel.fromJson({}).shopDescription).toBeUndefined()
    // Plain floating-point addition would give 0.30000000000000004, so toBe(0.3) holds only while
    // the sum is kept in decimals.
    const model = OrderConfirmModel.fromJson({ goodsList: [line(0.1), line(0.2)] })
    expect(model.totalDiscountAmount).toBe(0.3)
  })
})

describe('the place answer', () => {
  it('truncates integers, keeps null lines and leaves a missing delivery type absent', () => {
    const [shop] = getOrderConfirmModelList([
      { shopId: 12.7, goodsList: [{ buyNum: 2.9, goods: { id: 5 } }, null] },
    ])
    // Truncated, not rounded: 12.7 becomes 12, and 2.9 becomes 2 below.
    expect(shop!.shopId).toBe(12)
    expect(shop!.goodsList![0]!.buyNum).toBe(2)
    expect(shop!.goodsList![0]!.deliveryIndex).toBeUndefined()
    expect(shop!.goodsList![1]).toBeNull()
    // goodsList keeps its null at index 1, while lines filters it out, leaving one of two.
    expect(shop!.lines).toHaveLength(1)
  })

  it.each<[string, unknown]>([
    ['a shop id written as text', [{ shopId: '12' }]],
    ['a null card id', [{ welfareCardIds: [1, null] }]],
    ['a card that is no object', [{ welfareCardList: [3] }]],
    ['a shop order that is no object', [null]],
    ['data that is no list', { shopId: 1 }],
  ])('fails whole on %s', (_, data) => {
    expect(() => getOrderConfirmModelList(data)).toThrow()
  })
})
