import { doubleText } from './double_text'

/** Text forms of amounts (decimal values). */
export class ShowString {
  /**
   * The display text of an amount: no decimals when whole, else at most 2 decimals, or 3
   * below 1 (negatives included). Shorter fractions stay as they are (0.5 → "0.5"); a rounded
   * one keeps its zeros (2.0001 → "2.00").
   */
  static clean(value: number): string {
    const text = doubleText(value)
    const digits = value < 1 ? 3 : 2
    if (text.endsWith('.0')) return String(Math.round(value) || 0)
    const dot = text.lastIndexOf('.')
    if (dot < 0 || text.length - dot - 1 <= digits) return text
    return value.toFixed(digits)
  }

  /** An amount with its currency sign, a minus before the sign: "¥12.5", "-¥50.1". */
  static yuan(value: number): string {
    return withYuanSign(ShowString.clean(value))
  }
}

/** "¥" before an amount's text, a leading minus moved before it: "-12.50" → "-¥12.50". */
export function withYuanSign(text: string): string {
  return text.startsWith('-') ? `-¥${text.slice(1)}` : `¥${text}`
}
