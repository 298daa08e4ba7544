import { u } from '../../kit/units'
import '../../kit/small_views.css'

/** A radio button with its label; tapping it chooses `value` unless it is already chosen. */
export function LabeledRadio({
  label,
  padding = 5,
  groupValue,
  value,
  onChanged,
}: {
  label: string
  /** Space left and right, in design units. */
  padding?: number
  groupValue: boolean
  value: boolean
  onChanged: (value: boolean) => void
}) {
  const checked = value === groupValue
  return (
    <div
      role="radio"
      aria-checked={checked}
      tabIndex={0}
      className="qm-labeled-radio"
      style={{ padding: `0 ${u(padding)}` }}
      onClick={() => {
        if (!checked) onChanged(value)
      }}
    >
      <span className="qm-radio-mark" data-checked={checked} aria-hidden />
      <span className="qm-radio-label">{label}</span>
    </div>
  )
}
