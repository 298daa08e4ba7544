/*
 * Feeds small literal objects to the station and delivery record models, so no request is made and
 * keys left out stay absent. The delivery cases cover the list record and the detail record, which
 * share one field table. The last case skips parsing and builds the detail straight from its
 * fields.
 */
import { describe, expect, it } from 'vitest'
import { DeliveryRecordDetailModel } from './delivery_record_detail_model'
import { DeliveryRecordModel, getDeliveryRecordModelList } from './delivery_record_model'
import { OrderInventoryListModel } from './order_inventory_list_model'

describe('station records', () => {
  it("adds up a station's two counts, a missing one as 0", () => {
    expect(
      OrderInventoryListModel.fromJson({ normalOrderCount: 3, restockOrderCount: 2 })
        .undeliveredCount,
    ).toBe(5)
    // normalOrderCount is undefined here, and undefined + 2 would be NaN without the getter's
    // fallback; with it, 0 + 2 gives 2.
    expect(OrderInventoryListModel.fromJson({ restockOrderCount: 2 }).undeliveredCount).toBe(2)
  })
})

describe('delivery records', () => {
  it('fails a record whose "orderAmount" is a number, and with it the list', () => {
    expect(() => DeliveryRecordModel.fromJson({ orderAmount: 99.5 })).toThrow()
    // The first element is readable by itself; the numeric amount in the second still throws, so
    // no partial list comes back.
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
    expect(detail.restockOrder).toEqual(restockOrder)
    expect(detail.restockOrderDetails).toEqual([{ goodsId: 1 }])
    // A bad element throws here, whereas objectsAt in area_return.ts would silently drop it.
    expect(() => DeliveryRecordDetailModel.fromJson({ restockOrderDetails: ['x'] })).toThrow()
    expect(() => DeliveryRecordDetailModel.fromJson({ restockOrder: 'BH1' })).toThrow()
  })

  it('tells a normal order (type 1) from a restock order (any other type, or none)', () => {
    expect(
      [1, 2, undefined].map(
        (orderType) => new DeliveryRecordDetailModel({ orderType }).isNormalOrder,
      ),
    ).toEqual([true, false, false])
  })
})
