/*
 * Checks the texts a welfare card shows and how strictly its fields are decoded.
 */
import { describe, expect, it } from 'vitest'
import { WelfareCardModel } from './welfare_card_model'

describe('WelfareCardModel', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ balance: 12.99 }, '余额：12.99'],
    // The row's left part shows 99.5 too: one text for the balance everywhere.
    [{ balance: 99.5 }, '余额：99.5'],
    [{ balance: 20 }, '余额：20'],
    [{}, '余额：0'],
  ])('%j shows %s', (json, text) => {
    expect(WelfareCardModel.fromJson(json).balanceDisplayText).toBe(text)
  })

  // Both dates must be present for a validity text, although only the end date is shown.
  it.each<[Record<string, unknown>, string]>([
    [{ startTime: '2026-01-01', endTime: '2026-12-31' }, '有效期至：2026-12-31'],
    [{ endTime: '2026-12-31' }, '有效期：未知'],
    [{ startTime: '2026-01-01' }, '有效期：未知'],
  ])('%j is valid as %s', (json, text) => {
    expect(WelfareCardModel.fromJson(json).validityText).toBe(text)
  })

  it('keeps the integer part of integers, defaults the selection mark and fails on a wrong kind', () => {
    // Fractions are cut, not rounded, so 7.9 gives 7, and a null selection mark becomes false. A
    // text in place of a number, even a numeric one like '9.9', throws instead of being converted.
    const card = WelfareCardModel.fromJson({ id: 7.9, status: 1.2, isSelected: null })
    expect([card.id, card.status, card.isSelected]).toEqual([7, 1, false])
    expect(() => WelfareCardModel.fromJson({ cardNo: 12 })).toThrow()
    expect(() => WelfareCardModel.fromJson({ balance: '9.9' })).toThrow()
  })
})
