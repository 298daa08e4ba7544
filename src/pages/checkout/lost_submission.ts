import type { JsonMap } from '../../common/json/json_readers'
import { NumUtil } from '../../common/format/num_util'
import type { ShippingAddressModel } from '../addresses/addresses_public'
import type { PaymentOrdersModel } from '../orders/orders_public'
import type { OrderConfirmModel } from './data/models/order_confirm_model'

export const NOT_SUBMITTED = '订单未提交成功，请重新提交'
export const SUBMISSION_UNKNOWN = '无法确认订单是否已提交，请先在待支付订单中查看'
/** The server's clock and the phone's may differ by this much. */
const CLOCK_SKEW_MS = 60_000

/** What one submission sent, to know its payment order among the buyer's unpaid ones. */
export interface SentOrder {
  /** The payable total the checkout showed. */
  amount: number
  receiver: { name?: string; phone?: string; address?: string }
  /** Units of each SKU, over every shop. */
  units: ReadonlyMap<number, number>
}

/** Which unpaid payment orders the server listed before the send, and when it went out. */
export interface SubmissionMark {
  known: ReadonlySet<string>
  since: number
}

function addUnits(units: Map<number, number>, skuId: number | undefined, num = 0): void {
  if (skuId !== undefined) units.set(skuId, (units.get(skuId) ?? 0) + num)
}

function sameUnits(a: ReadonlyMap<number, number>, b: ReadonlyMap<number, number>): boolean {
  return a.size === b.size && [...a].every(([skuId, num]) => b.get(skuId) === num)
}

/** The submission of `orders` to `address`, for the payable total `amount`. */
export function sentOrderOf(
  orders: readonly OrderConfirmModel[],
  address: ShippingAddressModel,
  amount: number,
): SentOrder {
  const units = new Map<number, number>()
  for (const line of orders.flatMap((order) => order.goodsList ?? [])) {
    addUnits(units, line?.goodsSku?.id, line?.buyNum)
  }
  return {
    amount,
    receiver: { name: address.realname, phone: address.phone, address: address.address },
    units,
  }
}

/** Whether `order` holds what `sent` asked for: its goods, its receiver and its total. */
function holdsSent(order: PaymentOrdersModel, sent: SentOrder): boolean {
  const units = new Map<number, number>()
  for (const line of order.orderDetailList) addUnits(units, line.goodsSkuId, line.buyNum)
  if (!sameUnits(units, sent.units)) return false
  const { name, phone, address } = sent.receiver
  const receivers = order.orderResultList.map((shop) => shop.order)
  const toReceiver = receivers.every(
    (shop) =>
      shop !== undefined &&
      shop.receiveName === name &&
      shop.receivePhone === phone &&
      (address === undefined || (shop.receiveAddress ?? '').includes(address)),
  )
  if (!toReceiver || order.amount === undefined) return false
  // The server may take a first-order discount off the total, and never asks for less than 0.
  const payable = Math.max(0, sent.amount)
  const beforeDiscount = NumUtil.add(order.amount, order.newUserDiscountAmount ?? 0)
  return order.amount === payable || beforeDiscount === payable
}

/**
 * The unpaid payment order a submission whose outcome is unknown created, if it did: one the
 * server did not list before the send, made since then, holding what was sent. The newest
 * such order wins.
 */
export function submittedOrderOf(
  orders: readonly PaymentOrdersModel[],
  mark: SubmissionMark,
  sent: SentOrder,
): PaymentOrdersModel | undefined {
  const matches = orders.filter(
    (order) =>
      order.status === 0 &&
      order.payOrderNo !== undefined &&
      !mark.known.has(order.payOrderNo) &&
      order.addTime !== undefined &&
      order.addTime >= mark.since - CLOCK_SKEW_MS &&
      holdsSent(order, sent),
  )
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
