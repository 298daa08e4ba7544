/*
 * Pins the pure purchase rules with tables of inputs and expected results: the wheel's options,
 * the bounding of a picked quantity, the limited-time saving, the refusal text and the footer
 * figures. SKUs and the detail are built through `fromJson`, so the model parsing and the shared
 * price total run for real and a change in either can fail these cases. No state is shared between
 * cases beyond read-only fixtures. Toasts and titles are compared as exact text.
 */
import { describe, expect, it } from 'vitest'
import { SkuList } from './data/models/detail_sku'
import { ProductDetailModel } from './data/models/product_detail_model'
import {
  applyQuantity,
  buildDiscountRulesList,
  choiceRefusal,
  footerFigures,
  quantityOptions,
  skuSaving,
} from './sku_purchase_rules'

/**
 * Both ends are included when the step lands on them: `steps(2, 800, 2)` gives 400 strings, "2" to
 * "800". The step must be above 0 or the loop never ends.
 */
const steps = (from: number, to: number, step: number) => {
  const list: string[] = []
  for (let value = from; value <= to; value += step) list.push(String(value))
  return list
}

describe('quantityOptions', () => {
  // Stocks 801 and 803 sit on either side of the 400-step cut. With step 2, 801 gives trunc(799 /
  // 2) + 1 = 400 steps, so the stock stays and is appended as an odd last option; 803 gives 401,
  // so the top falls to 800. A stock of 0 still offers "1", because the top is at least 1.
  it.each([
    ['step 5, stock 23', 5, 23, ['0', '5', '10', '15', '20', '23']],
    ['no minimum, stock 10000', 0, 10000, ['0', ...steps(1, 400, 1)]],
    ['step 2, stock 801', 2, 801, ['0', ...steps(2, 800, 2), '801']],
    ['step 2, stock 803', 2, 803, ['0', ...steps(2, 800, 2)]],
    ['step 5, stock 3', 5, 3, ['0', '3']],
    ['stock 0', 1, 0, ['0', '1']],
  ])('%s', (_, minimum, stock, options) => {
    expect(quantityOptions(minimum, stock)).toEqual(options)
  })
})

describe('applyQuantity', () => {
  // Rows that break two bounds fix the order of the tests: 3 picked with stock 3 and minimum 5
  // becomes 5, more than the stock. The sold-out row passes its minimum of 1 and is then set to 0,
  // which is a `set` and not a `remove`.
  it.each([
    ['0 removes the SKU', 0, 10, 2, { kind: 'remove' }],
    [
      'below the minimum gives the minimum',
      1,
      10,
      2,
      { kind: 'set', quantity: 2, toast: '最小起购量：2' },
    ],
    [
      'above the stock gives the stock',
      12,
      10,
      2,
      { kind: 'set', quantity: 10, toast: '库存不足，当前库存：10' },
    ],
    [
      'the minimum wins over a smaller stock',
      3,
      3,
      5,
      { kind: 'set', quantity: 5, toast: '最小起购量：5' },
    ],
    [
      'a sold-out SKU stays at 0',
      1,
      0,
      1,
      { kind: 'set', quantity: 0, toast: '库存不足，当前库存：0' },
    ],
    ['anything else as picked', 6, 10, 2, { kind: 'set', quantity: 6 }],
  ])('%s', (_, quantity, stock, minimum, choice) => {
    // `toEqual` ignores keys that are undefined, but a toast with text on the last row would fail.
    expect(applyQuantity(quantity, stock, minimum)).toEqual(choice)
  })
})

/**
 * `offer` is spread last, so a case can override `hasLimit` or `promoPrice`. By default each unit
 * at the activity price saves 10 - 8 = 2.
 */
const limited = (offer: Record<string, unknown>, price = 10) =>
  SkuList.fromJson({ id: 1, price, limitPurchaseInfo: { hasLimit: true, promoPrice: 8, ...offer } })

