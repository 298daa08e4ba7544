/*
 * Checks the payment order record from parsing and writing through to the receipt built from it.
 * The small cases use literal objects, while the key order and the receipt rest on the shared
 * fixture, so changing that fixture affects both.
 */
import { describe, expect, it } from 'vitest'
import { ReceiptData } from '../../../printing/receipt_data'
import { JsonTypeError } from '../../../../common/json/json_readers'
import { paymentOrderJson } from './payment_order_fixtures'
import { getPaymentOrderListModelList, OrderResult } from './payment_order_list_model'

describe('OrderResult', () => {
  it('keeps the integer part of numbers with a fraction', () => {
    // 1.5e12 lies far beyond 32 bits, so truncating with a bitwise operator would corrupt payTime
    // while still turning 12.7 into 12.
    const order = OrderResult.fromJson({ packageCount: 12.7, payTime: 1.5e12 })
    expect(order.packageCount).toBe(12)
    expect(order.payTime).toBe(1_500_000_000_000)
  })

  it.each([
    ['a number as text', { packageCount: '2' }],
    ['a text as number', { payOrderNo: 7 }],
    ['a line list that is no list', { orderDetailList: {} }],
    ['a line that is no object', { orderDetailList: [1] }],
  ])('fails the whole order on %s', (_, json) => {
    expect(() => OrderResult.fromJson(json)).toThrow(JsonTypeError)
  })

  it('writes every key in order, absent ones as null', () => {
    const json = OrderResult.fromJson({ payOrderNo: 'P1', payPrice: 3 }).toJson()
    expect(Object.keys(json)).toEqual(Object.keys(paymentOrderJson))
    expect(json).toMatchObject({ payOrderNo: 'P1', payPrice: 3, orderDetailList: null })
  })

  it('decodes a list in order and fails it on an entry that is no object', () => {
    const orders = getPaymentOrderListModelList([{ payOrderNo: 'A' }, { payOrderNo: 'B' }])
    expect(orders.map((order) => order.payOrderNo)).toEqual(['A', 'B'])
    // The API client passes an empty array when a reply has no list, so this is its empty page.
    expect(getPaymentOrderListModelList([])).toEqual([])
    expect(() => getPaymentOrderListModelList([{}, 'x'])).toThrow()
  })

  it('is what a receipt is printed from: one promotion line gives two rows', () => {
    const receipt = ReceiptData.fromPaymentOrderListModel(OrderResult.fromJson(paymentOrderJson))
    // lineCount stays 1 although the line prints as two rows: two pieces at 24.9 and one at 29.9
    // without a type.
    expect(receipt.lineCount).toBe(1)
    expect(receipt.products.map((p) => `${p.type ?? ''}${p.price} x${p.refundQty}`)).toEqual([
      '促:24.9 x2',
      '29.9 x1',
    ])
    // The rows come to 2 × 24.9 + 29.9 = 79.7, so this amount is not their sum.
    expect(receipt.allAmount).toBe(15.5)
  })
})
