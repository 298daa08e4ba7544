import { ShowString } from '../../common/format/show_string'
import { NumUtil } from '../../common/format/num_util'
import type { PlatformCouponModel } from '../platform_coupon/platform_coupon_public'
import type { GoodsList, OrderConfirmModel } from './data/models/order_confirm_model'

// Every sum here is exact (`NumUtil`): the figures are shown and compared to the server's.
// A line without a price or a quantity counts as 0, so one incomplete line cannot stop the page.

/** A plain line's price × quantity. */
function plainLineAmount(line: GoodsList): number {
  return NumUtil.multiply(line.goodsSku?.price ?? 0, line.buyNum ?? 0)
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

/**
 * The welfare-card amount the shop's "福利卡" row shows and the total takes off: the cards' sum,
 * at most what the shop still costs after its full reduction and its shop coupon.
 */
export function displayableWelfareCardAmount(order: OrderConfirmModel): number {
  const payable = Math.max(0, NumUtil.subtract(order.amountAfterReduction, shopCoupon(order)))
  const cards = order.welfareCardAmount ?? 0
  if (!order.welfareCardIds?.length || cards <= 0 || payable <= 0) return 0
  return Math.min(payable, cards)
}

function shopCoupon(order: OrderConfirmModel): number {
  const coupon = order.couponPrice ?? 0
  return coupon > 0 ? coupon : 0
}

export interface OrderFigures {
  amount: number
  amountBeforeCoupon: number
  totalQuantity: number
}

/**
 * The bottom bar's figures. Before the platform coupon: the server's per-shop amounts after
 * full reduction, never below 0; the coupon's deduction is taken on that amount. The payable
 * total, what the cashier will ask, is that amount less the platform coupon, the shop coupons
 * and the welfare cards the shops show, never below 0.
 */
export function orderFigures(
  orders: readonly OrderConfirmModel[],
  coupon: PlatformCouponModel | undefined,
): OrderFigures {
  let sum = 0
  let totalQuantity = 0
  let shopDeductions = 0
  for (const order of orders) {
    for (const line of order.lines) totalQuantity = NumUtil.add(totalQuantity, line.buyNum ?? 0)
    sum = NumUtil.add(sum, order.amountAfterReduction)
    shopDeductions = NumUtil.add(shopDeductions, shopCoupon(order))
    shopDeductions = NumUtil.add(shopDeductions, order.displayableWelfareCardAmount ?? 0)
  }
  const before = Math.max(0, sum)
  const platform = coupon?.id == null ? 0 : coupon.deductionOn(before)
  const amount = Math.max(0, NumUtil.subtract(NumUtil.subtract(before, platform), shopDeductions))
  return { amount, amountBeforeCoupon: before, totalQuantity }
}

/** A line's "小计:" text: the server's total for a limited-time line, else price × quantity. */
export function goodsPriceText(line: GoodsList): string {
  if (line.isActivitySku) {
    const total = line.limitPurchaseInfo?.totalAmount
    return total == null ? '0.0' : ShowString.clean(total)
  }
  return ShowString.clean(plainLineAmount(line))
}
