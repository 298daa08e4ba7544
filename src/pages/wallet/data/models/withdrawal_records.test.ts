/*
 * Pins how the bank card and withdrawal models turn raw JSON into what the screens show: masked
 * numbers and names, status text with its colour, a failure reason and defaults for absent fields.
 * Each case builds a model through `fromJson` and reads a derived value, so no server or rendering
 * takes part.
 */
import { describe, expect, it } from 'vitest'
import { BankCardModel } from './bank_card_model'
import { WithdrawRecordModel } from './withdraw_record_model'

describe('the masks', () => {
  // Masking starts at eight characters: `62258801` keeps its first four and last four, while the
  // seven of `6225881` stay as they are. The middle is a fixed pattern, so a 19-digit number looks
  // no longer than a 16-digit one.
  it.each([
    [undefined, ''],
    ['6225881', '6225881'],
    ['62258801', '6225 **** **** 8801'],
    ['6225880112345678901', '6225 **** **** 8901'],
  ])('card number %s shows "%s" on accounts and records', (bankAccount, shown) => {
    expect(BankCardModel.fromJson({ bankAccount }).maskedCardNumber).toBe(shown)
    expect(WithdrawRecordModel.fromJson({ bankAccount }).maskedCardNumber).toBe(shown)
  })

  // Five characters is the first masked length; two at each end survive around four asterisks,
  // whatever the real length.
  it.each([
    [undefined, ''],
    ['', ''],
    ['林明', '林明'],
    ['欧阳小明', '欧阳小明'],
    ['欧阳小明明', '欧阳****明明'],
    ['Alexander', 'Al****er'],
  ])('holder name %s shows "%s"', (accountName, shown) => {
    expect(BankCardModel.fromJson({ accountName }).showName).toBe(shown)
  })
})

describe('WithdrawRecordModel', () => {
  // `constructor` is a key that plain objects inherit, so a bare lookup in a status table would
  // find something for it instead of falling back to the unknown status.
  it.each([
    ['0', '等待审核', '#FF5000'],
    ['1', '提现成功', '#4CAF50'],
    ['2', '提现失败', '#F44336'],
    ['3', '已取消', '#9E9E9E'],
    ['5', '未知状态', '#000000'],
    ['constructor', '未知状态', '#000000'],
    [undefined, '未知状态', '#000000'],
  ])('status %s reads "%s" in %s', (status, text, color) => {
    expect(WithdrawRecordModel.fromJson({ status }).state).toEqual({ text, color })
  })

  // A reason needs both status "2" and a non-empty remark; a remark on a successful record is
  // ignored.
  it.each([
    ['2', '账户有误', '账户有误'],
    ['2', undefined, undefined],
    ['2', '', undefined],
    ['1', '账户有误', undefined],
  ])('status %s with remark %s gives the reason %s', (status, remark, reason) => {
    expect(WithdrawRecordModel.fromJson({ status, remark }).failureReason).toBe(reason)
  })

  it('fills the absent amounts and leaves the total out of its JSON', () => {
    const record = WithdrawRecordModel.fromJson({ totalAmount: 10.5 })
    expect([record.id, record.orderNo, record.amount, record.fee, record.totalAmount]).toEqual([
      0,
      '',
      0,
      0,
      10.5,
    ])
    expect(record.toJson()).not.toHaveProperty('totalAmount')
    expect(record.applyTime).toBeUndefined()
  })
})
