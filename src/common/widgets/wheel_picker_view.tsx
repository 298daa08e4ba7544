import { PickerView, type PickerViewProps } from 'antd-mobile'
import { useMemo } from 'react'

/**
 * antd-mobile's wheels, given their selected indices. The wheels put their own pick back to
 * `value` whenever `value` is a new array, so a re-render of the panel between a turn and the
 * wheel's report (the sheet settling in, a parent updating) would undo the turn. This hands the
 * wheels the same array for as long as its indices stay the same.
 */
export function WheelPickerView({
  value,
  ...props
}: Omit<PickerViewProps, 'value' | 'defaultValue'> & { value: readonly number[] }) {
  const key = value.join(',')
  const kept = useMemo(() => (key === '' ? [] : key.split(',').map(Number)), [key])
  return <PickerView {...props} value={kept} />
}
