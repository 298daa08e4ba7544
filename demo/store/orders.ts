import type { DemoProduct, DemoShop } from './catalogue'
import { DEMO_SKU_SPECS } from './goods_details'
import { reductionOf, shopCouponSaving, type DemoShopOffer } from './shop_offers'

/** One line of a demo shop order. */
export interface DemoOrderLine {
  id: number
  goodsId: number
  goodsSkuId: number
  goodsName: string
  goodsMainImg: string
  goodsParamName: string
  buyPrice: number
  buyNum: number
  /** 0 none, 1 in progress, 2 completed, 3 refused. */
  refundStatus: number
  promoPrice?: number
  promoQuantity?: number
  originalQuantity?: number
}

/** The receiver an order is addressed to. */
export interface DemoReceiver {
  name: string
  phone: string
  address: string
}

/** One shop's order: 0 unpaid, 1 awaiting shipment, 2 awaiting receipt, 3 completed, 4 cancelled, 6 awaiting pickup, 7 in transit. */
export interface DemoShopOrder {
  id: number
  orderNo: string
  shopId: number
  shopName: string
  status: number
  refundStatus: number
  lines: DemoOrderLine[]
  freightFee: number
  /** The shop coupon the order used, if any, and what it took off the shop's goods. */
  couponId?: number
  couponAmount: number
  /** What the shop's full reduction took off its goods. */
  fullReductionAmount: number
  /** What the welfare cards paid of the shop order. */
  welfareCardAmount: number
  /** The shop order's parts of the payment's platform coupon and first-order discount. */
  platformCouponShare: number
  newUserDiscountShare: number
  isFirstOrder: number
  usePlatformCoupon: number
  remark?: string
  /** Where the order goes; the member's first address when it never changed. */
  receiver?: DemoReceiver
  deliveryTime?: number
  finishTime?: number
  finishExpiredTime?: number
}

const DAY_MS = 24 * 3600 * 1000
/** How long after dispatch an order completes by itself. */
export const AUTO_FINISH_MS = 7 * DAY_MS

function round2(value: number): number {
  return Math.round(value * 100) / 100
}

/** A line's amount: its activity units at the activity price, the others at the ordinary one. */
export function lineTotal(line: DemoOrderLine): number {
  const promo = line.promoQuantity ?? 0
  return round2((line.promoPrice ?? 0) * promo + line.buyPrice * (line.buyNum - promo))
}

/** The shop order's goods, before any reduction. */
export function shopOrderTotal(order: DemoShopOrder): number {
  return round2(order.lines.reduce((sum, line) => sum + lineTotal(line), 0))
}

/** What the shop order comes to before the payment's own discounts: goods, offers, freight. */
export function shopOrderPayable(order: DemoShopOrder): number {
  const goods = shopOrderTotal(order)
  return Math.max(
    0,
    round2(goods - order.fullReductionAmount - order.couponAmount + order.freightFee),
  )
}

/** What the buyer paid (or is to pay) for the shop order, and so what it may refund. */
export function shopOrderPaid(order: DemoShopOrder): number {
  const { welfareCardAmount, platformCouponShare, newUserDiscountShare } = order
  const others = welfareCardAmount + platformCouponShare + newUserDiscountShare
  return Math.max(0, round2(shopOrderPayable(order) - others))
}

/**
 * What `qty` units of a line may refund: the line's part of what the shop order paid, so that
 * the lines together never refund more than the order took.
 */
export function lineRefundable(order: DemoShopOrder, line: DemoOrderLine, qty: number): number {
  const goods = shopOrderTotal(order)
  if (goods === 0 || line.buyNum === 0) return 0
  const share = (shopOrderPaid(order) * lineTotal(line)) / goods
  return Math.floor(((share * qty) / line.buyNum) * 100 + 1e-6) / 100
}

/** The parts of a shop order that a payment's discounts and its welfare cards take. */
export type DiscountPart = 'welfareCardAmount' | 'platformCouponShare' | 'newUserDiscountShare'

/**
 * Spreads one of a payment's discounts over its shop orders in proportion to what each still
 * comes to, the last taking the remainder; answers what they took, never more than that.
 */
export function spreadDiscount(
  orders: readonly DemoShopOrder[],
  discount: number,
  part: DiscountPart,
): number {
  const payable = round2(orders.reduce((sum, order) => sum + shopOrderPaid(order), 0))
  const taken = Math.min(discount, payable)
  const shares = orders.map((order) =>
    payable === 0 ? 0 : round2((taken * shopOrderPaid(order)) / payable),
  )
  let left = taken
  orders.forEach((order, index) => {
    const share = index === orders.length - 1 ? left : shares[index]!
    order[part] = round2(order[part] + share)
    left = round2(left - share)
  })
  return taken
}

/** Whether the member's orders (those not cancelled) have used the shop coupon. */
export function couponUsedBy(
  payments: readonly { memberId: number; status: number; shopOrders: readonly DemoShopOrder[] }[],
  memberId: number,
  couponId: number,
): boolean {
  return payments.some(
    (pay) =>
      pay.memberId === memberId &&
      pay.status !== 2 &&
      pay.shopOrders.some((order) => order.couponId === couponId),
  )
}

/** One ordered line: a catalogue product by index, its quantity, refund state and activity units. */
export interface DemoOrderItem {
  product: number
  num: number
  refundStatus?: number
  promo?: number
}

/**
 * Builds shop orders over catalogue products with stable ids, each line the product's first
 * SKU at its price; the shop's full reduction and a named shop coupon price the order as the
 * checkout does.
 */
export function shopOrderMaker(
  products: readonly DemoProduct[],
  shops: readonly DemoShop[],
  offers: Readonly<Record<number, DemoShopOffer>>,
) {
  let nextOrder = 810001
  let nextLine = 910001
  const shopName = (id: number) => shops.find((s) => s.id === id)?.name ?? ''
  return (
    status: number,
    items: readonly DemoOrderItem[],
    { couponId, ...extra }: Partial<DemoShopOrder> & { couponId?: number } = {},
  ): DemoShopOrder => {
    const id = nextOrder++
    const first = products[items[0]!.product]!
    const lines = items.map(({ product, num, refundStatus = 0, promo }): DemoOrderLine => {
      const p = products[product]!
      return {
        id: nextLine++,
        goodsId: p.id,
        goodsSkuId: p.id * 10,
        goodsName: p.name,
        goodsMainImg: p.picture,
        goodsParamName: DEMO_SKU_SPECS[0]!,
        buyPrice: p.price,
        buyNum: num,
        refundStatus,
        ...(promo === undefined
          ? {}
          : {
              promoPrice: round2(p.price * 0.8),
              promoQuantity: promo,
              originalQuantity: num - promo,
            }),
      }
    })
    const offer = offers[first.shopId]
    const goods = round2(lines.reduce((sum, line) => sum + lineTotal(line), 0))
    const coupon = offer?.coupons.find((c) => c.id === couponId)
    return {
      id,
      orderNo: `QM${id}`,
      shopId: first.shopId,
      shopName: shopName(first.shopId),
      status,
      refundStatus: 0,
      freightFee: 0,
      ...(coupon ? { couponId: coupon.id } : {}),
      couponAmount: shopCouponSaving(coupon, goods),
      fullReductionAmount: reductionOf(offer, goods),
      welfareCardAmount: 0,
      platformCouponShare: 0,
      newUserDiscountShare: 0,
      isFirstOrder: 0,
      usePlatformCoupon: 0,
      ...extra,
      lines,
    }
  }
}

export { DAY_MS }
