/*
 * Checks how instants and second counts become text. Each pattern goes through IntTime, which
 * takes milliseconds, and DateTimeExtensions, which takes a Date, and both must agree.
 */
import { describe, expect, it } from 'vitest'
import { DateTimeExtensions } from './date_time_extensions'
import { IntTime } from './int_time'

// Tests run in Asia/Shanghai: 1766286245123 ms is 2025-12-21 11:04:05.123 local time.
const MS = 1766286245123

describe('date texts', () => {
  it.each([
    [undefined, '2025-12-21'],
    ['yyyy-MM-dd HH:mm', '2025-12-21 11:04'],
    ['yyyy-MM-dd HH:mm:ss', '2025-12-21 11:04:05'],
    ['yyyy.M.d', '2025.12.21'],
    ['yy/MM/dd h:mm a', '25/12/21 11:04 AM'],
    ["HH'点'mm'分' 'at' ''", "11点04分 at '"],
    ['MMM d, EEE', 'Dec 21, Sun'],
    ['HH:mm:ss.SSS', '11:04:05.123'],
  ])('formats with pattern %s as %s', (format, text) => {
    expect(IntTime.format(MS, { format })).toBe(text)
    expect(DateTimeExtensions.format(new Date(MS), { format })).toBe(text)
  })

  it('pads single-digit fields and rejects times outside the date range', () => {
    expect(
      IntTime.format(new Date(2026, 0, 5, 7, 8, 9).getTime(), { format: 'yyyy-MM-dd HH:mm:ss' }),
    ).toBe('2026-01-05 07:08:09')
    // 8.64e15 ms is the last time a Date can hold; one more makes an invalid Date, which IntTime
    // refuses before formatting.
    expect(() => IntTime.format(8.64e15 + 1)).toThrow(RangeError)
  })
})

describe('DateTimeExtensions.formatDuration', () => {
  // 86400 is the first value with a day part; its double space joins the one after "天" and the one
  // before the hours. 90061 is 86400 + 3600 + 60 + 1, one of each unit.
  it.each([
    [0, ''],
    [-5, ''],
    [59, ' 00 : 00 : 59'],
    [3725, ' 01 : 02 : 05'],
    [86399, ' 23 : 59 : 59'],
    [86400, '1天  00 : 00 : 00'],
    [90061, '1天  01 : 01 : 01'],
    [12 * 86400 + 5, '12天  00 : 00 : 05'],
  ])('writes %i seconds as "%s"', (seconds, text) => {
    expect(DateTimeExtensions.formatDuration(seconds)).toBe(text)
  })
})
