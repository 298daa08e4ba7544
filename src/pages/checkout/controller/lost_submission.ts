import { NumUtil } from '../../../utils/num_util'
import type { JsonMap } from '../../../utils/json/json_readers'
import type { PaymentOrdersModel } from '../../orders/orders_public'

export const NOT_SUBMITTED = '订单未提交成功，请重新提交'
export const SUBMISSION_UNKNOWN = '无法确认订单是否已提交，请先在待支付订单中查看'
/** The server's clock and the phone's may differ by this much. */
const CLOCK_SKEW_MS = 60_000

/**
 * The unpaid payment order that a submission whose reply was lost created, if it did: made
 * since the tap, for the payable amount the checkout showed (the server may take a first-order
 * discount off it, and never asks for less than 0). The newest such order wins.
 */
export function submittedOrderOf(
  orders: readonly PaymentOrdersModel[],
  { since, amount }: { since: number; amount: number },
): PaymentOrdersModel | undefined {
  const payable = Math.max(0, amount)
  const matches = orders.filter((order) => {
    if (order.status !== 0 || order.addTime === undefined || order.amount === undefined) {
      return false
    }
    const beforeDiscount = NumUtil.add(order.amount, order.newUserDiscountAmount ?? 0)
    return (
      order.addTime >= since - CLOCK_SKEW_MS &&
      (order.amount === payable || beforeDiscount === payable)
    )
  })
  return matches.sort((a, b) => (b.addTime ?? 0) - (a.addTime ?? 0))[0]
}

/** What the cashier opens with, as the submission's own reply would have given it. */
export function cashierArgsOf(order: PaymentOrdersModel): JsonMap {
  return {
    payOrderNo: order.payOrderNo ?? '',
    amount: order.amount ?? 0,
    newUserDiscountAmount: order.newUserDiscountAmount ?? 0,
  }
}
