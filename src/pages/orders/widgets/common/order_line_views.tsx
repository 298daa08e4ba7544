import { OrderMenuStateButtonMixin } from '../../../../common/mixins/order_menu_state_button_mixin'
import type { OrderDetailList } from '../../data/models/order_detail_list'
import { OrderLineItem } from './order_line_item'

/** A line of a payment-order card: the card itself takes the tap. */
export function PaymentOrdersProductItemWidget({ orderDetail }: { orderDetail: OrderDetailList }) {
  return <OrderLineItem line={orderDetail} showSubtotal opensProduct={false} />
}

/** A line of the payment-order detail. */
export function PaymentOrderDetailProductItemWidget({
  orderDetail,
}: {
  orderDetail: OrderDetailList
}) {
  return <OrderLineItem line={orderDetail} showSubtotal opensProduct />
}

/** A line of the shop-order detail, with its after-sales item once the order is completed. */
export function OrderDetailProductItemWidget({
  orderDetail,
  orderStatus,
  onApplyAfterSale,
}: {
  orderDetail: OrderDetailList
  orderStatus: number
  onApplyAfterSale: () => void
}) {
  return (
    <OrderLineItem
      line={orderDetail}
      showSubtotal={false}
      opensProduct
      afterSales={
        <div className="qm-order-line-after-sales" onClick={(event) => event.stopPropagation()}>
          {OrderMenuStateButtonMixin.buildProductMenuButton(
            onApplyAfterSale,
            orderDetail.refundStatus,
            orderStatus,
          )}
        </div>
      }
    />
  )
}
