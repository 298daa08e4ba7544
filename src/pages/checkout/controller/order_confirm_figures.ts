import { ShowString } from '../../../utils/extension/show_string'
import { NumUtil } from '../../../utils/num_util'
import type { PlatformCouponModel } from '../../platform_coupon/platform_coupon_public'
import type { GoodsList, OrderConfirmModel } from '../data/models/order_confirm_model'

// Every sum here is exact (`NumUtil`): the figures are shown and compared to the server's.
// A line without a price or a quantity counts as 0, so one incomplete line cannot stop the page.

/** A plain line's price × quantity. */
function plainLineAmount(line: GoodsList): number {
  return NumUtil.multiply(line.goodsSku?.price ?? 0, line.buyNum ?? 0)
}

/** A line's amount: the server's total for a limited-time line, else price × quantity. */
function lineAmount(line: GoodsList): number {
  return line.isActivitySku ? (line.limitPurchaseInfo?.totalAmount ?? 0) : plainLineAmount(line)
}

/** The shop's lines at their list prices, limited-time lines too: what coupons and cards judge. */
export function listPriceAmount(order: OrderConfirmModel): number {
  return order.lines.reduce((sum, line) => NumUtil.add(sum, plainLineAmount(line)), 0)
}

/** The list-price amount less the chosen shop coupon: what the welfare cards are asked for. */
export function welfareCardQueryAmount(order: OrderConfirmModel): number {
  const coupon = order.couponPrice ?? 0
  const amount = listPriceAmount(order)
  return coupon > 0 ? NumUtil.subtract(amount, coupon) : amount
}

/** The welfare-card amount the shop's "福利卡" row shows: the cards' sum, at most what the shop costs. */
export function displayableWelfareCardAmount(order: OrderConfirmModel): number {
  let shop = order.lines.reduce((sum, line) => NumUtil.add(sum, lineAmount(line)), 0)
  shop = NumUtil.add(shop, order.freightFee ?? 0)
  const coupon = order.couponPrice ?? 0
  if (coupon > 0) shop = NumUtil.subtract(shop, coupon)
  const payable = Math.max(0, shop)
  const cards = order.welfareCardAmount ?? 0
  if (!order.welfareCardIds?.length || cards <= 0 || payable <= 0) return 0
  return Math.min(payable, cards)
}

export interface OrderFigures {
  amount: number
  amountBeforeCoupon: number
  totalQuantity: number
}

/**
 * The bottom bar's figures: the server's per-shop amounts after full reduction, never below 0,
 * then the platform coupon. An amount-off coupon larger than the order leaves 0, not less.
 */
export function orderFigures(
  orders: readonly OrderConfirmModel[],
  coupon: PlatformCouponModel | undefined,
): OrderFigures {
  let sum = 0
  let totalQuantity = 0
  for (const order of orders) {
    for (const line of order.lines) totalQuantity = NumUtil.add(totalQuantity, line.buyNum ?? 0)
    sum = NumUtil.add(sum, order.amountAfterReduction)
  }
  const before = Math.max(0, sum)
  return { amount: withPlatformCoupon(before, coupon), amountBeforeCoupon: before, totalQuantity }
}

function withPlatformCoupon(amount: number, coupon: PlatformCouponModel | undefined): number {
  if (coupon?.id == null || coupon.amount == null) return amount
  if (coupon.type === 1) return Math.max(0, NumUtil.subtract(amount, coupon.amount))
  if (coupon.type === 2) return NumUtil.multiplyDec(amount, coupon.amount).div(10).toNumber()
  return amount
}

/** A line's "小计:" text: the server's total for a limited-time line, else price × quantity. */
export function goodsPriceText(line: GoodsList): string {
  if (line.isActivitySku) {
    const total = line.limitPurchaseInfo?.totalAmount
    return total == null ? '0.0' : ShowString.clean(total)
  }
  return ShowString.clean(plainLineAmount(line))
}
