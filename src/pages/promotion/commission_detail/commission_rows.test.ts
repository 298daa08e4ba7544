/*
 * Checks commissionRow as a plain function: the amount's sign, the lines, the chip and whether the
 * card opens an order. One base record is varied by direction and status, first for the general
 * tabs and then for the planned one.
 */
import { describe, expect, it } from 'vitest'
import { CommissionDetailModel } from '../data/models/commission_detail_model'
import { commissionRow } from './commission_rows'

// 2025-01-02 10:30:00 and 09:15:00 in Beijing.
const ADD = Date.UTC(2025, 0, 2, 2, 30)
const PAY = Date.UTC(2025, 0, 2, 1, 15)

/**
 * The case's fields are spread last, so they win over the base record.
 */
const record = (json: Record<string, unknown>) =>
  CommissionDetailModel.fromJson({
    payOrderNo: 'PO1',
    amount: 12.5,
    remark: '提现',
    addTime: ADD,
    payTime: PAY,
    ...json,
  })

describe('commissionRow on the general tabs', () => {
  // A direction of 0 takes the minus sign and the plain time label like an expense, but lacks the
  // remark, which needs a negative direction.
  it.each([
    [
      'income',
      { inOut: 1 },
      '+12.5',
      ['支付单号:PO1', '支付时间:2025-01-02 09:15:00', '入账时间:2025-01-02 10:30:00'],
      true,
    ],
    ['expense', { inOut: -1 }, '-12.5', ['时间:2025-01-02 10:30:00', '提现'], false],
    ['neither', { inOut: 0 }, '-12.5', ['时间:2025-01-02 10:30:00'], false],
  ])('%s shows its sign and lines', (_, json, amountText, lines, opens) => {
    const row = commissionRow(record(json), { planned: false, showDetail: true })
    // toEqual treats an undefined chip like a missing one, and the general tabs set none.
    expect(row).toEqual({ amountText, lines, chip: undefined, opensOrder: opens })
    expect(commissionRow(record(json), { planned: false, showDetail: false }).opensOrder).toBe(
      false,
    )
  })
})

describe('commissionRow on the planned-income tab', () => {
  // A cancelled commission opens its order only when it is income. The unknown status 7 has no
  // chip but still opens, as it is not the cancelled one.
  it.each([
    [{ status: 0, inOut: 0 }, '时间', { text: '待入账', color: '#FF9800' }, true],
    [{ status: 1, inOut: 1 }, '到账时间', { text: '已入账', color: '#4CAF50' }, true],
    [{ status: 2, inOut: 0 }, '时间', { text: '已取消', color: '#F44336' }, false],
    [{ status: 2, inOut: 1 }, '到账时间', { text: '已取消', color: '#F44336' }, true],
    [{ status: 7, inOut: -1 }, '时间', undefined, true],
  ])('%j: "+", its time label, chip and tap', (json, label, chip, opens) => {
    const row = commissionRow(record(json), { planned: true, showDetail: true })
    expect(row).toEqual({
      amountText: '+12.5',
      lines: ['支付单号:PO1', `${label}:2025-01-02 10:30:00`],
      chip,
      opensOrder: opens,
    })
    expect(commissionRow(record(json), { planned: true, showDetail: false }).opensOrder).toBe(false)
  })
})
