/*
 * Lets the user pick a date on three linked wheels. The wheels work with list positions, not
 * texts: a settled wheel sends its positions through `nextDateSelection`, which may rebuild the
 * day list, and confirming turns the positions back into texts. The selection and its day list
 * live in one state object, so they change together.
 */
import type { PickerViewProps } from 'antd-mobile'
import { useState } from 'react'
import { useCloseOverlay } from '../../kit/overlay_context'
import { u } from '../../kit/units'
import { nextDateSelection, startIndex, type DateSelection } from './date_wheel_data'
import { PickerEmpty, PickerHeader } from './picker_header'
import { WheelPickerView } from './wheel_picker_view'
import './picker_panels.css'

export type DateConfirm = (
  year: string,
  month: string,
  day: string,
  yearIndex: number,
  monthIndex: number,
  dayIndex: number,
) => void

const SUFFIXES = ['年', '月', '日'] as const

/**
 * The value is the position in the list, so `onChange` gets indices back, and the suffix stays out
 * of what `onConfirm` receives.
 */
function column(texts: string[], suffix: string) {
  return texts.map((text, index) => ({ label: text + suffix, value: index }))
}

/**
 * Three wheels (year, month, day) under "取消", a title and "确定". The day wheel follows the
 * selected year and month; "确定" reports the selection and closes the enclosing sheet.
 */
export function DatePickerWidget({
  years,
  months,
  days,
  initialYearIndex,
  initialMonthIndex,
  initialDayIndex,
  onConfirm,
  title,
}: {
  years: string[]
  months: string[]
  /**
   * Fills the day wheel until the year or month moves; after that the list is computed from those
   * two.
   */
  days: string[]
  initialYearIndex: number
  initialMonthIndex: number
  initialDayIndex: number
  onConfirm: DateConfirm
  title: string
}) {
  const close = useCloseOverlay()
  // Read once, when the panel mounts; a start index outside its list falls back to 0.
  const [selection, setSelection] = useState<DateSelection>(() => ({
    yearIndex: startIndex(initialYearIndex, years.length),
    monthIndex: startIndex(initialMonthIndex, months.length),
    dayIndex: startIndex(initialDayIndex, days.length),
    days,
  }))
  // Stands after the hooks, which must run in the same order at every drawing.
  if (years.length === 0 || months.length === 0 || days.length === 0) return <PickerEmpty />

  const onChange: PickerViewProps['onChange'] = (value) => {
    const [yearIndex, monthIndex, dayIndex] = value.map(Number)
    // Works from the latest state, so the day index is checked against the day list then in use.
    setSelection((current) =>
      nextDateSelection(current, years, months, yearIndex, monthIndex, dayIndex),
    )
  }
  const confirm = () => {
    const { yearIndex, monthIndex, dayIndex } = selection
    onConfirm(
      years[yearIndex] ?? '',
      months[monthIndex] ?? '',
      selection.days[dayIndex] ?? '',
      yearIndex,
      monthIndex,
      dayIndex,
    )
    // Closes only after `onConfirm` has returned; if it throws, the sheet stays open.
    close()
  }
  return (
    <div className="qm-picker-panel" style={{ height: u(300) }}>
      <PickerHeader title={title} onCancel={() => close()} onConfirm={confirm} />
      <div className="qm-picker-wheels">
        <WheelPickerView
          columns={[
            column(years, SUFFIXES[0]),
            column(months, SUFFIXES[1]),
            column(selection.days, SUFFIXES[2]),
          ]}
          value={[selection.yearIndex, selection.monthIndex, selection.dayIndex]}
          onChange={onChange}
        />
      </div>
      <div className="qm-picker-foot" />
    </div>
  )
}
