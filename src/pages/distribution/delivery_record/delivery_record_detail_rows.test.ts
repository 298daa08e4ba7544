/*
 * Checks the information rows and the package count of a delivery detail without rendering the
 * page. Each case is built from JSON through the model, so missing keys and the order type are
 * read as they would be from a reply.
 */
import { describe, expect, it } from 'vitest'
import type { JsonMap } from '../../../common/json/json_readers'
import { DeliveryRecordDetailModel } from '../data/models/delivery_record_detail_model'
import { deliveryInfoRows, deliveryPackageCount } from './delivery_record_detail_page'

// 2024-05-01 08:00:00 in Beijing.
const AT = Date.UTC(2024, 4, 1, 0, 0, 0)
/**
 * Takes only the keys a case is about; the others stay absent.
 */
const detail = (json: JsonMap) => DeliveryRecordDetailModel.fromJson(json)

describe('delivery record detail rows', () => {
  it('shows a normal order by its order head, every missing value as "--"', () => {
    const rows = deliveryInfoRows(
      detail({ orderType: 1, pickupTime: AT, order: { orderNo: 'SO1', buyTime: AT } }),
    )
    // The whole list is compared, so the order of the rows is checked as well as their texts.
    expect(rows).toEqual([
      ['订单编号', 'SO1'],
      ['订单类型', '--'],
      ['送达时间', '2024-05-01 08:00:00'],
      ['下单时间', '2024-05-01 08:00:00'],
      ['完成时间', '--'],
      ['收货人', '--'],
      ['收货手机号', '--'],
      ['收货地址', '--'],
    ])
  })

  // Without an `orderType` the detail is treated like type 2, as a restock order.
  it.each<[string, JsonMap]>([
    ['type 2', { orderType: 2 }],
    ['no type', {}],
  ])('shows a restock order for %s, numbered by its restock number', (_, json) => {
    const rows = deliveryInfoRows(
      detail({ ...json, orderTypeDesc: '补货订单', restockOrder: { restockNo: 'BH1' } }),
    )
    expect(rows.slice(0, 3)).toEqual([
      ['售后编号', 'BH1'],
      ['订单类型', '补货订单'],
      ['送达时间', '--'],
    ])
    expect(rows.map(([label]) => label)).not.toContain('下单时间')
  })

  // Where both sources are given they disagree, 3 from the server against one listed package, so a
  // count taken from the wrong one fails the case.
  it.each<[string, JsonMap, number]>([
    [
      'a normal order counts the server count',
      { orderType: 1, order: { packageCount: 3 }, orderPackages: [{}] },
      3,
    ],
    ['a normal order without one counts 0', { orderType: 1 }, 0],
    [
      'a restock counts its package list',
      { orderType: 2, order: { packageCount: 3 }, orderPackages: [{}] },
      1,
    ],
    ['a restock without packages counts 0', { orderType: 2 }, 0],
  ])('%s', (_, json, count) => {
    expect(deliveryPackageCount(detail(json))).toBe(count)
  })
})
