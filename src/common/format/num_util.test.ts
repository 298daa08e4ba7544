/*
 * Checks exact decimal arithmetic and the line totals built on it. NumUtil computes on the decimal
 * text of its operands, so results are compared exactly, without a tolerance. The three total
 * functions share one calculation and differ in where they read the price and the offer, so the
 * offer rules are tested through calculateSkuTotal alone.
 */
import { describe, expect, it } from 'vitest'
import { NumUtil } from './num_util'
import { calculateCartShopTotal, calculateGuiGeSkuTotal, calculateSkuTotal } from './sku_total'

describe('NumUtil', () => {
  // Plain number arithmetic would fail here: 0.1 + 0.2 gives 0.30000000000000004 and 0.07 * 100
  // gives 7.000000000000001.
  it.each([
    ['add', 0.1, 0.2, 0.3],
    ['add', 1.005, 2.01, 3.015],
    ['subtract', 0.3, 0.1, 0.2],
    ['subtract', 100, 99.99, 0.01],
    ['subtract', 1, 1.1, -0.1],
    ['multiply', 19.9, 3, 59.7],
    ['multiply', 0.07, 100, 7],
    ['multiply', 1.15, 0.3, 0.345],
  ] as const)('%s(%s, %s) is exactly %s', (operation, a, b, result) => {
    expect(NumUtil[operation](a, b)).toBe(result)
  })

  it('keeps decimals exact and parses decimal texts', () => {
    expect(NumUtil.multiplyDec(19.9, 3).toString()).toBe('59.7')
    expect(NumUtil.addDec(0.1, 0.2).toString()).toBe('0.3')
    expect(NumUtil.subtractDecStr('10.00', '0.015').toString()).toBe('9.985')
    // The product has 21 digits, more than a number can hold, so it is compared as text; toFixed()
    // writes it without an exponent.
    expect(NumUtil.multiplyDecStr('123456789.123', '987654.321').toFixed()).toBe(
      '121932631234116.750483',
    )
  })

  // Number('') is 0 and Number('0x10') is 16, so such texts must fail the pattern check and not
  // slip into a total as amounts.
  it.each([['abc'], [''], ['NaN'], ['Infinity'], ['0x10'], ['1,5']])(
    'throws for the text "%s"',
    (text) => {
      expect(() => NumUtil.addDecStr(text, '1')).toThrow(SyntaxError)
    },
  )

  it('throws for a value that is no number', () => {
    expect(() => NumUtil.add(NaN, 1)).toThrow(SyntaxError)
    // doubleText turns a missing value into "undefined", which the pattern check refuses.
    expect(() => NumUtil.multiply(undefined as unknown as number, 1)).toThrow(SyntaxError)
  })
})

describe('calculateSkuTotal', () => {
  // With 3 units at 10 and a promotional price of 8, the total is 30 with no promotional unit, 28
  // with one and 24 with three.
  const offer = { hasLimit: true, price: 10, promoPrice: 8, quantity: 3 }

  // A limitQuantity below 1 passes the choice to remainingQuantity, and if that is below 1 too,
  // stock less purchases counts: 5 - 1 = 4, capped at the 3 units bought, gives 3 × 8 = 24. A
  // missing promoPrice counts as 0, so 2 × 9.9 = 19.8 is left to pay.
  it.each([
    ['no offer', { price: 10, quantity: 3 }, 30],
    ['an offer that is not on', { ...offer, hasLimit: false, limitQuantity: 2 }, 30],
    ['quantity 0', { ...offer, limitQuantity: 2, quantity: 0 }, 0],
    ['a negative quantity', { ...offer, quantity: -1 }, 0],
    ['one promotional unit left of 2', { ...offer, limitQuantity: 2, purchasedQuantity: 1 }, 28],
    ['the allowance used up', { ...offer, limitQuantity: 2, purchasedQuantity: 2 }, 30],
    ['an allowance above the quantity', { ...offer, limitQuantity: 5 }, 24],
    [
      'the remaining quantity as allowance',
      { ...offer, limitQuantity: 0, remainingQuantity: 1 },
      28,
    ],
    [
      'stock bounding the promotional units',
      { ...offer, limitQuantity: 0, remainingQuantity: 0, remainingStock: 5, purchasedQuantity: 1 },
      24,
    ],
    ['stock for one unit', { ...offer, remainingStock: 2, purchasedQuantity: 1 }, 28],
    ['no stock left', { ...offer, remainingStock: 1, purchasedQuantity: 1 }, 30],
    ['nothing but the flag', { hasLimit: true, quantity: 2 }, 0],
    ['no promotional price', { hasLimit: true, price: 9.9, limitQuantity: 1, quantity: 3 }, 19.8],
    [
      'exact decimals',
      { hasLimit: true, price: 19.9, promoPrice: 9.9, limitQuantity: 1, quantity: 3 },
      49.7,
    ],
  ])('%s', (_case, input, total) => {
    expect(calculateSkuTotal(input)).toBe(total)
  })

  it('reads the product-page SKU and the cart line through their price fields', () => {
    const limitPurchaseInfo = {
      hasLimit: true,
      promoPrice: 8,
      limitQuantity: 2,
      purchasedQuantity: 1,
    }
    expect(calculateGuiGeSkuTotal({ price: 10, limitPurchaseInfo }, 3)).toBe(28)
    expect(calculateCartShopTotal({ buyPrice: 10, limitPurchaseInfo }, 3)).toBe(28)
    expect(calculateCartShopTotal({ buyPrice: 10, limitPurchaseInfo: null }, 3)).toBe(30)
  })
})
