import type { MeasuredFont, TextMeasurer } from '../../../common/widgets/text_measurer'

/** Where a row's one line ends and where its collapsed text is cut (px). */
export interface RowWidths {
  line: number
  cut: number
}

/** How an information row shows its value. */
export interface RowText {
  /** The value runs past one line: the row offers "展开" / "收起". */
  overflows: boolean
  /** What shows while collapsed. */
  collapsed: string
}

/**
 * A value that fits its line shows whole. One that does not is cut, without an ellipsis, after
 * the last character that ends before `widths.cut`.
 */
export function rowText(
  value: string,
  widths: RowWidths,
  font: MeasuredFont,
  measurer: TextMeasurer,
): RowText {
  const width = measurer.width(value, font)
  if (width <= widths.line) return { overflows: false, collapsed: value }
  const characters = [...value]
  let low = 0
  let high = characters.length
  while (low < high) {
    const middle = Math.ceil((low + high) / 2)
    if (measurer.width(characters.slice(0, middle).join(''), font) <= widths.cut) low = middle
    else high = middle - 1
  }
  return { overflows: true, collapsed: characters.slice(0, low).join('') }
}
