import { debugPrint } from '../../kit/debug_print'

/** The common CJK ideographs print twice as wide as anything else. */
export const unitsOf = (unit: number): number => (unit >= 0x4e00 && unit <= 0x9fa5 ? 2 : 1)

/** The width of a text in the units the printer lines are measured in. */
export function textUnits(text: string): number {
  let units = 0
  for (let i = 0; i < text.length; i++) units += unitsOf(text.charCodeAt(i))
  return units
}

export class PrintTextTool {
  /**
   * Breaks a text into lines of at most `maxUnits` width units, anywhere (inside words too);
   * a line advances by at least one code unit, and blank-only lines are dropped.
   */
  static wrapTextByChineseCount(text: string, maxUnits: number): string[] {
    const lines: string[] = []
    let start = 0
    while (start < text.length) {
      let stop = start
      let width = 0
      while (stop < text.length && width + unitsOf(text.charCodeAt(stop)) <= maxUnits) {
        width += unitsOf(text.charCodeAt(stop))
        stop++
      }
      if (stop === start) stop++
      const line = text.slice(start, stop)
      if (line.trim().length > 0) lines.push(line)
      start = stop
    }
    debugPrint('lines = ', lines)
    return lines
  }
}
