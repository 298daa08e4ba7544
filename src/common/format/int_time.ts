import { DateTimeExtensions } from './date_time_extensions'

/** Text forms of times given as milliseconds since the epoch. */
export class IntTime {
  /** The local date of `ms` in `format`; throws a RangeError outside the representable dates. */
  static format(ms: number, options: { format?: string } = {}): string {
    const date = new Date(ms)
    if (Number.isNaN(date.getTime())) throw new RangeError(`Time out of range: ${ms}`)
    return DateTimeExtensions.format(date, options)
  }
}
