/*
 * Lists the label and value rows that the detail model prepares, in the model's order, with the
 * contact button under a divider.
 */
import { WrapBox } from '../../../../common/widgets/wrap_box'
import type { OrderDetailModel } from '../../data/models/order_detail_model'
import { OrderItemDesLeft } from '../common/order_item_des_left'
import { ContactButton } from './contact_button'
import './order_detail.css'

/** "订单详情": method, numbers and times, and the way to customer service. */
export function OrderInfoSection({ detail }: { detail: OrderDetailModel }) {
  // The label is the React key, so two rows of `showOrderInfo` must not share one.
  return (
    <WrapBox>
      <h3 className="qm-order-info-title">订单详情</h3>
      {detail.showOrderInfo.map((row) => (
        <OrderItemDesLeft key={row.label} label={row.label} value={row.value} unit="" />
      ))}
      <div className="qm-order-info-divider" />
      <ContactButton />
    </WrapBox>
  )
}
