import './order_views.css'

/** The remark under an order line, up to five lines. */
export function OrderRemarkItemDes({ label, value }: { label: string; value: string }) {
  return (
    <div className="qm-order-remark">
      <span className="qm-order-des-left-label">{label}</span>
      <span className="qm-order-remark-value">{value}</span>
    </div>
  )
}
