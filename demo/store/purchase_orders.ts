import type { ReceiptOrderSource } from '../../src/pages/printing/receipt_data'
import { seedCatalogue } from './catalogue'
import { lineTotal, shopOrderMaker, shopOrderPaid } from './orders'
import { seedShopOffers } from './shop_offers'

/** The distributor's purchase payment orders, which its commission records point at. */
export const PURCHASE_ORDER_NOS = ['PO1001', 'PO1002', 'PO1003'] as const

/** Paid on 1–3 December 2026 at 09:00 Beijing time. */
const FIRST_PAID_MS = Date.UTC(2026, 11, 1, 1)
const HOUR_MS = 3_600_000
const DAY_MS = 24 * HOUR_MS

/**
 * Each order's one line: a catalogue product by index and its quantity. The first stays below
 * its shop's steps, so that its receipt shows no discount row; the others reach one.
 */
const ITEMS = [
  { product: 6, num: 1 },
  { product: 13, num: 3 },
  { product: 2, num: 1 },
]

/** A paid payment order as the distributor's order list and the order detail send it. */
export type DemoPurchaseOrder = ReceiptOrderSource & {
  payOrderNo: string
  payTime: number
  addTime: number
  payChannel: string
  payMethod: string
}

interface PurchaseOrderLine {
  product: number
  num: number
}

/** Builds paid payment orders of one shop order each, priced as the buyer's orders are. */
function purchaseOrderMaker() {
  const { products, shops } = seedCatalogue()
  const shopOrder = shopOrderMaker(products, shops, seedShopOffers())
  return (
    payOrderNo: string,
    payTime: number,
    item: PurchaseOrderLine,
    receiver: { name: string; phone: string },
  ): DemoPurchaseOrder => {
    const order = shopOrder(3, [item])
    return {
      payOrderNo,
      // Placed ten minutes before it was paid, in the app, through Alipay.
      addTime: payTime - 10 * 60_000,
      payTime,
      payChannel: 'app',
      payMethod: 'aliPay',
      receiveName: receiver.name,
      receivePhone: receiver.phone,
      receiveAddress: '体育西路 191 号',
      packageCount: 1,
      payPrice: shopOrderPaid(order),
      fullReductionTotalAmount: order.fullReductionAmount,
      orderDetailList: order.lines.map((line) => ({
        goodsId: line.goodsId,
        goodsName: line.goodsName,
        goodsParamName: line.goodsParamName,
        buyNum: line.buyNum,
        buyPrice: line.buyPrice,
        buyTotalPrice: lineTotal(line),
      })),
    }
  }
}

/**
 * The distributor's purchase payment orders: one shop order each over the catalogue's first
 * products, priced by the shops' offers as the buyer's orders are, paid what `shopOrderPaid`
 * says. The first prints as the receipt golden file "one line".
 */
export function purchaseOrdersJson(): DemoPurchaseOrder[] {
  const make = purchaseOrderMaker()
  return ITEMS.map((item, i) =>
    make(PURCHASE_ORDER_NOS[i]!, FIRST_PAID_MS + i * DAY_MS, item, {
      name: '王经理',
      phone: `1390000000${i + 1}`,
    }),
  )
}

/** How many orders the promoted members paid, and how many of them are still to be credited. */
export const REFERRAL_ORDER_COUNT = 20
export const PLANNED_REFERRAL_ORDERS = 3

/**
 * The orders of the members the promoters brought in, one a day, the last a day and three hours
 * before the clock: the last three are not credited yet.
 */
export function referralOrdersJson(
  buyers: readonly { name: string; phone: string }[],
  now = Date.now(),
): DemoPurchaseOrder[] {
  const make = purchaseOrderMaker()
  return Array.from({ length: REFERRAL_ORDER_COUNT }, (_, i) =>
    make(
      `PO${2001 + i}`,
      now - (REFERRAL_ORDER_COUNT - i) * DAY_MS - 3 * HOUR_MS,
      { product: 20 + ((i * 7) % 40), num: 1 + (i % 3) },
      buyers[i % buyers.length]!,
    ),
  )
}

/** The distributor's commission on a paid order: 10 % of what it paid, to the fen. */
export function commissionOn(paid: number): number {
  return Math.round(paid * 10) / 100
}
