/*
 * Checks the texts that the after-sales models derive from decoded JSON: state names and tips,
 * information rows, the station address, replenishment facts and the pickup code. The builders
 * `detail` and `replenishment` supply a minimal record, so a case names just the keys it is about.
 * Row lists are compared in order, so a moved, extra or missing row fails.
 */
import { describe, expect, it } from 'vitest'
import type { JsonMap } from '../../../../common/json/json_readers'
import { OutboundLogisticsStation } from './outbound_logistics_station'
import { RefundDetailModel } from './refund_detail_model'
import * as fixtures from './refund_record_fixtures'
import { ReplenishmentDetailModel } from './replenishment_detail_model'

/**
 * Later spreads win: `refund` may override the id, and `rest` may override `orderNo`. A `refund`
 * key inside `rest` would replace the whole application instead of adding to it.
 */
const detail = (refund: JsonMap, rest: JsonMap = {}) =>
  RefundDetailModel.fromJson({ orderNo: 'QM1', refund: { id: 1, ...refund }, ...rest })
const names = (model: RefundDetailModel) => model.refundShowInfo.map((row) => row.name)

describe('after-sales detail display', () => {
  // An absent status and an unknown one differ: the first reads as 0, while 42 has an empty value
  // and 未知状态 as both text and tip.
  it.each<[string, JsonMap, string, string, string]>([
    ['status 0', { status: 0 }, 'sqtk', '申请退款', '等待平台审核'],
    ['an absent status counts as 0', {}, 'sqtk', '申请退款', '等待平台审核'],
    ['status 1', { status: 1 }, 'dth', '买家退货', '等待买家退货'],
    ['status 11', { status: 11 }, 'bh', '商家补货', '补货已完成'],
    ['an unknown status', { status: 42 }, '', '未知状态', '未知状态'],
  ])('%s names its state', (_case, refund, value, text, tip) => {
    const model = detail(refund)
    expect([
      model.getRefundStatusValue,
      model.getRefundStatusText,
      model.getRefundStatusTip,
    ]).toEqual([value, text, tip])
  })

  it.each<[string, string | undefined, string[]]>([
    [
      'empty pieces are dropped',
      'https://a/1.png||https://a/2.png',
      ['https://a/1.png', 'https://a/2.png'],
    ],
    ['an empty text has none', '', []],
    ['no text has none', undefined, []],
  ])('photos: %s', (_case, img, photos) => {
    // For the undefined case the key is left out altogether, as in a record that does not carry
    // it.
    expect(detail(img === undefined ? {} : { img }).imgs).toEqual(photos)
  })

  it('shows every row of a full record, the numbers with the separator but copying without it', () => {
    const model = detail(
      {
        refundNo: 'SH9',
        refundAmount: 12,
        newUserDiscountDeducted: 2.5,
        fullReductionDeducted: 1,
        deliveryType: 'shunfeng',
        deliveryNo: 'SF1',
        reason: '破损',
      },
      { orderNo: 'QM9' },
    )
    // Amounts keep only the decimals they need, so 12 reads ¥12 and 2.5 reads ¥2.5. The carrier
    // code is shown by its name, and `copy` holds the number without the spaces and bar.
    expect(model.refundShowInfo).toEqual([
      { name: '售后金额', value: '¥12' },
      { name: '首单抵扣', value: '¥2.5' },
      { name: '满减抵扣', value: '¥1' },
      { name: '售后编号', value: 'SH9   |', copy: 'SH9' },
      { name: '订单编号', value: 'QM9   |', copy: 'QM9' },
      { name: '快递类型', value: '顺丰速运' },
      { name: '快递单号', value: 'SF1' },
      { name: '售后原因', value: '破损' },
    ])
  })

  // A zero discount loses its row, but the amount row stays without a `refundAmount` and then
  // shows two decimals. The missing `refundNo` likewise keeps its row, with only the separator as
  // value.
  it('leaves out zero discounts and the shipment, and writes no amount as ¥0.00', () => {
    const model = detail({ newUserDiscountDeducted: 0 })
    expect(names(model)).toEqual(['售后金额', '售后编号', '订单编号', '售后原因'])
    expect(model.refundShowInfo[0]?.value).toBe('¥0.00')
    expect(model.refundShowInfo[1]).toEqual({ name: '售后编号', value: '   |', copy: '' })
  })

  it('names no carrier for a return sent with the platform logistics', () => {
    const row = detail({ deliveryType: 'hollin' }).refundShowInfo.find((r) => r.name === '快递类型')
    // A missing row would give undefined here, so the empty string also proves that the carrier
    // row is still listed.
    expect(row?.value).toBe('')
  })

  it('writes the return address as the station and its address in brackets', () => {
    const station = OutboundLogisticsStation.fromJson(fixtures.stationJson)
    expect(station.showSendAddress).toBe('天河揽收站(广东省广州市天河区体育西路 101 号)')
    // Missing address parts count as empty text, and the brackets stay even with nothing between
    // them.
    expect(OutboundLogisticsStation.fromJson({ station: '站' }).showSendAddress).toBe('站()')
  })
})

