import type { DemoProduct, DemoShop } from './catalogue'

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
  couponAmount: number
  fullReductionAmount: number
  isFirstOrder: number
  usePlatformCoupon: number
  remark?: string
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

export function lineTotal(line: DemoOrderLine): number {
  return round2(line.buyPrice * line.buyNum)
}

export function shopOrderTotal(order: DemoShopOrder): number {
  return round2(order.lines.reduce((sum, line) => sum + lineTotal(line), 0))
}

/** Builds shop orders over catalogue products with stable ids. */
export function shopOrderMaker(products: readonly DemoProduct[], shops: readonly DemoShop[]) {
  let nextOrder = 810001
  let nextLine = 910001
  const shopName = (id: number) => shops.find((s) => s.id === id)?.name ?? ''
  return (
    status: number,
    items: readonly { product: number; num: number; refundStatus?: number; promo?: number }[],
    extra: Partial<DemoShopOrder> = {},
  ): DemoShopOrder => {
    const id = nextOrder++
    const first = products[items[0]!.product]!
    return {
      id,
      orderNo: `QM${id}`,
      shopId: first.shopId,
      shopName: shopName(first.shopId),
      status,
      refundStatus: 0,
      freightFee: 0,
      couponAmount: 0,
      fullReductionAmount: 0,
      isFirstOrder: 0,
      usePlatformCoupon: 0,
      ...extra,
      lines: items.map(({ product, num, refundStatus = 0, promo }) => {
        const p = products[product]!
        return {
          id: nextLine++,
          goodsId: p.id,
          goodsSkuId: p.id * 10 + 1,
          goodsName: p.name,
          goodsMainImg: p.picture,
          goodsParamName: `默认规格/${p.unit}`,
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
      }),
    }
  }
}

export { DAY_MS }
