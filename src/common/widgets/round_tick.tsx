import { CheckOutline } from 'antd-mobile-icons'
import './round_tick.css'

/**
 * The round tick of a line that can be chosen (the cart's, the payment orders'): filled in the
 * theme's primary colour with a white check when ticked. Its button is the tap target: a row
 * gives it the height it should catch taps over.
 */
export function RoundTick({
  checked,
  label,
  disabled = false,
  onToggle,
}: {
  checked: boolean
  label: string
  disabled?: boolean
  onToggle: () => void
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      className="qm-round-tick"
      data-checked={checked || undefined}
      onClick={onToggle}
    >
      <span className="qm-round-tick-circle">{checked ? <CheckOutline /> : null}</span>
    </button>
  )
}
