/*
 * Pins how a station order's JSON becomes nested records and goes back to JSON. Parsing starts at
 * the envelope, which reads its order, lines, stations and after-sales case through their own
 * field tables, so one bad nested value must surface as a JsonTypeError from the envelope. Writing
 * is compared with the shared fixtures, which fix the key order.
 */
import { describe, expect, it } from 'vitest'
import { JsonTypeError } from '../../../../common/json/json_readers'
import { inventoryDetailsJson, orderHeadJson } from '../../../../test/inventory_details_fixtures'
import {
  getOutboundListModelList,
  InventoryDetailsListModel,
  Order,
  OrderDetailList,
} from './inventory_details_list_model'

describe('fulfilment order records', () => {
  it('reads numbers by the kind of their field', () => {
    const model = InventoryDetailsListModel.fromJson({
      order: { status: 2.0, payPrice: 12 },
      orderDetailList: [{ buyNum: 2.7, buyPrice: 3 }],
    })
    // 2.0 and 2 are the same number in JavaScript, so only buyNum shows the truncation: 2.7
    // becomes 2.
    expect(model.order?.status).toBe(2)
    expect(model.order?.payPrice).toBe(12)
    expect(model.orderDetailList?.[0]?.buyNum).toBe(2)
    expect(model.orderDetailList?.[0]?.buyPrice).toBe(3)
  })

  it.each([
    ['an amount sent as text', { order: { payPrice: '12.00' } }],
    ['a text sent as a number', { order: { orderNo: 7 } }],
    ['an array where a record belongs', { outboundLogisticsStation: [] }],
    ['a line list that is an object', { orderDetailList: {} }],
    ['a line that is no object', { orderDetailList: [3] }],
    ['a bad key of the after-sales case', { originalRefund: { refundQty: '1' } }],
  ])('fails the whole envelope on %s', (_, json) => {
    expect(() => InventoryDetailsListModel.fromJson(json)).toThrow(JsonTypeError)
  })

  it('leaves missing and null records absent, with no defaults put in', () => {
    const model = InventoryDetailsListModel.fromJson({ memberId: 1, orderDetailList: null })
    expect(model.order).toBeUndefined()
    expect(model.orderDetailList).toBeUndefined()
    expect(Order.fromJson({}).packageCount).toBeUndefined()
  })

  it('writes every key back in order, null where none came, nested records as their JSON', () => {
    const json = InventoryDetailsListModel.fromJson({ order: { orderNo: 'N1' } }).toJson()
    // Comparing arrays is order-sensitive, so moving, adding or removing a field in the model's
    // table fails here until the fixture matches.
    expect(Object.keys(json)).toEqual(Object.keys(inventoryDetailsJson))
    expect(json.orderDetailList).toBeNull()
    // The trip through JSON text yields a plain object to compare. Stringifying drops undefined
    // keys, so finding payChannel as null below shows that null was really written.
    const order = JSON.parse(JSON.stringify(json.order)) as Record<string, unknown>
    expect(Object.keys(order)).toEqual(Object.keys(orderHeadJson))
    expect(order).toMatchObject({ orderNo: 'N1', payChannel: null })
  })

  it('reads a return line with its returned quantity', () => {
    expect(OrderDetailList.fromJson({ goodsId: 5, refundQty: 2 }).refundQty).toBe(2)
  })

  it.each([
    ['nothing', undefined, 0],
    ['an empty array', [], 0],
    ['two orders', [{ memberId: 1 }, { memberId: 2 }], 2],
  ])('decodes a station list of %s', (_, list, length) => {
    // An undefined list returns early from the null check, while an empty array goes through
    // listOf; both must give length 0.
    expect(getOutboundListModelList(list)).toHaveLength(length)
  })

  it('fails a station list holding a number', () => {
    // The empty object is a valid record because every field is optional, so the number alone
    // causes the failure.
    expect(() => getOutboundListModelList([{}, 1])).toThrow(JsonTypeError)
  })
})
