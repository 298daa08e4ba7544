/*
 * Checks the exact bytes a page builder gives out: commands, GBK text fields, trailer and the
 * cutting into pieces. The command table runs through a helper that strips header and trailer, so
 * a row states only what its own call writes. The later tests look at the pieces themselves.
 */
import { describe, expect, it } from 'vitest'
import { PrintUtil } from './print_util'

const HEADER = '! 0 300 300 200 1\r\n'
/**
 * latin1 maps each byte to one character, so offsets in the string equal offsets in the bytes.
 */
const text = (pieces: Uint8Array[]) => Buffer.concat(pieces).toString('latin1')
/**
 * The slice cuts by length, so the page must start with a header as long as HEADER and end with
 * the short trailer, the one without FORM.
 */
const page = (build: (page: PrintUtil) => PrintUtil) =>
  text(build(new PrintUtil(200)).getDataChunks({ addPrintCommand: true })).slice(
    HEADER.length,
    -'PRINT\r\n'.length,
  )

describe('PrintUtil', () => {
  it.each<[string, (page: PrintUtil) => PrintUtil, string]>([
    [
      'bold text',
      (p) => p.printlnText(3, 10, 20, 'ab'),
      'SETBOLD 1\r\nTEXT 3 0 10 20 ab\r\nSETBOLD 0\r\n',
    ],
    [
      'plain text',
      (p) => p.printlnText(4, 0, 5, 'x', { isBold: false }),
      'SETBOLD 0\r\nTEXT 4 0 0 5 x\r\n',
    ],
    [
      'font 0 as 8',
      (p) => p.printlnText(0, 1, 2, 'y', { isBold: false }),
      'SETBOLD 0\r\nTEXT 8 0 1 2 y\r\n',
    ],
    ['a line', (p) => p.printLine(30, 30), 'LINE 10 30 650 30 2\r\n'],
    ['a box', (p) => p.printBox(10, 20, 650, 400), 'BOX 10 20 650 400 2\r\n'],
    [
      'magnification and bold',
      (p) => p.setFontWidthAndHeight(2, 3).setBold(1),
      'SETMAG 2 3\r\nSETBOLD 1\r\n',
    ],
    [
      'a QR block, keeping only payload characters',
      (p) => p.printQRCode('QVKSH_ab+/=\r\nX'),
      'BARCODE QR 20 170 M 2 U 6\r\nMA,QVKSH_ab+/=X\r\nENDQR\r\n',
    ],
  ])('%s', (_case, build, expected) => {
    expect(page(build)).toBe(expected)
  })

  it('writes the receipt closing line in GBK', () => {
    const bytes = Buffer.concat(new PrintUtil(1).printText(10, 90).getDataChunks())
    // Hex is compared because GBK bytes would not survive being read as UTF-8 text.
    expect(bytes.toString('hex')).toContain(
      Buffer.from('TEXT 2 0 10 90 ').toString('hex') + 'b6a9b5a5b4f2d3a1cdeab3c90d0a',
    )
  })

  it('puts the GBK bytes of the text field between the command and CR LF', () => {
    // The full-width colon takes two GBK bytes, although it counts as one unit when lines are
    // wrapped.
    const bytes = Buffer.concat(new PrintUtil(1).printlnText(2, 0, 0, '中：').getDataChunks())
    expect(bytes.toString('hex')).toContain('2030203020d6d0a3ba0d0a')
  })

  it.each([
    [true, 'PRINT\r\n'],
    [false, 'FORM\r\nPRINT\r\n'],
  ])('ends with the trailer (addPrintCommand %s)', (addPrintCommand, trailer) => {
    expect(text(new PrintUtil(200).getDataChunks({ addPrintCommand }))).toBe(HEADER + trailer)
  })

  it('cuts the page into 10-byte pieces and leaves the page unchanged', () => {
    // "! 0 300 300 1000 1" CR LF is a page of exactly 20 bytes.
    const util = new PrintUtil(1000)
    const pieces = util.getDataChunks({ addPrintCommand: true })
    // The 20 header bytes and the 7 of PRINT with CR LF make 27, so the last piece is short and
    // nothing pads it.
    expect(pieces.map((piece) => piece.length)).toEqual([10, 10, 7])
    // Equal pieces from a second call show that the trailer is not added to the page's own buffer.
    expect(util.getDataChunks({ addPrintCommand: true })).toEqual(pieces)
  })
})
