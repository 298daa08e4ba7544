/*
 * Checks the arithmetic and texts that the cart models derive from server records. Shop groups
 * built by fixtures are asked for subtotals, savings, reached rules, offer texts and display
 * names, and the offer records are parsed from small JSON objects. The cases sit mostly at the
 * edges: zero or negative amounts, unsorted rules and absent fields.
 */
import { describe, expect, it } from 'vitest'
import { lineJson, shopGroup } from '../../cart_fixtures'
import { LimitPurchaseInfo } from './cart_shop_model'
import { FullReduction } from './cart_shop_list_model'

/** A shop with one ticked limited-time line: price 10, offer 8, 2 units left at the offer. */
const limitedShop = (num: number, discountAmount = 2) =>
  shopGroup(1, [
    lineJson(1, 10, num, {
      isSelected: true,
      limitPurchaseInfo: {
        hasLimit: true,
        promoPrice: 8,
        limitQuantity: 2,
        remainingQuantity: 2,
        discountAmount,
      },
    }),
  ])

describe('a shop group', () => {
  // Only the 2 remaining units get the offer price. Five units cost 2 × 8 + 3 × 10 = 46, and two
  // units cost 2 × 8 = 16.
  it.each([
    [5, 46],
    [2, 16],
  ])('blends the offer price into the subtotal of %i units', (num, subtotal) => {
    expect(limitedShop(num).selectedItemTotalPrice).toBe(subtotal)
  })

  // The saving is the smaller of quantity and eligible units, times the discount per unit: min(3,
  // 2) × 2.5 = 5. A line with no discount or no units adds nothing.
  it.each([
    ['3 units, 2 at the offer', limitedShop(3, 2.5), 5],
    ['no saving per unit', limitedShop(3, 0), 0],
    ['0 units', limitedShop(0, 2.5), 0],
  ])('saves with %s', (_, group, saving) => {
    expect(group.shopActivityDiscount).toBe(saving)
  })

  // The rules are deliberately out of order. 120 reaches all three and the last in the list wins,
  // so the result is 5 and not the larger 10. An amount of 0 returns early, even though the first
  // rule's threshold is 0, and -1 reaches none.
  it.each([
    [120, 5],
    [0, undefined],
    [-1, undefined],
  ])('finds the last reached rule for %d', (amount, reduction) => {
    const group = shopGroup(
      1,
      [],
      [
        [0, 1],
        [100, 10],
        [50, 5],
      ],
    )
    expect(group.getFullAcountPrice(amount)?.reduceAmount).toBe(reduction)
  })

  // The first rule above the amount decides: 70 is past 59, so 100 − 70 = 30 is still needed. At
  // 120 no rule is left to reach, and the text switches to the one reached.
  it.each([
    // Nothing ticked: the first step is still to reach, whatever the server said of the shop.
    [0, '再买59元可减5元'],
    [40.5, '再买18.5元可减5元'],
    [70, '再买30元可减10元'],
    [120, '已满100元，减10元'],
  ])('tells the ticked %d what the offer gives', (amount, tip) => {
    const group = shopGroup(
      3,
      [],
      [
        [59, 5],
        [100, 10],
      ],
    )
    // This server tip differs from each expected text, so the test fails if `offerTip` falls back
    // to it while the rules can still give an answer.
    group.fullReduction!.tip = '已满59元，减5元'
    expect(group.offerTip(amount)).toBe(tip)
  })

  it.each([
    ['鲜果-旗舰店', '鲜果'],
    ['-旗舰店', ''],
    ['鲜果', '鲜果'],
  ])('shows %s as %s', (shopName, shown) => {
    const group = shopGroup(1, [])
    group.shopName = shopName
    expect(group.showName).toBe(shown)
  })
})

describe('the offer records', () => {
  // Only an explicit 0 switches to the stock text. With the limit absent, the per-person text
  // stays and its number is left blank.
  it.each([
    [{ limitQuantity: 2 }, '每人限购2个，超出部分按照原价购买'],
    [{ limitQuantity: 0, remainingStock: 15 }, '活动剩余库存15个，超出部分按照原价购买'],
    [{}, '每人限购个，超出部分按照原价购买'],
  ])('tells the limit of %j', (json, tip) => {
    expect(LimitPurchaseInfo.fromJson(json).promoTip).toBe(tip)
  })

  it('truncates the shortfall and lists the rule descriptions as badges', () => {
    const reduction = FullReduction.fromJson({
      shortfall: 3.7,
      rules: [{ description: '满100减10' }, { description: '满200减25' }],
    })
    expect(reduction.shortfall).toBe(3)
    expect(reduction.tags).toEqual(['满100减10', '满200减25'])
    expect(FullReduction.fromJson({}).tags).toEqual([])
  })
})
