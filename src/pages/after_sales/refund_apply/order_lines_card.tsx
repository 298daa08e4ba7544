import type { OrderModel } from '../../orders/orders_public'
import { RefundProductItemWidget } from '../widgets/refund_product_item_widget'
import { WrapBox } from '../../../common/widgets/wrap_box'

/** The shop order's number and all its lines, on top of a whole-order application. */
export function OrderLinesCard({ orderModel }: { orderModel: OrderModel }) {
  return (
    <WrapBox>
      <div className="qm-apply-order-no">
        订单编号: <b>{orderModel.order?.orderNo ?? ''}</b>
      </div>
      <RefundProductItemWidget items={orderModel.orderDetailList ?? []} />
    </WrapBox>
  )
}
