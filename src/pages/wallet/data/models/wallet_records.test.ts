/*
 * Checks what the recharge and money movement models derive from raw fields, mainly for unknown
 * and absent values.
 */
import { describe, expect, it } from 'vitest'
import { MoneyDetailModel } from './money_detail_model'
import { RechargeRecordModel } from './recharge_record_model'

describe('RechargeRecordModel', () => {
  // The last two rows both lack a text but differ in colour: 7 is unknown and grey, while an
  // absent status is coloured as waiting.
  it.each([
    ['0', '等待审核', '#FF5000'],
    ['1', '充值成功', '#4CAF50'],
    ['2', '充值失败', '#F44336'],
    ['3', '已取消', '#9E9E9E'],
    ['7', '', '#9E9E9E'],
    [undefined, '', '#FF5000'],
  ])('status %s reads "%s" in %s', (status, text, color) => {
    const record = RechargeRecordModel.fromJson({ status })
    expect(record.statusText).toBe(text)
    expect(record.statusColor).toBe(color)
  })

  // "toString" exists on every plain object, so this row fails if the lookup stops testing for own
  // keys.
  it.each([
    ['zfbPay', '支付宝'],
    ['wxPay', '微信支付'],
    ['accountPay', '订单支付'],
    ['cardPay', ''],
    ['toString', ''],
    [undefined, ''],
  ])('pay method %s reads "%s"', (paymethod, text) => {
    expect(RechargeRecordModel.fromJson({ paymethod }).payType).toBe(text)
  })

  it('fills the absent id, number and amounts', () => {
    const record = RechargeRecordModel.fromJson({})
    expect([record.id, record.orderNo, record.amount, record.realAmount]).toEqual([0, '', 0, 0])
  })
})

describe('MoneyDetailModel', () => {
  it.each([
    [1, '+'],
    [0, '-'],
    [-1, '-'],
    [undefined, '-'],
  ])('inOut %s signs "%s"', (inOut, sign) => {
    expect(MoneyDetailModel.fromJson({ inOut }).sign).toBe(sign)
  })
})
