import './order_views.css'

/** A row of an order's information card: the label in a fixed column, then the value. */
export function OrderItemDesLeft({
  label,
  value,
  unit,
}: {
  label: string
  value: string
  unit: string
}) {
  return (
    <div className="qm-order-des-left">
      <span className="qm-order-des-left-label">{label}</span>
      <span>
        {unit}
        {value}
      </span>
    </div>
  )
}
