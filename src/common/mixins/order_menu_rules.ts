/** An action button or a state label of an order's menu row. */
export type OrderMenuItem =
  | { kind: 'button'; text: string; action?: () => void; color?: string }
  | { kind: 'label'; text: string; color?: string }

const CHANGE_ADDRESS_BLUE = '#2196F3'
const CANCEL_RED = '#D43030'
const CANCELLED_GREY = '#9E9E9E'

function button(text: string, action?: () => void, color?: string): OrderMenuItem {
  return { kind: 'button', text, action, color }
}

function label(text: string, color?: string): OrderMenuItem {
  return { kind: 'label', text, color }
}

/**
 * The row of a shop order, by order status (1 awaiting shipment, 2 awaiting receipt,
 * 3 completed, 6 awaiting collection) and refund status (0 none, 1 in progress, 3 refused).
 * `null`: no row at all; an empty list: the row with its space and nothing in it.
 */
export function shopOrderMenuItems(
  refundStatus: number | undefined,
  status: number | undefined,
  actions: { onRefund?: () => void; againBuy?: () => void; confirmReceipt?: () => void },
): OrderMenuItem[] | null {
  if (status === 1) {
    if (refundStatus === 3) return [label('售后拒绝'), button('申请退款', actions.onRefund)]
    if (refundStatus === 0) return [button('申请退款', actions.onRefund)]
    if (refundStatus === 1) return [label('退款中')]
    return []
  }
  if (status === 3) return [button('再次购买', actions.againBuy)]
  if (status === 2 && actions.confirmReceipt) return [button('确认收货', actions.confirmReceipt)]
  // Awaiting collection offers the refund too, but never a second one beside a refund held.
  if (status === 6) {
    if (refundStatus === 1) return [label('退款中')]
    if (refundStatus === 2) return []
    return [button('申请退款', actions.onRefund)]
  }
  return null
}

/**
 * The row of a payment order, by payment status (0 unpaid, 1 paid, 2 cancelled); the address
 * may change only while `orderDelCount` is 0. An empty list shows nothing at all.
 */
export function paymentOrderMenuItems(
  status: number | undefined,
  orderDelCount: number | undefined,
  actions: {
    onPay?: () => void
    onChangeAddress?: () => void
    onCancel?: () => void
    /** The payment-order list card labels a cancelled order; the detail page shows nothing. */
    showCancelled?: boolean
  },
): OrderMenuItem[] {
  if (status === 0) {
    return [
      button('立即支付', actions.onPay),
      ...(orderDelCount === 0
        ? [button('修改地址', actions.onChangeAddress, CHANGE_ADDRESS_BLUE)]
        : []),
      button('取消订单', actions.onCancel, CANCEL_RED),
    ]
  }
  if (status === 1 && orderDelCount === 0) return [button('修改地址', actions.onChangeAddress)]
  if (status === 2 && actions.showCancelled) return [label('已取消', CANCELLED_GREY)]
  return []
}

/**
 * The after-sales item of an order line of a completed order (status 3), by the line's
 * after-sales status (0 none, 1 in progress, 2 completed, 3 refused).
 */
export function orderLineMenuItems(
  refundStatus: number | undefined,
  status: number | undefined,
  onApply?: () => void,
): OrderMenuItem[] {
  if (status !== 3) return []
  switch (refundStatus) {
    case 0:
      return [button('申请售后', onApply)]
    case 1:
      return [label('售后中')]
    case 2:
      return [label('售后完成')]
    case 3:
      return [label('售后拒绝'), button('申请售后', onApply)]
    default:
      return []
  }
}
