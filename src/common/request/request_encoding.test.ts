/*
 * Pins the exact text that addresses and parameters travel as: how a path joins the base address,
 * how each kind of value is written, and how a query is appended. The expectations are whole
 * strings, so a change in order, escaping or number format fails here.
 */
import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import { appendQuery, encodeParams, resolveUrl } from './request_encoding'

describe('resolveUrl', () => {
  const base = 'https://api.example/'
  it.each([
    ['/common/login', 'https://api.example/common/login'],
    ['member/address/save', 'https://api.example/member/address/save'],
    ['//a//b', 'https://api.example/a/b'],
    ['http://other.example/x', 'http://other.example/x'],
    ['HTTPS://other.example//x', 'HTTPS://other.example//x'],
  ])('%s → %s', (path, url) => {
    expect(resolveUrl(base, path)).toBe(url)
  })
})

describe('encodeParams', () => {
  it('keeps the order, writes absent values as bare keys and encodes texts', () => {
    // An empty text still gets its "=", while null and undefined leave the key alone.
    expect(
      encodeParams({ refundNo: '', dateFrom: null, dateTo: undefined, q: '牛奶 & 面包', n: 3 }),
    ).toBe('refundNo=&dateFrom&dateTo&q=%E7%89%9B%E5%A5%B6+%26+%E9%9D%A2%E5%8C%85&n=3')
  })

  // Months count from 0 in Date, so 4 is May.
  it.each([
    ['a local date-time', new Date(2024, 4, 1, 23, 59, 59), '2024-05-01+23%3A59%3A59.000'],
    ['a decimal', new Decimal('100.50'), '100.5'],
    ['a whole decimal', new Decimal(100), '100.0'],
    ['a negative whole decimal', new Decimal('-3'), '-3.0'],
    ['a double', 12.5, '12.5'],
    ['a flag', true, 'true'],
    ['reserved marks', "a*b!(c)'", 'a%2Ab%21%28c%29%27'],
  ])('writes %s in its text form', (_case, value, text) => {
    expect(encodeParams({ v: value })).toBe(`v=${text}`)
  })

  it('repeats the key for a list and nests maps with brackets', () => {
    // The brackets are part of the key and are escaped with it.
    expect(encodeParams({ ids: [1, 2], sku: { id: 5 } })).toBe('ids=1&ids=2&sku%5Bid%5D=5')
  })

  it('appends behind a query already in the address', () => {
    expect(appendQuery('https://a/x?page=1', { b: 2 })).toBe('https://a/x?page=1&b=2')
    // No parameters means no trailing "?".
    expect(appendQuery('https://a/x', {})).toBe('https://a/x')
  })
})
