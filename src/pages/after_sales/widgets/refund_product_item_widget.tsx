import type { OrderDetailList } from '../../orders/orders_public'
import { OrderLineItem } from '../../orders/orders_public'

/** The order lines an application is about, above its form; the lines take no tap. */
export function RefundProductItemWidget({ items }: { items: readonly OrderDetailList[] }) {
  if (items.length === 0) return null
  return (
    <div role="list" aria-label="售后商品">
      {items.map((line, index) => (
        <div role="listitem" key={line.id ?? `line-${index}`}>
          <OrderLineItem line={line} showSubtotal={false} opensProduct={false} />
        </div>
      ))}
    </div>
  )
}
