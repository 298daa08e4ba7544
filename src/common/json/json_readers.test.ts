/*
 * Checks how the JSON field readers treat good, wrong and missing values, mostly as tables of
 * cases. A case's value is wrapped as `{ k: value }` and read back under `k`. Strict readers have
 * to throw on a wrong kind but pass over null, while lenient ones have to answer `undefined`. The
 * two readers of a number's text form differ: `readDecimalText` fails on an absent value too,
 * `readWholeNumberText` gives `undefined`.
 */
import { describe, expect, it } from 'vitest'
import {
  JsonFormatError,
  JsonTypeError,
  readBool,
  readDecimalText,
  readDouble,
  readInt,
  readLenientDouble,
  readLenientString,
  readRecordList,
  readString,
  readStringList,
  readTruncatedInt,
  readWholeNumberText,
} from './json_readers'

/**
 * The shape the tables share; `readRecordList` takes a third argument, so its row wraps it in a
 * lambda.
 */
type Reader = (json: Record<string, unknown>, key: string) => unknown

describe('strict readers', () => {
  it.each<[string, Reader, unknown, unknown]>([
    ['readString', readString, 'a', 'a'],
    ['readInt', readInt, 3.0, 3],
    ['readTruncatedInt', readTruncatedInt, 3.9, 3],
    ['readTruncatedInt', readTruncatedInt, -3.9, -3],
    ['readDouble', readDouble, 12, 12],
    ['readBool', readBool, false, false],
  ])('%s(%j) gives %j', (_name, read, value, expected) => {
    // -3.9 has to give -3: truncation goes towards zero, where rounding down would give -4.
    expect(read({ k: value }, 'k')).toBe(expected)
  })

  it.each<[string, Reader, unknown]>([
    ['readString', readString, 5],
    ['readInt', readInt, 3.5],
    ['readInt', readInt, '3'],
    ['readTruncatedInt', readTruncatedInt, '3'],
    ['readDouble', readDouble, '1.5'],
    ['readBool', readBool, 1],
    ['readStringList', readStringList, ['a', 1]],
  ])('%s fails on %j', (_name, read, value) => {
    expect(() => read({ k: value }, 'k')).toThrow(JsonTypeError)
  })

  it.each<[string, Reader]>([
    ['readString', readString],
    ['readInt', readInt],
    ['readRecordList', (json, key) => readRecordList(json, key, (r) => r)],
  ])('%s leaves absent and null keys absent', (_name, read) => {
    expect(read({}, 'k')).toBeUndefined()
    expect(read({ k: null }, 'k')).toBeUndefined()
  })

  it('fails a list holding something that is not a record', () => {
    // The first item passes, so the message must carry the index of the second, `k[1]`.
    expect(() => readRecordList({ k: [{}, 1] }, 'k', (r) => r)).toThrow(
      '"k[1]" should be an object',
    )
  })
})

describe('lenient readers', () => {
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['', undefined],
    ['abc', undefined],
    [true, undefined],
  ])('readLenientDouble(%j) gives %j', (value, expected) => {
    // The empty text is the case to watch: `Number('')` is 0, and only the pattern's demand for a
    // digit keeps it out.
    expect(readLenientDouble({ k: value }, 'k')).toBe(expected)
  })

  it('reads numbers as their text', () => {
    expect(readLenientString({ k: 12 }, 'k')).toBe('12')
    expect(readLenientString({ k: {} }, 'k')).toBeUndefined()
  })
})

describe("readers of a number's text form", () => {
  it.each([
    [12, 12],
    ['12.50', 12.5],
    [' 3 ', 3],
    ['1e3', 1000],
  ])('readDecimalText(%j) gives %j', (value, expected) => {
    expect(readDecimalText({ k: value }, 'k')).toBe(expected)
  })

  it.each([undefined, null, '', 'abc', '0x10', true])('readDecimalText fails on %j', (value) => {
    // `Number('0x10')` would be 16; the decimal pattern refuses it before any conversion.
    expect(() => readDecimalText({ k: value }, 'k')).toThrow(JsonFormatError)
  })

  it.each([
    [3, 3],
    ['3', 3],
    ['-2', -2],
    [3.5, undefined],
    ['3.0', undefined],
    ['x', undefined],
    [true, undefined],
    [undefined, undefined],
  ])('readWholeNumberText(%j) gives %j', (value, expected) => {
    // "3.0" gives nothing although the number 3.0 reads as 3, because a text may hold only a sign
    // and digits.
    expect(readWholeNumberText({ k: value }, 'k')).toBe(expected)
  })
})
