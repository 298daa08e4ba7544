/*
 * Draws one station as a single button with three counts and keeps no state. The total is the
 * model's `undeliveredCount`, the sum of the two counts below it: 3 ordinary and 2 after-sales
 * orders read 5, 3 and 2.
 */
import { RightOutline } from 'antd-mobile-icons'
import { WrapBox } from '../../../../utils/widget/wrap_box'
import type { OrderInventoryListModel } from '../data/models/order_inventory_list_model'
import '../widgets/delivery_views.css'

/** One station: its name, what is still to deliver, and the two kinds counted apart. */
export function OrderInventoryItemWidget({
  item,
  onTap,
}: {
  item: OrderInventoryListModel
  onTap: () => void
}) {
  // A missing count shows as 0, just as the total adds it, so the three figures agree.
  return (
    <WrapBox>
      <button
        type="button"
        className="qm-delivery-row-card"
        aria-label={item.stationName ?? ''}
        onClick={onTap}
      >
        <div>
          <div className="qm-delivery-split">
            <span>{item.stationName ?? ''}</span>
            <span>未配送数量: {item.undeliveredCount}</span>
          </div>
          <div className="qm-delivery-split">
            <span>普通订单数量: {item.normalOrderCount ?? 0}</span>
            <span>售后订单数量: {item.restockOrderCount ?? 0}</span>
          </div>
        </div>
        <RightOutline className="qm-delivery-chevron" aria-hidden />
      </button>
    </WrapBox>
  )
}
