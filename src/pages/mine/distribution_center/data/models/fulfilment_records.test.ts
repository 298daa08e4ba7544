/*
 * Checks how the station order and delivery record models decode server JSON: which values are
 * converted, which stay absent and which make decoding throw. Most cases go in through `fromJson`
 * or a list function, and one comes back out through `toJson`. Failure spreads outwards: a bad
 * value inside a nested record or line throws from the outermost call, so no half-read record is
 * returned.
 */
import { describe, expect, it } from 'vitest'
import type { JsonMap } from '../../../../../utils/json/json_readers'
import { DeliveryRecordDetailModel } from './delivery_record_detail_model'
import { DeliveryRecordModel, getDeliveryRecordModelList } from './delivery_record_model'
import { InventoryDetailsListModel, getOutboundListModelList } from './inventory_details_list_model'
import { OrderInventoryListModel } from './order_inventory_list_model'

describe('station order records', () => {
  it('truncates integers, widens decimals and keeps a missing head absent', () => {
    // 2.0 and 12 are already plain numbers in JavaScript, so the truncation shows in 7.9 read as 7
    // and 2.7 read as 2.
    const record = InventoryDetailsListModel.fromJson({
      order: { status: 2.0, payPrice: 12, id: 7.9 },
      orderDetailList: [{ buyNum: 2.7 }],
    })
    expect([record.order?.status, record.order?.payPrice, record.order?.id]).toEqual([2, 12, 7])
    expect(record.orderDetailList?.[0]?.buyNum).toBe(2)
    // A null value and a missing key end the same way, as undefined.
    const bare = InventoryDetailsListModel.fromJson({ orderDetailList: null })
    expect([bare.order, bare.orderDetailList]).toEqual([undefined, undefined])
  })

  it.each<[string, JsonMap]>([
    ['an amount sent as a string', { order: { payPrice: '12.00' } }],
    ['a text sent as a number', { order: { orderNo: 12 } }],
    ['a list where a record belongs', { outboundLogisticsStation: [] }],
    ['a line that is no object', { orderDetailList: [1] }],
  ])('fails the whole envelope for %s', (_, json) => {
    expect(() => InventoryDetailsListModel.fromJson(json)).toThrow()
  })

  it('reads a list reply: nothing and [] give none, a number element fails', () => {
    expect(getOutboundListModelList(undefined)).toEqual([])
    expect(getOutboundListModelList([])).toEqual([])
    expect(() => getOutboundListModelList([1])).toThrow()
  })

  it('writes absent keys back as null, in record order', () => {
    const json = InventoryDetailsListModel.fromJson({ memberId: 3 }).toJson()
    // Entries are compared as an array because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(json)).toEqual([
      ['memberId', 3],
      ['order', null],
      ['orderDetailList', null],
      ['outboundLogisticsStation', null],
      ['collectingLogisticsStation', null],
      ['originalRefund', null],
    ])
  })

  it("adds up a station's two counts, a missing one as 0", () => {
    expect(
      OrderInventoryListModel.fromJson({ normalOrderCount: 3, restockOrderCount: 2 })
        .undeliveredCount,
    ).toBe(5)
    expect(OrderInventoryListModel.fromJson({ restockOrderCount: 2 }).undeliveredCount).toBe(2)
  })
})

describe('delivery records', () => {
  it('fails a record whose "orderAmount" is a number, and with it the list', () => {
    expect(() => DeliveryRecordModel.fromJson({ orderAmount: 99.5 })).toThrow()
    // The first entry is valid by itself; the list still throws instead of returning the one good
    // record.
    expect(() => getDeliveryRecordModelList([{ id: 1 }, { orderAmount: 1 }])).toThrow()
  })

  it('reads 3.7 as 3 and keeps an absent order and package list absent', () => {
    const detail = DeliveryRecordDetailModel.fromJson({ id: 3.7, order: null })
    expect([detail.id, detail.order, detail.orderPackages]).toEqual([3, undefined, undefined])
  })

  it('keeps the restock order and its lines as they came, objects only', () => {
    const restockOrder = { restockNo: 'BH1', extra: [1] }
    const detail = DeliveryRecordDetailModel.fromJson({
      restockOrder,
      restockOrderDetails: [{ goodsId: 1 }],
    })
    // The nested `extra` array survives, which shows that no table of known keys is applied to the
    // restock order. The two throws below show the one demand made of it and its lines: they must
    // be objects.
    expect(detail.restockOrder).toEqual(restockOrder)
    expect(detail.restockOrderDetails).toEqual([{ goodsId: 1 }])
    expect(() => DeliveryRecordDetailModel.fromJson({ restockOrderDetails: ['x'] })).toThrow()
    expect(() => DeliveryRecordDetailModel.fromJson({ restockOrder: 'BH1' })).toThrow()
  })

  it('tells a normal order (type 1) from a restock order (any other type, or none)', () => {
    // Built with the constructor, so the getter is tested without any decoding. An absent type
    // counts as a restock order, not as a normal one.
    expect(
      [1, 2, undefined].map(
        (orderType) => new DeliveryRecordDetailModel({ orderType }).isNormalOrder,
      ),
    ).toEqual([true, false, false])
  })
})
