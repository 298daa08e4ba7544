/*
 * Checks the encoder's bytes for characters with a GBK code, for controls and for characters
 * without one, then sweeps all UTF-16 code units.
 */
import { describe, expect, it } from 'vitest'
import { encodeGbk } from './gbk_encoder'

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').toUpperCase()

describe('encodeGbk', () => {
  it.each([
    ['中', 'D6D0'],
    ['文', 'CEC4'],
    ['订', 'B6A9'],
    ['单', 'B5A5'],
    ['：', 'A3BA'],
    ['￥', 'A3A4'],
    ['·', 'A1A4'],
    ['Ab 09', '4162203039'],
  ])('writes %s as %s, lead byte first', (text, expected) => {
    expect(hex(encodeGbk(text))).toBe(expected)
  })

  it.each([
    ['line ends and tabs become blanks', 'a\r\nb\tc', '61202062 2063'],
    ['other C0 controls and DEL become blanks', '\u0000\u001b\u007f', '202020'],
    ['the euro sign falls to its low byte', '€', 'AC'],
    ['a character outside GBK keeps a printable low byte', '\u0141', '41'],
    ['a low byte that would be a control becomes "?"', '\u010a\u0100', '3F3F'],
    ['each half of an emoji becomes "?"', '😀', '3F3F'],
  ])('%s', (_case, text, expected) => {
    // Blanks in the expected hex are only for reading.
    expect(hex(encodeGbk(text))).toBe(expected.replace(/ /g, ''))
  })

  it('never writes a byte below 0x20 for any code unit', () => {
    const every = Array.from({ length: 0x10000 }, (_, unit) => String.fromCharCode(unit)).join('')
    // Double-byte codes pass too: lead bytes start at 0x81, and trail bytes start at 0x40 and skip
    // 0x7F.
    expect(encodeGbk(every).every((byte) => byte >= 0x20 && byte !== 0x7f)).toBe(true)
  })
})
