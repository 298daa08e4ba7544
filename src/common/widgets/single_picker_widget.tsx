/*
 * Shows a single wheel and keeps the chosen position in local state until it is confirmed. Turning
 * the wheel only moves `selectedIndex`; "确定" reports the text with its index and closes the
 * overlay, while "取消" closes it without a report.
 */
import type { PickerViewProps } from 'antd-mobile'
import { useMemo, useState } from 'react'
import { useCloseOverlay } from '../../kit/overlay_context'
import { u } from '../../kit/units'
import { startIndex } from './date_wheel_data'
import { PickerEmpty, PickerHeader } from './picker_header'
import { WheelPickerView } from './wheel_picker_view'
import './picker_panels.css'

/** One wheel over a list of texts under "取消", an optional title and "确定". */
export function SinglePickerWidget({
  items,
  initialIndex = 0,
  onConfirm,
  title,
  height = 300,
}: {
  items: string[]
  initialIndex?: number
  onConfirm: (item: string, index: number) => void
  title?: string
  /** Panel height in design units. */
  height?: number
}) {
  const close = useCloseOverlay()
  // Worked out once on mount; a later change of `initialIndex` does not move the wheel.
  const [selectedIndex, setSelectedIndex] = useState(() => startIndex(initialIndex, items.length))
  // Each value is the position, not the text, so equal texts stay separate choices.
  const columns = useMemo(() => [items.map((label, value) => ({ label, value }))], [items])
  // Stands after the hooks, which must run in the same order on every render, even when the list
  // becomes empty or filled.
  if (items.length === 0) return <PickerEmpty rounded />

  const onChange: PickerViewProps['onChange'] = (value) => {
    const index = Number(value[0])
    // An empty selection gives NaN, which fails both comparisons, so the last valid position
    // stays.
    if (index >= 0 && index < items.length) setSelectedIndex(index)
  }
  const confirm = () => {
    onConfirm(items[selectedIndex] ?? '', selectedIndex)
    close()
  }
  return (
    <div className="qm-picker-panel" data-rounded style={{ height: u(height) }}>
      <PickerHeader title={title} onCancel={() => close()} onConfirm={confirm} />
      <div className="qm-picker-wheels" data-item="40">
        <WheelPickerView columns={columns} value={[selectedIndex]} onChange={onChange} />
      </div>
      <div className="qm-picker-foot" />
    </div>
  )
}
