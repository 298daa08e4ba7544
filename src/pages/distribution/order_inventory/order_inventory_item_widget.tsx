import type { OrderInventoryListModel } from '../data/models/order_inventory_list_model'
import { DeliveryRowCard } from '../widgets/delivery_row_card'

/** One station: its name, what is still to deliver, and the two kinds counted apart. */
export function OrderInventoryItemWidget({
  item,
  onTap,
}: {
  item: OrderInventoryListModel
  onTap: () => void
}) {
  return (
    <DeliveryRowCard onTap={onTap}>
      <div className="qm-delivery-split">
        <span>{item.stationName ?? ''}</span>
        <span>未配送数量: {item.undeliveredCount}</span>
      </div>
      <div className="qm-delivery-split">
        <span>普通订单数量: {item.normalOrderCount ?? 0}</span>
        <span>售后订单数量: {item.restockOrderCount ?? 0}</span>
      </div>
    </DeliveryRowCard>
  )
}
