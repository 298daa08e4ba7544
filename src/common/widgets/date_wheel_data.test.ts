/*
 * Checks the date lists without drawing any wheel: first the lists and start positions built from
 * a start date, then how the day list follows a change of year or month. Expectations mostly look
 * up the text at the returned index, so list and index are tested as a pair.
 */
import { describe, expect, it } from 'vitest'
import { dateWheelsFrom, nextDateSelection, type DateSelection } from './date_wheel_data'

/**
 * Month 11 is December; a fixed day keeps 2026 the last year on the wheel whenever the tests run.
 */
const TODAY = new Date(2026, 11, 21)

describe('date wheels of the date sheet', () => {
  // Only the year is clamped: 29 February 2028 becomes 29 February 2026, which rolls over to 1
  // March, while 1952 moves to 1960, a leap year, and keeps the 29th.
  it.each([
    { start: new Date(1955, 6, 15), year: 1960, month: 7, day: 15 },
    { start: new Date(2027, 2, 3), year: 2026, month: 3, day: 3 },
    { start: new Date(2028, 1, 29), year: 2026, month: 3, day: 1 },
    { start: new Date(1952, 1, 29), year: 1960, month: 2, day: 29 },
    { start: new Date(2024, 1, 29), year: 2024, month: 2, day: 29 },
  ])('a start date of $start opens at $year-$month-$day', ({ start, year, month, day }) => {
    const wheels = dateWheelsFrom(start, TODAY)
    expect(wheels.years[wheels.yearIndex]).toBe(String(year))
    expect(wheels.months[wheels.monthIndex]).toBe(String(month))
    expect(wheels.days[wheels.dayIndex]).toBe(String(day))
    // Day 0 of the month after is the last day of this one; `month` counts from 1 here, so it
    // already names the month after.
    expect(wheels.days).toHaveLength(new Date(year, month, 0).getDate())
  })

  it('offers the years 1960 to this year, months 1 to 12, texts without leading zeros', () => {
    const wheels = dateWheelsFrom(new Date(2000, 0, 5), TODAY)
    expect(wheels.years).toHaveLength(2026 - 1959)
    expect(wheels.years[0]).toBe('1960')
    expect(wheels.years.at(-1)).toBe('2026')
    expect(wheels.months).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'])
    expect(wheels.days.slice(0, 2)).toEqual(['1', '2'])
  })
})

describe('the day wheel following year and month', () => {
  const years = ['2023', '2024', '2025']
  const months = Array.from({ length: 12 }, (_, i) => String(i + 1))
  const january2023: DateSelection = {
    yearIndex: 0,
    monthIndex: 0,
    dayIndex: 30,
    days: Array.from({ length: 31 }, (_, i) => String(i + 1)),
  }

  it('shortens to February 2023, lengthens in February 2024, and keeps a real day selected', () => {
    // Index 30 is still valid in January's list of 31, then is cut to 27, the last of February's
    // 28 days.
    const february = nextDateSelection(january2023, years, months, 0, 1, 30)
    expect(february.days).toHaveLength(28)
    expect(february.days[february.dayIndex]).toBe('28')

    // The day stays on the 28th: a longer month does not bring back the 31st chosen earlier.
    const leap = nextDateSelection(february, years, months, 1, 1, 27)
    expect(leap.days).toHaveLength(29)
    expect(leap.days[leap.dayIndex]).toBe('28')
  })

  it('ignores a wheel index outside its list', () => {
    // All three fall outside: 5 of 3 years, -1, and 40 of 31 days.
    expect(nextDateSelection(january2023, years, months, 5, -1, 40)).toEqual(january2023)
  })

  it('moving only the day keeps the day list', () => {
    const next = nextDateSelection(january2023, years, months, 0, 0, 3)
    // `toBe` asks for the very same array, so the list was not rebuilt.
    expect(next.days).toBe(january2023.days)
    expect(next.dayIndex).toBe(3)
  })
})
