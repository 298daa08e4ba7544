import dayjs from 'dayjs'

// Date patterns are written with the classic letters ("yyyy-MM-dd HH:mm"); dayjs spells some differently.
const LETTERS: Record<string, (count: number) => string> = {
  y: (n) => (n === 2 ? 'YY' : 'YYYY'),
  M: (n) => ['M', 'MM', 'MMM'][n - 1] ?? 'MMMM',
  d: (n) => (n === 1 ? 'D' : 'DD'),
  H: (n) => (n === 1 ? 'H' : 'HH'),
  h: (n) => (n === 1 ? 'h' : 'hh'),
  m: (n) => (n === 1 ? 'm' : 'mm'),
  s: (n) => (n === 1 ? 's' : 'ss'),
  S: () => 'SSS',
  a: () => 'A',
  E: (n) => (n < 4 ? 'ddd' : 'dddd'),
}

function toDayjsPattern(pattern: string): string {
  // Runs of one letter, quoted text ('' is a quote), or any other single character.
  return pattern.replace(/([A-Za-z])\1*|'((?:[^']|'')*)'?|[^A-Za-z']/g, (token, letter, quoted) => {
    const convert = letter ? LETTERS[letter as string] : undefined
    if (convert) return convert(token.length)
    const literal = quoted !== undefined ? (quoted as string).replace(/''/g, "'") || "'" : token
    return `[${literal}]`
  })
}

/** Text forms of dates and durations. */
export class DateTimeExtensions {
  /** The local date in `format` ("yyyy-MM-dd", "yyyy-MM-dd HH:mm", "yyyy-MM-dd HH:mm:ss", …). */
  static format(date: Date, { format = 'yyyy-MM-dd' }: { format?: string } = {}): string {
    return dayjs(date).format(toDayjsPattern(format))
  }

  /**
   * A countdown: "1天 " when there are days, then " HH : mm : ss" (note the leading space);
   * nothing once the time is up.
   */
  static formatDuration(seconds: number): string {
    if (seconds <= 0) return ''
    const days = Math.floor(seconds / 86400)
    const two = (n: number) => String(n).padStart(2, '0')
    const hours = two(Math.floor((seconds % 86400) / 3600))
    const minutes = two(Math.floor((seconds % 3600) / 60))
    const rest = two(seconds % 60)
    return `${days > 0 ? `${days}天 ` : ''} ${hours} : ${minutes} : ${rest}`
  }
}
