import type { RgbaColor } from '../../../../common/widgets/badge/rgba_color'

export { cssColor } from '../../../../common/widgets/badge/rgba_color'

/** A badge colour: channels 0 to 255, opacity 0 to 1. */
export type TagColor = RgbaColor

export const TRANSPARENT: TagColor = { red: 0, green: 0, blue: 0, opacity: 0 }

/** The colour of a 32-bit value read alpha, red, green, blue from the high byte down. */
export function argbColor(value: number): TagColor {
  const argb = value >>> 0
  return {
    red: (argb >>> 16) & 0xff,
    green: (argb >>> 8) & 0xff,
    blue: argb & 0xff,
    opacity: (argb >>> 24) / 255,
  }
}

const WHITE = argbColor(0xffffffff)

/** The colour sets of the preset badge styles: text and outline in one colour on white. */
export const TagStyle: Readonly<
  Record<number, { text: TagColor; border: TagColor; bg: TagColor }>
> = Object.fromEntries(
  [0xff1890ff, 0xff13ce66, 0xffffba00, 0xffff4949, 0xff909399].map((argb, index) => {
    const colour = argbColor(argb)
    return [index + 1, { text: colour, border: colour, bg: WHITE }]
  }),
)

const HEX = /^[0-9a-fA-F]+$/
const WHOLE = /^[+-]?\d+$/
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

function channel(part: string): number {
  const text = part.trim()
  if (!WHOLE.test(text)) throw new Error(`not a whole number: ${part}`)
  return ((Number.parseInt(text, 10) % 256) + 256) % 256
}

function rgbaColor(text: string): TagColor {
  const parts = text.replace('rgba(', '').replace(')', '').split(',')
  if (parts.length < 4) throw new Error(`rgba needs four parts: ${text}`)
  const opacity = parts[3]!.trim()
  if (!DECIMAL.test(opacity)) throw new Error(`not an opacity: ${parts[3]}`)
  return {
    red: channel(parts[0]!),
    green: channel(parts[1]!),
    blue: channel(parts[2]!),
    opacity: Number(opacity),
  }
}

/** A hex text of any length, masked to its low 32 bits. */
function hexColor(hex: string): TagColor {
  if (!HEX.test(hex)) throw new Error(`not base 16: ${hex}`)
  return argbColor(Number(BigInt(`0x${hex}`) & 0xffffffffn))
}

/**
 * A server colour text: "#RGB", "#RRGGBB" (opaque), "#AARRGGBB", "rgba(r, g, b, opacity)" or
 * "transparent". Whatever cannot be read (a missing text, "rgb(…)", a colour name) is
 * transparent; this never throws.
 */
export function parseColorText(text: string | null | undefined): TagColor {
  if (text == null) return TRANSPARENT
  let hex = text.replaceAll('#', '').trim()
  if (hex === '') return TRANSPARENT
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('')
  if (hex.length === 6) hex = `FF${hex}`
  if (text === 'transparent') return TRANSPARENT
  try {
    return text.startsWith('rgba') ? rgbaColor(text) : hexColor(hex)
  } catch {
    return TRANSPARENT
  }
}
