/*
 * Draws the order block of the account page: a title button leading to the orders page, then a row
 * with one button per entry of the controller's `orderStatusItems`. An entry's `status` decides
 * both its look and its target: one without a status gets a divider in front and an inset badge,
 * and opens the refund list instead of the payment orders. The outer component is a mobx observer,
 * so it redraws when observable state it reads from the controller changes.
 */
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { Utils } from '../../../common/navigation/utils'
import type { MineController } from '../mine_controller'
import type { OrderStatusItem } from '../../orders/orders_status_public'
import { OrderStatusIcon } from './mine_icons'

function openItem(item: OrderStatusItem): void {
  // Tested against undefined rather than for truthiness, so a status of 0 would still open the
  // payment orders.
  if (item.status !== undefined) {
    void navigator.toNamed(RouteNames.minePaymentOrders, { status: item.status })
  } else {
    void navigator.toNamed(RouteNames.mineRefundAfterSalesList)
  }
}

function OrderStatusCell({ item }: { item: OrderStatusItem }) {
  const isOrder = item.status !== undefined
  // A number 0 and a text '0' both become '0' here, and that value hides the badge below.
  const count = String(item.count)
  return (
    <>
      {isOrder ? null : <span className="qm-mine-order-divider" aria-hidden />}
      <button type="button" className="qm-mine-order-item" onClick={() => openItem(item)}>
        <OrderStatusIcon name={item.index} className="qm-mine-order-icon" />
        <span>{item.title}</span>
        {count === '0' ? null : (
          <span
            className={isOrder ? 'qm-mine-badge' : 'qm-mine-badge qm-mine-badge-inset'}
            aria-label={`${item.title} ${count}`}
          >
            {count}
          </span>
        )}
      </button>
    </>
  )
}

/** "我的订单": a link to every order and the five status entries with their counts. */
export const OrderStatusWidget = observer(function OrderStatusWidget({
  controller,
}: {
  controller: MineController
}) {
  return (
    <div className="qm-mine-orders">
      <button type="button" className="qm-mine-orders-title" onClick={() => Utils.toOrdersPage()}>
        <span>我的订单</span>
        <RightOutline aria-hidden />
      </button>
      <div className="qm-mine-order-row">
        {controller.orderStatusItems.map((item) => (
          <OrderStatusCell key={item.index} item={item} />
        ))}
      </div>
    </div>
  )
})
