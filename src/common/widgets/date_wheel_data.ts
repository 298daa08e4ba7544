/** The first year of the date wheels. */
export const FIRST_YEAR = 1960

/** The number of days (28 to 31) of `month` (1 to 12) in `year`. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

/** Decimal texts of `from` to `to`, without leading zeros. */
export function numberTexts(from: number, to: number): string[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => String(from + i))
}

/** The wheels and start positions of the date sheet. */
export interface DateWheels {
  years: string[]
  months: string[]
  days: string[]
  yearIndex: number
  monthIndex: number
  dayIndex: number
}

/**
 * The date sheet's lists for a start date: years from 1960 to this year, the start date
 * clamped into that range by its year only (month and day carried over and normalised, so
 * 29 February of a year without it becomes 1 March).
 */
export function dateWheelsFrom(initialDate: Date, today: Date = new Date()): DateWheels {
  const lastYear = today.getFullYear()
  const year = Math.min(Math.max(initialDate.getFullYear(), FIRST_YEAR), lastYear)
  const start = new Date(year, initialDate.getMonth(), initialDate.getDate())
  return {
    years: numberTexts(FIRST_YEAR, lastYear),
    months: numberTexts(1, 12),
    days: numberTexts(1, daysInMonth(start.getFullYear(), start.getMonth() + 1)),
    yearIndex: start.getFullYear() - FIRST_YEAR,
    monthIndex: start.getMonth(),
    dayIndex: start.getDate() - 1,
  }
}

/** A start index, or the first item when it lies outside the list. */
export function startIndex(index: number | undefined, length: number): number {
  return index !== undefined && index >= 0 && index < length ? index : 0
}

/** The selection of the date panel. */
export interface DateSelection {
  yearIndex: number
  monthIndex: number
  dayIndex: number
  /** The day wheel in use: the days of the selected year and month once either has moved. */
  days: string[]
}

/**
 * The selection after a wheel settled. An index outside its wheel is ignored. A change of
 * year or month rebuilds the day wheel, keeping the day where the month has it and taking the
 * month's last day otherwise.
 */
export function nextDateSelection(
  current: DateSelection,
  years: string[],
  months: string[],
  yearIndex = current.yearIndex,
  monthIndex = current.monthIndex,
  dayIndex = current.dayIndex,
): DateSelection {
  const valid = (index: number, length: number) => index >= 0 && index < length
  const next = { ...current }
  if (valid(yearIndex, years.length)) next.yearIndex = yearIndex
  if (valid(monthIndex, months.length)) next.monthIndex = monthIndex
  if (valid(dayIndex, current.days.length)) next.dayIndex = dayIndex
  if (next.yearIndex === current.yearIndex && next.monthIndex === current.monthIndex) return next
  const year = Number.parseInt(years[next.yearIndex] ?? '', 10)
  const month = Number.parseInt(months[next.monthIndex] ?? '', 10)
  if (Number.isNaN(year) || Number.isNaN(month)) return next
  next.days = numberTexts(1, daysInMonth(year, month))
  next.dayIndex = Math.min(next.dayIndex, next.days.length - 1)
  return next
}
