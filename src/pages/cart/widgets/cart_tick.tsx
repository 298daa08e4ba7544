import { CheckOutline } from 'antd-mobile-icons'

/** The cart's round tick: filled red with a white check when ticked. */
export function CartTick({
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
      className="qm-cart-tick"
      data-checked={checked || undefined}
      onClick={onToggle}
    >
      <span className="qm-cart-tick-circle">{checked ? <CheckOutline /> : null}</span>
    </button>
  )
}
