/*
 * Pins the texts of the payment order detail: the information card, the price rows of a line, its
 * commission and its spec. The functions are pure, so each case is an input and the exact text
 * expected. Most of the cases deal with absent or zero values, where one field turns empty,
 * another gets a default and a third loses its row.
 */
import { describe, expect, it } from 'vitest'
import type { JsonMap } from '../../../common/json/json_readers'
import { OrderDetailList, OrderResult } from '../data/models/payment_order_list_model'
import {
  commissionText,
  goodsPriceRows,
  payChannelText,
  paymentOrderInfoRows,
  specText,
} from './payment_order_detail_rows'

describe('payment-order detail rows', () => {
  // Any non-empty channel other than "xcx" reads as APP, which is why "h5" does too.
  it.each([
    ['xcx', '小程序'],
    ['app', 'APP'],
    ['h5', 'APP'],
    ['', ''],
    [undefined, ''],
  ])('shows the pay channel %s as "%s"', (channel, text) => {
    expect(payChannelText(channel)).toBe(text)
  })

  it('fills the information card of an order that did not load with empty values', () => {
    // An absent amount becomes 0.00 and an absent method still gets a name, while the other values
    // stay empty.
    expect(Object.fromEntries(paymentOrderInfoRows(undefined))).toEqual({
      订单号: '',
      支付金额: '￥0.00',
      支付渠道: '',
      支付方式: '其他支付方式',
      创建时间: '',
      支付时间: '',
      收件人: '',
      收件人手机号: '',
      收件人地址: '',
      包裹数: '',
    })
  })

  it('names the pay method and writes amounts and times', () => {
    // The time is 01:00 UTC on 1 January 2025, written as 09:00 at UTC+8.
    const rows = Object.fromEntries(
      paymentOrderInfoRows(
        OrderResult.fromJson({
          payMethod: 'tonglianWxPay',
          payPrice: 12.5,
          payTime: 1735693200000,
          packageCount: 2,
        }),
      ),
    )
    expect(rows).toMatchObject({
      支付方式: '微信支付',
      支付金额: '￥12.5',
      支付时间: '2025-01-01 09:00:00',
      包裹数: '2',
    })
  })

  it.each<[string, JsonMap, string[]]>([
    [
      'a promotion line with units at the normal price',
      {
        isLimitPurchase: 1,
        promoPrice: 24.9,
        promoQuantity: 2,
        promoTotalAmount: 49.8,
        buyPrice: 29.9,
        originalQuantity: 1,
        originalTotalAmount: 29.9,
        originalPrice: 35,
      },
      ['促 ¥24.9×2 = ¥49.8', '原 ¥29.9×1 = ¥29.9'],
    ],
    [
      'a normal line',
      { isLimitPurchase: 0, buyPrice: 10, originalQuantity: 3, originalTotalAmount: 30 },
      ['¥10×3 = ¥30'],
    ],
    ['a line without normal units', { isLimitPurchase: 0, buyPrice: 10, originalQuantity: 0 }, []],
    ['a promotion without prices', { isLimitPurchase: 1 }, ['促 ¥×0 = ¥0.00']],
  ])('prices %s', (_, json, rows) => {
    // In the first case the normal row uses buyPrice 29.9 and not originalPrice 35, and has "原 "
    // because a promotion row stands above it. Zero normal units give no row, whereas a promotion
    // line keeps its row even without prices: a bare "¥", quantity 0 and total 0.00.
    expect(goodsPriceRows(OrderDetailList.fromJson(json)).map((row) => row.text)).toEqual(rows)
  })

  it.each<[boolean, number | undefined, string | undefined]>([
    [false, 3.5, '分佣金额：¥3.5'],
    [false, 0, undefined],
    [false, undefined, undefined],
    [true, 3.5, undefined],
  ])('with printing %s a commission of %s shows %s', (printing, amount, text) => {
    // The flag wins over the amount: 3.5 shows with printing off and is hidden with it on. Zero
    // counts as no commission.
    const line = OrderDetailList.fromJson({ commissionAmount: amount })
    expect(commissionText(line, printing)).toBe(text)
  })

  it.each<[string | undefined, boolean, string]>([
    ['  500g ', true, '500g'],
    ['  500g ', false, '  500g '],
    [undefined, true, '--'],
  ])('writes the spec %j (trimmed %s) as %j', (spec, trim, text) => {
    // Trimming is the caller's choice, and an absent spec gives "--" whatever the flag.
    expect(specText(spec, trim)).toBe(text)
  })
})
