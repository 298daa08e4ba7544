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

/**
 * The distributor's purchase payment orders: one shop order each over the catalogue's first
 * products, priced by the shops' offers as the buyer's orders are, paid what `shopOrderPaid`
 * says. The first prints as the receipt golden file "one line".
 */
export function purchaseOrdersJson(): (ReceiptOrderSource & { payOrderNo: string })[] {
  const { products, shops } = seedCatalogue()
  const shopOrder = shopOrderMaker(products, shops, seedShopOffers())
  return ITEMS.map((item, i) => {
    const order = shopOrder(3, [item])
    return {
      payOrderNo: PURCHASE_ORDER_NOS[i]!,
      payTime: FIRST_PAID_MS + i * DAY_MS,
      receiveName: '王经理',
      receivePhone: `1390000000${i + 1}`,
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
  })
}

/** The distributor's commission on a paid order: 10 % of what it paid, to the fen. */
export function commissionOn(paid: number): number {
  return Math.round(paid * 10) / 100
}
