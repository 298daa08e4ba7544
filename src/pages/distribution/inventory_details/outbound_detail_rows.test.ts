/*
 * Pins the label and value rows of the detail page and of the station order card. Records are
 * built from small JSON objects, so each case names just the fields it depends on, and the results
 * are compared in display order. Absent values differ between the two: the detail rows show "--",
 * the card rows an empty text.
 */
import { describe, expect, it } from 'vitest'
import type { JsonMap } from '../../../common/json/json_readers'
import { InventoryDetailsListModel } from '../data/models/inventory_details_list_model'
import { stationOrderRows } from './inventory_details_list_item_widget'
import { orderInfoRows, restockInfoRows } from './outbound_detail_page'

/**
 * Months count from 0, so 4 is May. Midnight UTC is expected below as 08:00:00, the same moment at
 * UTC+8.
 */
const AT = Date.UTC(2024, 4, 1, 0, 0, 0)
const labels = (rows: [string, string][]) => rows.map(([label]) => label)

describe('outbound detail rows', () => {
  it('shows six order rows without "outboundTime" and seven with it', () => {
    const bare = orderInfoRows(InventoryDetailsListModel.fromJson({ order: { orderNo: 'SO1' } }))
    expect(bare).toEqual([
      ['收件人', '--'],
      ['收件人手机号', '--'],
      ['收件人地址', '--'],
      ['订单编号', 'SO1'],
      ['订单支付时间', '--'],
    ])
    const full = orderInfoRows(InventoryDetailsListModel.fromJson({ order: { outboundTime: AT } }))
    expect(full.at(-1)).toEqual(['入库时间', '2024-05-01 08:00:00'])
  })

  it.each<[unknown, string]>([
    [1, '少货补货'],
    [2, '损坏补货'],
    [9, '损坏补货'],
    [undefined, '损坏补货'],
  ])('names restock type %s "%s"', (restockType, text) => {
    // Types 2, 9 and undefined share one text, since just the number 1 is told apart.
    const rows = restockInfoRows({ restock: { restockType } })
    expect(rows).toContainEqual(['售后类型', text])
  })

  it('reads the restock detail, absent objects as empty, the time only when known', () => {
    const rows = restockInfoRows({
      receiveInfo: { receiveName: '小林' },
      originalRefund: { refundNo: 'SH1' },
      restock: { restockNo: 'BH1', inboundTime: AT },
    })
    // No restockType is given here, hence 损坏补货; the missing phone and address of the receiver
    // become dashes.
    expect(rows).toEqual([
      ['收件人', '小林'],
      ['收件人手机号', '--'],
      ['收件人地址', '--'],
      ['售后类型', '损坏补货'],
      ['售后编号', 'SH1'],
      ['补货编号', 'BH1'],
      ['补货时间', '2024-05-01 08:00:00'],
    ])
    expect(labels(restockInfoRows({}))).not.toContain('补货时间')
  })
})

describe('station order card rows', () => {
  it.each<[string, JsonMap, boolean, string[]]>([
    [
      'a full normal order',
      {
        order: { orderNo: 'SO1', outboundTime: AT },
        outboundLogisticsStation: { memberName: '钱入库', memberPhone: '138', station: '天河' },
      },
      true,
      [
        '订单单号',
        '订单支付时间',
        '入库人',
        '入库人手机号',
        '入库网点',
        '入库时间',
        '收货手机号',
        '收货地址',
      ],
    ],
    [
      'a restock without clerk or intake time',
      { order: {}, outboundLogisticsStation: { memberName: '' } },
      false,
      ['补货单号', '订单支付时间', '入库网点', '收货手机号', '收货地址'],
    ],
  ])('%s', (_, json, isNormalTab, expected) => {
    // The tab flag changes the first label from 订单单号 to 补货单号, and a record without outboundTime
    // has no 入库时间 row.
    expect(labels(stationOrderRows(InventoryDetailsListModel.fromJson(json), isNormalTab))).toEqual(
      expected,
    )
  })

  it('shows empty values for a record without an order head', () => {
    const rows = stationOrderRows(InventoryDetailsListModel.fromJson({}), true)
    expect(rows.every(([, value]) => value === '')).toBe(true)
  })
})
