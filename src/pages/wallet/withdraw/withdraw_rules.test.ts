/*
 * Tables of inputs and results for the pure rules behind the withdrawal form: what the amount
 * field keeps, what "全部" writes, which check refuses first, and what the application carries.
 */
import { describe, expect, it } from 'vitest'
import { BankCardModel } from '../data/models/bank_card_model'
import {
  filterAmountInput,
  withdrawAllText,
  withdrawParams,
  withdrawProblem,
} from './withdraw_rules'

const card = new BankCardModel({ id: 1, bank: '招商银行', bankAccount: '6225880112345678' })

describe('the amount field', () => {
  // Everything from the first character that does not fit is dropped, not just that character:
  // "8a9" keeps "8", not "89". A bare leading point is kept as typed.
  it.each([
    ['12.345', '12.34'],
    ['12.3.4', '12.3'],
    ['1..', '1.'],
    ['.5', '.5'],
    ['abc', ''],
    ['8a9', '8'],
    ['', ''],
  ])('keeps of "%s" "%s"', (typed, kept) => {
    expect(filterAmountInput(typed)).toBe(kept)
  })
})

describe('"全部"', () => {
  // 0.999 shows why the value is cut: rounded it would write 1, more than is available, and the
  // form would refuse its own suggestion.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [-3, undefined],
    [88.5, '88.5'],
    [100.0, '100'],
    [12.345, '12.34'],
    [0.125, '0.12'],
    [0.999, '0.99'],
  ])('with %s available writes %s', (available, text) => {
    expect(withdrawAllText(available)).toBe(text)
  })
})

describe('the checks before a withdrawal', () => {
  // The order of the checks is part of the rule: 100.01 of 100 without an account reports the
  // amount, and only a fitting amount asks for the account. The whole balance may be withdrawn,
  // surrounding spaces are ignored, and "." is text but not a number.
  it.each([
    ['', 100, card, '请输入提现金额'],
    ['   ', 100, card, '请输入提现金额'],
    ['0', 100, card, '请输入有效的提现金额'],
    ['0.00', 100, card, '请输入有效的提现金额'],
    ['.', 100, card, '请输入有效的提现金额'],
    ['100.01', 100, card, '提现金额不能超过可用余额'],
    ['100.01', 100, undefined, '提现金额不能超过可用余额'],
    ['1', undefined, card, '提现金额不能超过可用余额'],
    ['100', 100, undefined, '请选择提现银行卡'],
    [' 100 ', 100, card, undefined],
  ])('"%s" of %s available to %o: %s', (amount, available, chosen, problem) => {
    expect(withdrawProblem(amount, available, chosen)).toBe(problem)
  })
})

describe('the application', () => {
  // The account's filled fields decide the type: a bank number comes before an Alipay account, and
  // with neither of them the type is "3", even for an empty account.
  it.each([
    [
      'a bank card, even with an Alipay account',
      { accountName: '林小明', bank: '招商银行', bankAccount: '6225', zfbAccount: 'a@b.c' },
      { type: '1', accountName: '林小明', bank: '招商银行', bankAccount: '6225', qrCode: '' },
    ],
    [
      'an Alipay account',
      { accountName: '林小明', bank: '支付宝', zfbAccount: 'a@b.c' },
      { type: '2', accountName: '林小明', bank: '支付宝', bankAccount: 'a@b.c', qrCode: '' },
    ],
    [
      'a WeChat code',
      { bank: '微信', wxErweima: 'https://img/wx.png' },
      { type: '3', accountName: '', bank: '微信', bankAccount: '', qrCode: 'https://img/wx.png' },
    ],
    [
      'a WeChat account without bank or picture',
      {},
      { type: '3', accountName: '', bank: undefined, bankAccount: '', qrCode: undefined },
    ],
  ])('for %s', (_, account, expected) => {
    const params = withdrawParams('2', new BankCardModel(account), '100')
    // The keys are compared apart because toEqual ignores both their order and a key whose value
    // is undefined, such as an absent "bank".
    expect(Object.keys(params)).toEqual([
      'method',
      'type',
      'accountName',
      'bank',
      'bankAccount',
      'qrCode',
      'amount',
    ])
    expect(params).toEqual({ method: '2', ...expected, amount: '100.0' })
  })

  // The text is turned into a number and written out again, so a whole amount gains ".0" and ".5"
  // its leading zero.
  it.each([
    ['100', '100.0'],
    ['12.5', '12.5'],
    ['.5', '0.5'],
  ])('sends the amount "%s" as "%s"', (typed, sent) => {
    expect(withdrawParams('1', card, typed).amount).toBe(sent)
  })
})