const replenishment = (restock: JsonMap, originalRefund: JsonMap = { refundNo: 'SH1' }) =>
  ReplenishmentDetailModel.fromJson({ restock, originalRefund })

describe('replenishment display', () => {
  // Only type 1 reads as missing goods; an absent type falls back to damaged goods.
  it.each<[string, number | undefined, string]>([
    ['1 is missing goods', 1, '少货补货'],
    ['2 is damaged goods', 2, '损坏补货'],
    ['absent is damaged goods', undefined, '损坏补货'],
  ])('restock type %s', (_case, restockType, text) => {
    expect(replenishment({ restockType }).restock?.restockTypeText).toBe(text)
  })

  it.each<[number | undefined, string]>([
    [1, '待商家处理'],
    [2, '已发货'],
    [3, '已入库'],
    [4, '已收货'],
    [5, '已完成'],
    [6, '未知'],
    [undefined, '未知'],
  ])('status %s reads %s', (status, text) => {
    expect(replenishment({ status }).restock?.statusText).toBe(text)
  })

  it('lists the facts with the remark first only when there is one', () => {
    expect(
      replenishment({ remark: '补发', totalAmount: 12.5, restockType: 1, status: 4 })
        .showPackageList,
    ).toEqual([
      { title: '订单备注', content: '补发' },
      { title: '商品总价', content: '¥12.5' },
      { title: '补货类型', content: '少货补货' },
      { title: '当前状态', content: '已收货' },
    ])
    // 3.0 is the same number as 3 in JavaScript, hence ¥3 below; without a remark the list starts
    // at the total.
    const facts = replenishment({ totalAmount: 3.0 }).showPackageList
    expect(facts.map((row) => row.title)).toEqual(['商品总价', '补货类型', '当前状态'])
    expect(facts[0]?.content).toBe('¥3')
  })

  it('lists the reference rows that have a value', () => {
    const full = replenishment({
      restockNo: 'BH1',
      createdTime: Date.UTC(2026, 0, 2, 1, 2, 3),
      packageCount: 0,
      logisticsCompany: 'Hollin物流',
      logisticsNo: 'HL1',
    })
    // The time is given as 01:02:03 UTC and shown as 09:02:03, eight hours ahead. A package count
    // of 0 is a value and keeps its row, unlike a zero discount in the refund detail.
    expect(full.showLogList).toEqual([
      { title: '售后单号', content: 'SH1' },
      { title: '创建时间', content: '2026-01-02 09:02:03' },
      { title: '包裹总数', content: '0' },
      { title: '物流公司', content: 'Hollin物流' },
      { title: '物流单号', content: 'HL1' },
    ])
    // The after-sales number is there only beside a replenishment number.
    expect(replenishment({ logisticsNo: 'HL1' }).showLogList).toEqual([
      { title: '物流单号', content: 'HL1' },
    ])
  })
})

describe('pickup code', () => {
  it('is the after-sales prefix and the encrypted id, which the scanner reads back', async () => {
    const { scanQrCode } = await import('../../../../common/qr/qr_payload')
    const content = RefundDetailModel.fromJson({ refund: { id: 7 } }).pickupQrContent
    expect(content.startsWith('QVKSH_')).toBe(true)
    // The encrypted part is checked by reading it back, not against a fixed text; the id goes in
    // as the number 7 and returns as the text '7'.
    expect(scanQrCode(content)).toBe('7')
  })
})
