/*
 * Pins the labels, codes, order and fallbacks of the order, after-sales, carrier and payment
 * tables. The expected values are written out here rather than read from the tables, so a changed
 * label or a moved row fails a case. The tables come from functions that build them on each call,
 * and one test changes the results to prove that nothing is shared.
 */
import { describe, expect, it } from 'vitest'
import { getDeliveryType, getTypeList } from './carrier_tables'
import { getPayMethod, orderStatus, restockingPickupStatusMap } from './order_tables'
import {
  getRefundListSatus,
  getRefundStatusText,
  getShowRefundType,
  refundListSatus,
  refundTypes,
  showRefundType,
} from './refund_tables'

describe('order status table', () => {
  it('labels every status from 0 to 9 and leaves others to the caller', () => {
    const table = orderStatus()
    // A `Map` yields its keys in insertion order, so this fixes the order of the rows as well as
    // their numbers.
    expect([...table.keys()]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
    expect(table.get(0)).toEqual({
      name: '待支付',
      value: 'dzf',
      text: '等待支付',
      color: '#FD6C01',
    })
    expect(table.get(3)?.color).toBe('#78CA73')
    expect(table.get(8)?.value).toBe('lsz')
    expect(table.get(9)?.value).toBe('rkz')
    expect(table.get(10)).toBeUndefined()
  })

  it('builds every table afresh, so one caller cannot change another’s', () => {
    // Each line damages a result in its own way: a record's field, a map entry, the array's last
    // item, an array element's field. With a shared carrier array, for instance, the later length
    // would be 24 instead of 25.
    orderStatus().get(0)!.text = 'changed'
    refundListSatus().delete(1)
    getTypeList().pop()
    refundTypes()[0]!.name = 'changed'
    expect(orderStatus().get(0)?.text).toBe('等待支付')
    expect(refundListSatus().has(1)).toBe(true)
    expect(getTypeList()).toHaveLength(25)
    expect(refundTypes()[0]?.name).toBe('退款退货')
  })
})

describe('after-sales tables', () => {
  // Statuses 10 and 11 share name and value, so only the tip tells them apart. 16 and -1 lie just
  // outside the table's 0 to 15 and reach the fallback record.
  it.each([
    [0, '申请退款', 'sqtk', '等待平台审核'],
    [2, '买家已退货', 'yth', '等待分销商取货'],
    [3, '商家已拒绝', 'reject', '商家已拒绝'],
    [5, '售后完成', 'suc', '售后已完成'],
    [10, '商家补货', 'bh', '补货处理中'],
    [11, '商家补货', 'bh', '补货已完成'],
    [13, '揽件中', 'lsz', '补货揽件中'],
    [14, '入库中', 'rkz', '补货入库中'],
    [15, '分销商取件', 'fxsqj', '分销商已取件'],
    [16, '未知状态', '', '未知状态'],
    [-1, '未知状态', '', '未知状态'],
  ])('status %i reads %s (%s) with tip %s', (status, name, value, tip) => {
    const record = getRefundListSatus(status)
    expect(record).toMatchObject({ name, value, tip })
    expect(record.color).toBe('#FD6C01')
  })

  // These texts come from a separate map: status 5 reads "退款完成" here but "售后完成" in the full table.
  // 7, 12 and 15 have a full record yet no short text; 16 has neither.
  it.each([
    [0, '申请退款'],
    [5, '退款完成'],
    [6, '退款关闭'],
    [8, '已揽收'],
    [14, '入库中'],
    [7, '未知状态'],
    [12, '未知状态'],
    [15, '未知状态'],
    [16, '未知状态'],
  ])('short text of status %i is %s', (status, text) => {
    expect(getRefundStatusText(status)).toBe(text)
  })

  // Null and undefined are looked up as 0, which has no row, so they end in the same fallback as
  // 5.
  it.each([
    [1, '仅退款'],
    [4, '破损补货'],
    [0, '未知类型'],
    [null, '未知类型'],
    [undefined, '未知类型'],
    [5, '未知类型'],
  ])('type %s is named %s', (type, name) => {
    expect(getShowRefundType(type)).toBe(name)
  })

  it('gives each type its name as text and the after-sales colour', () => {
    expect(showRefundType().get(2)).toEqual({
      name: '退款退货',
      value: 'tkth',
      text: '退款退货',
      color: '#FD6C01',
    })
  })

  // Type 1 has a label in `showRefundType` but is not among the types a buyer can request.
  it('offers the request types in order, returns and refunds first', () => {
    expect(refundTypes().map((type) => type.value)).toEqual([2, 3, 4])
  })
})

describe('carrier tables', () => {
  // `getDeliveryType` drops the first row by position, not by code, so the platform's entry must
  // stay first: 25 carriers less one leaves 24.
  it('lists the platform logistics first and names only outside carriers by code', () => {
    expect(getTypeList()[0]).toEqual({ name: 'Hollin物流', value: 'hollin' })
    expect(getTypeList()[24]).toEqual({ name: '德邦快递', value: 'debangkuaidi' })
    const byCode = getDeliveryType()
    expect(byCode.size).toBe(24)
    expect(byCode.get('hollin')).toBeUndefined()
    expect(byCode.get('shunfeng')?.name).toBe('顺丰速运')
    expect(byCode.get('youshuwuliu')?.name).toBe('优速快递')
    expect(byCode.get('dhl')).toBeUndefined()
  })
})

describe('payment method and restock pickup texts', () => {
  // Alipay codes match an exact list, while WeChat codes match "wxPay" or the prefix "tonglianWx",
  // which takes in "tonglianWxMiniprogramCashier". "wechatPay" meets neither test and falls
  // through to the last text.
  it.each([
    ['balance', '余额支付'],
    ['aliPay', '支付宝支付'],
    ['tonglianAliPay', '支付宝支付'],
    ['tonglianAliAppToMiniprogram', '支付宝支付'],
    ['tonglianAliMiniprogram', '支付宝支付'],
    ['wxPay', '微信支付'],
    ['tonglianWxPay', '微信支付'],
    ['tonglianWxAppToMiniprogram', '微信支付'],
    ['tonglianWxMiniprogramCashier', '微信支付'],
    ['tonglianQuickPay', '银行卡支付'],
    ['wechatPay', '其他支付方式'],
    ['', '其他支付方式'],
    [null, '其他支付方式'],
    [undefined, '其他支付方式'],
  ])('%s shows as %s', (code, text) => {
    expect(getPayMethod(code)).toBe(text)
  })

  it('words restock pickup states 1 to 5 only', () => {
    const table = restockingPickupStatusMap()
    expect([...table.entries()]).toEqual([
      [1, '待商家处理'],
      [2, '已发货'],
      [3, '已入库'],
      [4, '待收货'],
      [5, '已完成'],
    ])
  })
})
