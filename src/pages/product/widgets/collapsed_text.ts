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
  const fits = (count: number) =>
    measurer.width(characters.slice(0, count).join(''), font) <= widths.cut
  // The share of the text the cut leaves is where it ends when the characters are alike (as
  // Chinese ones are): one or two measurements, stepping from there for the others.
  let count = Math.min(characters.length - 1, Math.floor((characters.length * widths.cut) / width))
  if (fits(count)) {
    while (count < characters.length && fits(count + 1)) count++
  } else {
    do count--
    while (count > 0 && !fits(count))
  }
  return { overflows: true, collapsed: characters.slice(0, count).join('') }
}
