/*
 * Checks the texts shown for decimals, amounts and sales counts. ShowString.yuan builds on clean
 * and clean on doubleText, so a change to doubleText can break the first three groups together.
 */
import { describe, expect, it } from 'vitest'
import { doubleText } from './double_text'
import { Price } from './price'
import { ShowString } from './show_string'

describe('doubleText', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e300, '1.5e+300'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('writes %s as %s', (value, text) => {
    expect(doubleText(value)).toBe(text)
  })
})

describe('ShowString.clean', () => {
  // The number of decimals is chosen before rounding: 0.99999 is below 1, gets three and becomes
  // 1.000. The text 1e-7 has no dot and stays as it is, while 1.5e-7 has four characters after its
  // dot, one too many, and is rounded to 0.000.
  it.each([
    [12.0, '12'],
    [12.5, '12.5'],
    [12.3456, '12.35'],
    [12.34, '12.34'],
    [0.1234, '0.123'],
    [0.125, '0.125'],
    [0.5, '0.5'],
    [2.0001, '2.00'],
    [0.99999, '1.000'],
    [0, '0'],
    [-0, '0'],
    [1e20, '100000000000000000000'],
    [-12, '-12'],
    [-0.5, '-0.5'],
    // Every negative is "below 1", so it keeps up to three decimals.
    [-12.3456, '-12.346'],
    [-2.0001, '-2.000'],
    [1e-7, '1e-7'],
    [1.5e-7, '0.000'],
  ])('shows %s as %s', (value, text) => {
    expect(ShowString.clean(value)).toBe(text)
  })
})

describe('ShowString.yuan', () => {
  it.each([
    [12.5, '¥12.5'],
    [0, '¥0'],
    [-0, '¥0'],
    [-50.1, '-¥50.1'],
    [-0.5, '-¥0.5'],
  ])('shows %s as %s, never "¥-…"', (value, text) => {
    expect(ShowString.yuan(value)).toBe(text)
  })
})

describe('Price.showSellNum', () => {
  // 501 / 500 rounds up to 2, hence 1000+. From 10000 on the nearest ten-thousand counts, so 12000
  // goes down and 15000 up.
  it.each([
    [0, '0'],
    [1, '500+'],
    [500, '500+'],
    [501, '1000+'],
    [9999, '10000+'],
    [10000, '1万+'],
    [12000, '1万+'],
    [15000, '2万+'],
    [16000, '2万+'],
    [1234567, '123万+'],
  ])('shows a count of %i as %s', (count, text) => {
    expect(Price.showSellNum(count)).toBe(text)
  })
})
