import { ByteBuffer } from './byte_buffer'
import { writeGbkText } from './gbk_encoder'

/** Bytes per piece of a finished page, one BLE write each. */
export const PIECE_SIZE = 10
const RECEIPT_DONE_TEXT = '订单打印完成'
/** What a QR block may carry: the Base64 alphabet (url-safe too) and the prefix's underscore. */
const QR_DATA_CHARACTER = /[A-Za-z0-9+/=_-]/

const int = (n: number) => String(Math.trunc(n))

/**
 * One CPCL page under construction. Every command is a line of ASCII ending in CR LF; only a
 * TEXT field (GBK) and a QR block's data carry other bytes. Building touches nothing but the
 * page, so throwaway pages can measure a layout.
 */
export class PrintUtil {
  private readonly bytes = new ByteBuffer()

  constructor(readonly pageHeight: number) {
    this.line(`! 0 300 300 ${int(pageHeight)} 1`)
  }

  setBold(n: number): this {
    return this.line(`SETBOLD ${int(n)}`)
  }

  /** Magnifies the text that follows. */
  setFontWidthAndHeight(width: number, height: number): this {
    return this.line(`SETMAG ${int(width)} ${int(height)}`)
  }

  /** A bold text leaves the printer non-bold again; a plain one switches bold off first. */
  printlnText(
    font: number,
    x: number,
    y: number,
    text: string,
    { isBold = true }: { isBold?: boolean } = {},
  ): this {
    this.setBold(isBold ? 1 : 0)
    this.textCommand(font === 0 ? 8 : font, x, y, text)
    if (isBold) this.setBold(0)
    return this
  }

  /** The closing line of a receipt. */
  printText(x: number, y: number): this {
    this.setBold(1)
    this.textCommand(2, x, y, RECEIPT_DONE_TEXT)
    return this.setBold(0)
  }

  /** A 2-dot rule across the label, from x 10 to 650. */
  printLine(y0: number, y1: number): this {
    return this.line(`LINE 10 ${int(y0)} 650 ${int(y1)} 2`)
  }

  printBox(x0: number, y0: number, x1: number, y1: number): this {
    return this.line(`BOX ${int(x0)} ${int(y0)} ${int(x1)} ${int(y1)} 2`)
  }

  /**
   * A QR code at (20, 170). Characters outside the payload alphabet are left out, so the data
   * line cannot end early.
   */
  printQRCode(data: string): this {
    this.line('BARCODE QR 20 170 M 2 U 6')
    this.bytes.pushAscii('MA,')
    for (const character of data) {
      if (QR_DATA_CHARACTER.test(character)) this.bytes.pushAscii(character)
    }
    this.bytes.pushAscii('\r\n')
    return this.line('ENDQR')
  }

  /**
   * The page with its trailer ("PRINT", or "FORM" then "PRINT" to feed to the next label) in
   * pieces of 10 bytes; the page itself is unchanged.
   */
  getDataChunks({ addPrintCommand = false }: { addPrintCommand?: boolean } = {}): Uint8Array[] {
    const page = this.bytes.toBytes()
    const trailer = addPrintCommand ? 'PRINT\r\n' : 'FORM\r\nPRINT\r\n'
    const all = new Uint8Array(page.length + trailer.length)
    all.set(page)
    for (let i = 0; i < trailer.length; i++) all[page.length + i] = trailer.charCodeAt(i)
    const pieces: Uint8Array[] = []
    for (let start = 0; start < all.length; start += PIECE_SIZE) {
      pieces.push(all.slice(start, start + PIECE_SIZE))
    }
    return pieces
  }

  private textCommand(font: number, x: number, y: number, text: string): void {
    this.bytes.pushAscii(`TEXT ${int(font)} 0 ${int(x)} ${int(y)} `)
    writeGbkText(this.bytes, text)
    this.bytes.pushAscii('\r\n')
  }

  private line(command: string): this {
    this.bytes.pushAscii(command)
    this.bytes.pushAscii('\r\n')
    return this
  }
}
