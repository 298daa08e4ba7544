/*
 * Runs cartTotals over small carts and checks the figures it returns. The groups come from
 * shopGroup, which parses JSON through CartShopListModel.fromJson, so a change in that parsing can
 * fail these cases too. Each row builds its groups in a function, giving every case fresh lines
 * when it runs.
 */
import { describe, expect, it } from 'vitest'
import { cartTotals, type CartTotals } from './cart_totals'
import { lineJson, shopGroup } from './cart_fixtures'

/**
 * Spread last by lineJson, so it adds the tick without touching price or quantity.
 */
const ticked = { isSelected: true }
/** One unit of 20 at the offer price 16 (4 saved a unit, 1 unit left at the offer). */
const offer = {
  isSelected: true,
  limitPurchaseInfo: {
    hasLimit: true,
    promoPrice: 16,
    limitQuantity: 1,
    remainingQuantity: 1,
    discountAmount: 4,
  },
}

describe('the cart totals', () => {
  // Rules apply per shop: 60 × 2 = 120 takes 10 off and 50.5 × 4 = 202 takes 30, so 322 - 40
  // leaves 282. The offer line costs 16 + 20 = 36, which reaches 30 and pays 31.
  it.each<[string, () => ReturnType<typeof shopGroup>[], Partial<CartTotals>]>([
    ['an empty cart', () => [], { total: 0, toPay: 0, allSelected: false, tickedLines: 0 }],
    [
      'nothing ticked',
      () => [shopGroup(1, [lineJson(1, 60, 2)], [[100, 10]])],
      { total: 0, reduction: 0, pieces: 0, allSelected: false },
    ],
    [
      'two shops each reaching a rule',
      () => [
        shopGroup(1, [lineJson(1, 60, 2, ticked)], [[100, 10]]),
        shopGroup(2, [lineJson(2, 50.5, 4, ticked)], [[200, 30]]),
      ],
      { total: 322, reduction: 40, toPay: 282, saved: 40, pieces: 6, allSelected: true },
    ],
    [
      'one shop reaching its higher rule, the other none',
      () => [
        shopGroup(1, [lineJson(1, 0.1, 3, ticked)], [[100, 10]]),
        shopGroup(
          2,
          [lineJson(2, 110, 2, ticked), lineJson(3, 5, 1)],
          [
            [100, 10],
            [200, 25],
          ],
        ),
      ],
      { total: 220.3, reduction: 25, toPay: 195.3, tickedLines: 2, allSelected: false },
    ],
    [
      'a rule reached only by the lines of two shops together',
      () => [
        shopGroup(1, [lineJson(1, 60, 1, ticked)], [[100, 10]]),
        shopGroup(2, [lineJson(2, 60, 1, ticked)], [[100, 10]]),
      ],
      { total: 120, reduction: 0, toPay: 120 },
    ],
    [
      'a limited-time line: its saving shown, not taken off again',
      () => [shopGroup(1, [lineJson(1, 20, 2, offer)], [[30, 5]])],
      { total: 36, saving: 4, reduction: 5, saved: 9, toPay: 31 },
    ],
  ])('of %s', (_, groups, expected) => {
    // Only the figures a row lists are compared, with no rounding tolerance.
    expect(cartTotals(groups())).toMatchObject(expected)
  })
})