describe('skuSaving', () => {
  // Limit 3 with 1 bought leaves 2 units at 8, so 5 units cost 2 × 8 + 3 × 10 = 46 instead of 50
  // and save 4.
  it.each([
    [
      'limit 3, bought 1: two units at the activity price',
      limited({ limitQuantity: 3, purchasedQuantity: 1 }),
      5,
      4,
    ],
    ['limit 3, bought 1, one chosen', limited({ limitQuantity: 3, purchasedQuantity: 1 }), 1, 2],
    [
      'no per-buyer limit: the activity stock left bounds it',
      limited({ limitQuantity: 0, remainingStock: 2 }),
      5,
      4,
    ],
    ['a limit already used up', limited({ limitQuantity: 2, purchasedQuantity: 2 }), 3, 0],
    ['an offer that does not apply', limited({ hasLimit: false, limitQuantity: 0 }), 4, 0],
    ['no offer', SkuList.fromJson({ id: 1, price: 10 }), 4, 0],
    [
      'decimal prices add exactly',
      SkuList.fromJson({
        id: 1,
        price: 0.3,
        limitPurchaseInfo: { hasLimit: true, promoPrice: 0.1, limitQuantity: 3 },
      }),
      3,
      0.6,
    ],
  ])('%s', (_, sku, quantity, saving) => {
    // `toBe` allows no rounding slack: plain floating point makes 0.3 × 3 slightly less than 0.9,
    // so the decimal case needs the `NumUtil` arithmetic.
    expect(skuSaving(sku, quantity)).toBe(saving)
  })
})

describe('choiceRefusal', () => {
  const sku = (values: Record<string, unknown>) => SkuList.fromJson({ id: 1, ...values })
  // In the second case SKU 1 passes with 3 against 2, SKU 2 stops the loop with 1 against 2, and
  // SKU 3 is never reached though it is short as well.
  it.each([
    ['nothing chosen', [], '请选择商品规格和数量'],
    [
      'the first SKU below its minimum, only its text',
      [
        { skuId: 1, quantity: 3, sku: sku({ minPurchaseQty: 2 }) },
        { skuId: 2, quantity: 1, sku: sku({ attrSymbolName: '家庭装', minPurchaseQty: 2 }) },
        { skuId: 3, quantity: 1, sku: sku({ attrSymbolName: '礼盒装', minPurchaseQty: 5 }) },
      ],
      '家庭装的最小起购量为2件',
    ],
    [
      'a nameless SKU',
      [{ skuId: 1, quantity: 1, sku: sku({ minPurchaseQty: 3 }) }],
      '该规格的最小起购量为3件',
    ],
    [
      'all at their minimum',
      [{ skuId: 1, quantity: 2, sku: sku({ minPurchaseQty: 2 }) }],
      undefined,
    ],
  ])('%s', (_, lines, refusal) => {
    expect(choiceRefusal(lines)).toBe(refusal)
  })
})

describe('the footer figures', () => {
  // The higher threshold comes first on purpose: 120 reaches both rules, and the expected
  // reduction of 5 shows that list order decides, not the larger reduction.
  const detail = ProductDetailModel.fromJson({
    fullReductionActivity: {
      rules: [
        { fullAmount: 100, reduceAmount: 10 },
        { fullAmount: 50, reduceAmount: 5 },
      ],
    },
  })

  it.each([
    ['the last rule reached in the list', 120, 0, { reduction: 5, total: 115, totalSaving: 5 }],
    ['below every threshold', 40, 1.5, { reduction: 0, total: 40, totalSaving: 1.5 }],
    ['nothing chosen', 0, 0, { reduction: 0, total: 0, totalSaving: 0 }],
    ['decimals', 50.1, 0.2, { reduction: 5, total: 45.1, totalSaving: 5.2 }],
  ])('%s', (_, subtotal, saving, figures) => {
    // `toMatchObject` checks just the listed keys, so `rule` and `saving` are left out of the
    // comparison.
    expect(footerFigures(detail, subtotal, saving)).toMatchObject(figures)
  })

  // A row of zero is dropped, while the sum row is there in each case.
  it.each([
    ['a reduction only', 5, 0, ['店铺满减', '优惠合计']],
    ['a limited-time saving only', 0, 2.5, ['限时活动优惠', '优惠合计']],
    ['both', 5, 2.5, ['店铺满减', '限时活动优惠', '优惠合计']],
  ])('lists the detail rows of %s', (_, reduction, saving, titles) => {
    const rows = buildDiscountRulesList({
      reduction,
      saving,
      totalSaving: reduction + saving,
    })
    expect(rows.map((row) => row.title)).toEqual(titles)
    // The sum must be last and without padded decimals: 5 + 2.5 reads "7.5", and 5 alone reads
    // "5".
    expect(rows.at(-1)?.value).toBe(String(reduction + saving))
  })
})
