import { IntTime } from '../../../common/format/int_time'

/** A time of milliseconds as local "yyyy-MM-dd HH:mm:ss"; nothing gives "". */
export function timeText(ms: unknown): string {
  return typeof ms === 'number' ? IntTime.format(ms, { format: 'yyyy-MM-dd HH:mm:ss' }) : ''
}

/** The text of a plain-JSON value (a number as its decimal text); nothing gives `fallback`. */
export function jsonText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return fallback
}

/** A value's text, or "--" where it is missing or empty. */
export function orDash(value: unknown): string {
  const text = jsonText(value)
  return text === '' ? '--' : text
}
