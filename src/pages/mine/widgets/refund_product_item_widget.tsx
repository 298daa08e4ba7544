import type { OrderDetailList } from '../data/models/order_detail_list'
import { OrderLineItem } from './common/order_line_item'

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
