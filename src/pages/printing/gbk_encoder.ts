import { ByteBuffer } from './byte_buffer'
import { GBK_CHARACTERS } from './gbk_table'

const BLANK = 0x20
const QUESTION_MARK = 0x3f
const DELETE = 0x7f
/** CP936 has the euro sign as a single byte of its own, so it is not taken from the table. */
const EURO = 0x20ac

let codes: Uint16Array | undefined

/** Code unit → double-byte code (lead byte high), 0 where GBK has none; built on first use. */
function gbkCodes(): Uint16Array {
  if (codes) return codes
  const built = new Uint16Array(0x10000)
  let index = 0
  for (let lead = 0x81; lead <= 0xfe; lead++) {
    for (let trail = 0x40; trail <= 0xfe; trail++) {
      if (trail === DELETE) continue
      const unit = GBK_CHARACTERS.charCodeAt(index++)
      if (unit !== 0xfffd && unit !== EURO && built[unit] === 0) built[unit] = (lead << 8) | trail
    }
  }
  codes = built
  return built
}

const isSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdfff
const isControl = (byte: number) => byte < BLANK || byte === DELETE

/**
 * Appends the printer bytes of a text field. A control character (line ends included) becomes a
 * blank and a character GBK lacks becomes its low byte, or "?" when that byte would be a control
 * or it is half of a surrogate pair: a text field never holds a byte that ends its command line.
 */
export function writeGbkText(out: ByteBuffer, text: string): void {
  const table = gbkCodes()
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i)
    if (unit < 0x80) {
      out.push(isControl(unit) ? BLANK : unit)
      continue
    }
    const code = table[unit] ?? 0
    if (code !== 0) {
      out.push(code >> 8)
      out.push(code & 0xff)
    } else {
      const low = unit & 0xff
      out.push(isSurrogate(unit) || isControl(low) ? QUESTION_MARK : low)
    }
  }
}

export function encodeGbk(text: string): Uint8Array {
  const out = new ByteBuffer()
  writeGbkText(out, text)
  return out.toBytes()
}
