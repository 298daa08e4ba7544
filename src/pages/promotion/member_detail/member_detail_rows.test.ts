/*
 * Checks the text of each detail row, from raw JSON through the model's decoding to
 * memberDetailRows. The order is checked on the plain array; the other tests look a row up by its
 * label.
 */
import { describe, expect, it } from 'vitest'
import { MemberDetailModel } from '../data/models/member_detail_model'
import { memberDetailRows } from './member_detail_rows'

// 2025-01-02 10:30:00 in Beijing.
const AT = Date.UTC(2025, 0, 2, 2, 30)

/**
 * addTime comes before the spread, so a case can replace it.
 */
const rows = (json: Record<string, unknown>) =>
  Object.fromEntries(memberDetailRows(MemberDetailModel.fromJson({ addTime: AT, ...json })))

describe('memberDetailRows', () => {
  it('shows every row in order, the times with the time of day', () => {
    const detail = MemberDetailModel.fromJson({
      nickname: '小美',
      realname: '刘美',
      xiaxianNum: 3,
      amount: 12.5,
      devoteAmount: '36.50',
      addTime: AT,
      lastLoginTime: String(AT + 60_000),
    })
    expect(memberDetailRows(detail)).toEqual([
      ['用户名', '小美'],
      ['姓名', '刘美'],
      ['账户余额', '12.5'],
      ['他发展下线', '3'],
      ['奖励我返金/推广金', '36.50'],
      ['注册时间', '2025-01-02 10:30:00'],
      ['最后登录时间', '2025-01-02 10:31:00'],
    ])
  })

  // Whole amounts keep one decimal, and a missing amount is decoded as 0, so it reads "0.0".
  it.each([
    [{ amount: 0 }, '0.0'],
    [{ amount: 12.5 }, '12.5'],
    [{ amount: 100 }, '100.0'],
    [{}, '0.0'],
  ])('balance of %j is %s', (json, text) => {
    expect(rows(json)['账户余额']).toBe(text)
  })

  it('shows "-" for missing names and "0.0" for a missing reward', () => {
    expect(rows({})).toMatchObject({ 用户名: '-', 姓名: '-', '奖励我返金/推广金': '0.0' })
  })

  // The number 1.5 is decoded to text, and its dot then fails the digits-only check.
  it.each([[{}], [{ lastLoginTime: '' }], [{ lastLoginTime: 'never' }], [{ lastLoginTime: 1.5 }]])(
    'a last sign-in of %j shows "-"',
    (json) => {
      expect(rows(json)['最后登录时间']).toBe('-')
    },
  )

  // The lenient reader turns the number into digits, which then pass as a sent string would.
  it('reads a last sign-in sent as a number', () => {
    expect(rows({ lastLoginTime: AT })['最后登录时间']).toBe('2025-01-02 10:30:00')
  })
})
