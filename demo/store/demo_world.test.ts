/*
 * Holds the demo store's seeded records against the app's own arithmetic, so that a price,
 * discount, refund, balance or commission comes out the same wherever it is computed. Some tests
 * read demoStore directly and feed its records through pure functions. Others sign a member in
 * through UserSingleton, call the page APIs and compare the answers with each other or with the
 * store. The store and the signed-in user are shared by the tests, so the groups that submit
 * orders, claim coupons or withdraw money reset the store after each test. The date tests first
 * fix the clock and then reseed, because seeded times are laid out around the current time.
 */
import { statSync } from 'node:fs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { footerFigures } from '../../src/pages/product/sku_purchase_rules'
import { ProductDetailModel } from '../../src/pages/product/data/models/product_detail_model'
import { cartTotals } from '../../src/pages/cart/cart_totals'
import { CartShopListModel } from '../../src/pages/cart/data/models/cart_shop_list_model'
import { NumUtil } from '../../src/common/format/num_util'
import { OrderConfirmApi } from '../../src/pages/checkout/data/api/order_confirm_api'
import {
  displayableWelfareCardAmount,
  listPriceAmount,
  orderFigures,
} from '../../src/pages/checkout/order_confirm_figures'
import { buildSubmitForm } from '../../src/pages/checkout/order_submit_form'
import { OrderDetailApi } from '../../src/pages/orders/data/api/order_detail_api'
import { PaymentOrdersApi } from '../../src/pages/orders/payment_orders/data/api/payment_orders_api'
import { PlatformCouponApi } from '../../src/pages/platform_coupon/data/platform_coupon_api'
import { chosenCouponText } from '../../src/pages/platform_coupon/widgets/coupon_texts'
import { CouponApi } from '../../src/pages/product/data/api/coupon_api'
import { ProductDetailApi } from '../../src/pages/product/data/api/product_detail_api'
import { chooseShopCoupon } from '../../src/pages/product/coupon/shop_coupon_choice'
import { BalanceApi } from '../../src/pages/wallet/data/api/balance_api'
import { DistributionCenterApi } from '../../src/pages/distribution/data/api/distribution_center_api'
import { MinePageApi } from '../../src/common/session/mine_page_api'
import { RestockingPickupApi } from '../../src/pages/order_processing/data/api/restocking_pickup_api'
import { Role } from '../../src/common/session/role'
import { UserSingleton } from '../../src/common/session/user_singleton'
import { WelfareCardApi } from '../../src/pages/wallet/data/api/welfare_card_api'
import { calculateGuiGeSkuTotal } from '../../src/common/format/sku_total'
import { cartGroupsJson, type DemoCartLine } from './cart'
import { beijingDateTime, beijingDay } from './demo_clock'
import { paymentOrderInfoRows } from '../../src/pages/distribution/payment_order_detail/payment_order_detail_rows'
import { MyPromotionApi } from '../../src/pages/promotion/data/api/my_promotion_api'
import type { CommissionDetailModel } from '../../src/pages/promotion/data/models/commission_detail_model'
import { OrderOutboundApi } from '../../src/pages/order_processing/data/api/order_outbound_api'
import { DEMO_VIDEO_ADDRESS, DEMO_VIDEO_PRODUCT_ID, goodsDetailJson } from './goods_details'
import { activityEndMs, activityOf, DEMO_ENDED_ACTIVITY_PRODUCT_ID } from './home'
import { paymentOrderJson } from './order_json'
import { lineRefundable, shopOrderPaid, shopOrderTotal } from './orders'
import { priceOrder } from './order_pricing'
import { reductionOf } from './shop_offers'
import { CARD_PAID_ORDER_NO, CARDS_OF_PAID_ORDER } from './welfare_cards'
import { demoStore, resetDemoStore } from './store'

type Product = (typeof demoStore.products)[number]

/**
 * Sums of decimal amounts drift in floating point: 0.1 + 0.2 gives 0.30000000000000004, which this
 * brings back to 0.3. Sums are rounded before an exact comparison with toBe.
 */
const round2 = (value: number) => Math.round(value * 100) / 100

/**
 * Builds the product page's model from the store's records, with the shop's offer and the
 * product's activity, which are what can change the price. A product whose shop id matches no shop
 * fails here.
 */
function detailOf(product: Product): ProductDetailModel {
  const shop = demoStore.shops.find((s) => s.id === product.shopId)!
  const json = goodsDetailJson(product, shop, {
    offer: demoStore.shopOffers[shop.id],
    activity: activityOf(demoStore.activities, product.id),
    favourite: false,
    signedIn: true,
    categoryPath: '',
    origin: 'http://demo.test',
  })
  // The round trip through JSON text leaves the model only what a response could carry: fields
  // that are undefined disappear, and no object is shared with the store.
  return ProductDetailModel.fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>)
}

/** What the purchase sheet's footer promises for `quantity` units of one SKU. */
function sheetTotal(detail: ProductDetailModel, skuId: number, quantity: number): number {
  // The SKU must belong to this very product; an id from another one finds nothing and the lookup
  // result cannot be used.
  const sku = detail.goodsSku!.skuList!.find((s) => s.id === skuId)!
  return footerFigures(detail, calculateGuiGeSkuTotal(sku, quantity), 0).total
}

/** What the checkout charges for the same choice, before any coupon. */
function checkoutTotal(product: Product, skuId: number, quantity: number): number {
  // A single line yields a single shop, so the first entry is the whole order. Its amount is taken
  // after the shop's reduction, which the purchase sheet's total has to include as well.
  const [shop] = priceOrder([{ shopId: product.shopId, skuId, num: quantity }], demoStore)
  return shop!.amountAfterReduction
}

describe('the demo world', () => {
  it('charges at checkout, for every SKU of every product, what the purchase sheet promises', () => {
    const mismatches: string[] = []
    for (const product of demoStore.products) {
      const detail = detailOf(product)
      for (const sku of detail.goodsSku!.skuList!) {
        // Tries the smallest quantity that can be bought, then 3 and 7, so that offer steps are
        // reached by more than one route. The Set drops a repeat: a minimum of 3 gives just 3 and
        // 7, and a missing minimum counts as 1.
        for (const quantity of new Set([sku.minPurchaseQty ?? 1, 3, 7])) {
          const promised = sheetTotal(detail, sku.id!, quantity)
          const charged = checkoutTotal(product, sku.id!, quantity)
          // Compared without tolerance, so both calculations must round to the same fen.
          // Mismatches are collected instead of asserted one by one, and a failing run then lists
          // every SKU concerned.
          if (promised !== charged)
            mismatches.push(`${sku.id} ×${quantity}: ${promised} ≠ ${charged}`)
        }
      }
    }
    expect(mismatches).toEqual([])
  })

  it('shows on the product page the offer steps that the cart and the checkout apply', () => {
    for (const shop of demoStore.shops) {
      const product = demoStore.products.find((p) => p.shopId === shop.id)!
      // A shop without an offer has no activity on its product page; it counts as zero steps, and
      // the length check below then expects no rules in the store either.
      const steps = detailOf(product).fullReductionActivity?.rules ?? []
      for (const { fullAmount, reduceAmount } of steps) {
        // Asks for the reduction exactly at the step's threshold, so thresholds are inclusive: for
        // 满200减30 an amount of 200 must already give 30. With several steps, the one just reached
        // has to win over the lower ones.
        expect(reductionOf(demoStore.shopOffers[shop.id], fullAmount!)).toBe(reduceAmount)
      }
      // The loop above passes on an empty list, so without this count a page that lost its steps
      // would go unnoticed.
      expect(steps.length).toBe(demoStore.shopOffers[shop.id]?.rules.length ?? 0)
      expect(product.fullReduction).toBe(steps.length > 0)
    }
  })

  it('totals a cart of every shop as the checkout prices its lines', () => {
    // The index varies the lines: it alternates between the SKUs ending in 0 and 1 and cycles the
    // quantity through 2, 3 and 4. The line at index 1 thus takes its product's SKU ending in 1,
    // three units of it.
    const lines: DemoCartLine[] = demoStore.products.slice(0, 36).map((product, index) => ({
      id: index + 1,
      memberId: 1001,
      productId: product.id,
      skuId: product.id * 10 + (index % 2),
      num: 2 + (index % 3),
      addTime: 0,
    }))
    const groups = cartGroupsJson(lines, demoStore).map((json) => {
      const group = CartShopListModel.fromJson(JSON.parse(JSON.stringify(json)) as never)
      // The checkout below is given every line, so every cart item is ticked to make the two
      // totals cover the same goods. The models come from a JSON copy, and ticking them leaves the
      // store alone.
      for (const item of group.items) item.isSelected = true
      return group
    })
    // Each line carries shop id 0, so the grouping by shop has to come from the SKU and not from
    // what the caller sends.
    const checkout = priceOrder(
      lines.map((line) => ({ shopId: 0, skuId: line.skuId, num: line.num })),
      demoStore,
    )
    expect(cartTotals(groups).toPay).toBe(
      round2(checkout.reduce((sum, shop) => sum + shop.amountAfterReduction, 0)),
    )
    // Compares the goods amounts before reduction, shop by shop. It also requires cart and
    // checkout to list the shops in the same order.
    expect(groups.map((g) => g.totalAmount)).toEqual(checkout.map((shop) => shop.goodsAmount))
  })

  it('adds up every payment order: lines, reductions, coupons, freight, discounts, paid', () => {
    for (const pay of demoStore.paymentOrders) {
      const member = demoStore.members.find((m) => m.id === pay.memberId)!
      // The JSON is what the order pages receive, while pay is the stored record. The checks below
      // go through both, so a wrong figure in either one shows.
      const json = paymentOrderJson(pay, member)
      const headers = json.orderResultList.map((entry) => entry.order)
      for (const entry of json.orderResultList) {
        const goods = entry.orderDetailList.reduce((sum, line) => sum + line.buyTotalPrice, 0)
        // The order's total is the goods before any discount; the shop's reduction is then looked
        // up from that same sum, not from what was finally paid.
        expect(entry.order.totalPrice, pay.payOrderNo).toBe(round2(goods))
        const offer = demoStore.shopOffers[entry.order.shopId]
        expect(entry.order.fullReductionAmount, pay.payOrderNo).toBe(reductionOf(offer, goods))
      }
      for (const order of pay.shopOrders) {
        // The amount at shop level: goods less the shop's reduction and coupon, plus freight.
        // Freight is added before the cards and payment-wide discounts are taken off, so those can
        // cover it too.
        const before = round2(
          shopOrderTotal(order) - order.fullReductionAmount - order.couponAmount + order.freightFee,
        )
        const others =
          order.welfareCardAmount + order.platformCouponShare + order.newUserDiscountShare
        // Discounts larger than the order bring it to 0 and not below. With 30 left before them
        // and 35 of cards and shares, the order counts as paid 0.
        expect(shopOrderPaid(order), pay.payOrderNo).toBe(Math.max(0, round2(before - others)))
        // Seeded orders hold the first SKU of their product, numbered goods id times ten: product
        // 10001 is ordered as SKU 100010.
        for (const line of order.lines)
          expect(line.goodsSkuId, pay.payOrderNo).toBe(line.goodsId * 10)
      }
      // The payment's amount is the sum of its shop orders' own prices, so a payment over several
      // shops cannot differ from the orders listed beneath it.
      const paid = headers.reduce((sum, header) => sum + header.payPrice, 0)
      expect(json.amount, pay.payOrderNo).toBe(round2(paid))
      expect(json.fullReductionTotalAmount, pay.payOrderNo).toBe(
        round2(headers.reduce((sum, header) => sum + header.fullReductionAmount, 0)),
      )
      // The payment's own discounts are borne by its shop orders, never more than they come to.
      const shares = (part: 'platformCouponShare' | 'newUserDiscountShare') =>
        round2(pay.shopOrders.reduce((sum, order) => sum + order[part], 0))
      // The split over the shop orders must lose no fen. A discount of 10 over three orders may be
      // 3.33, 3.33 and 3.34, but not three times 3.33.
      expect(shares('platformCouponShare'), pay.payOrderNo).toBe(pay.platformCouponAmount)
      expect(shares('newUserDiscountShare'), pay.payOrderNo).toBe(pay.newUserDiscountAmount)
    }
  })

  it('never refunds more than was paid, whole orders or their lines', () => {
    for (const pay of demoStore.paymentOrders) {
      for (const order of pay.shopOrders) {
        // Asks for each line's refund at its full bought quantity, so the sum is the most that can
        // be claimed line by line.
        const lines = order.lines.map((line) => lineRefundable(order, line, line.buyNum))
        const paid = shopOrderPaid(order)
        const refundable = lines.reduce((sum, amount) => NumUtil.add(sum, amount), 0)
        expect(refundable, order.orderNo).toBeLessThanOrEqual(paid)
        // Each line gives up at most a fen to rounding.
        expect(NumUtil.subtract(paid, refundable), order.orderNo).toBeLessThan(0.01 * lines.length)
      }
    }
    for (const { refund, lines } of demoStore.afterSales) {
      expect(refund.refundAmount, refund.refundNo).toBeLessThanOrEqual(refund.originalAmount)
      for (const line of lines) expect(line.refundQty).toBeLessThanOrEqual(line.buyNum)
    }
  })

  it('never asks back more than was paid with the open cases of an order or a line, each 售后中', () => {
    // Statuses 3, 5, 6 and 11 count as closed, 3 being a refusal; any other status still claims
    // money. The mine tab's refund count further down uses the same list, so a new closed status
    // has to be added in both places.
    const open = demoStore.afterSales.filter((s) => ![3, 5, 6, 11].includes(s.refund.status))
    for (const pay of demoStore.paymentOrders) {
      for (const order of pay.shopOrders) {
        const onOrder = open.filter((s) => s.refund.orderId === order.id)
        // A case whose detailId matches none of the order's lines is taken as one for the whole
        // order.
        const whole = onOrder.filter(
          (s) => !order.lines.some((line) => line.id === s.refund.detailId),
        )
        // Whole-order and single-line cases are added together, since both draw on the same
        // payment. Each may be within its own limit while their sum is not.
        const asked = round2(onOrder.reduce((sum, s) => sum + s.refund.refundAmount, 0))
        expect(asked, order.orderNo).toBeLessThanOrEqual(shopOrderPaid(order))
        expect(whole.length, order.orderNo).toBeLessThanOrEqual(1)
        for (const line of order.lines) {
          const onLine = onOrder.filter((s) => s.refund.detailId === line.id)
          const lineAsked = round2(onLine.reduce((sum, s) => sum + s.refund.refundAmount, 0))
          expect(lineAsked, `${order.orderNo} ${line.id}`).toBeLessThanOrEqual(
            lineRefundable(order, line, line.buyNum),
          )
          // A line with an open case must carry refund status 1, which the order pages show as
          // 售后中. Lines without an open case are left unchecked, as a closed case may have set
          // another status.
          if (onLine.length) expect(line.refundStatus, `${order.orderNo} ${line.id}`).toBe(1)
        }
      }
    }
  })

  it('points 小林’s after-sales records at his own orders and their goods', () => {
    const orders = demoStore.paymentOrders
      .filter((pay) => pay.memberId === 1001)
      .flatMap((pay) => pay.shopOrders)
    const mine = demoStore.afterSales.filter((sale) => sale.refund.memberId === 1001)
    // The count is fixed on purpose of the comparison below: seeding or removing a case for member
    // 1001 means changing it here.
    expect(mine).toHaveLength(23)
    for (const { refund, orderNo, lines } of mine) {
      const order = orders.find((o) => o.id === refund.orderId)
      expect(order?.orderNo, refund.refundNo).toBe(orderNo)
      // With refundInd 1 the case covers every line of the order; otherwise just the line named by
      // detailId. The goods of the case must match these lines in number and in order.
      const bought =
        refund.refundInd === 1 ? order!.lines : order!.lines.filter((l) => l.id === refund.detailId)
      expect(
        lines.map((l) => l.product.id),
        refund.refundNo,
      ).toEqual(bought.map((l) => l.goodsId))
      // A case for a single line must have left its mark on that line. Whole-order cases are
      // excepted, as they need not touch the status of the lines.
      if (refund.refundInd !== 1) expect(bought[0]!.refundStatus, refund.refundNo).not.toBe(0)
    }
  })

  it('keeps every replenishment in step with its after-sales case', () => {
    // Maps the status of the after-sales case to the status its replenishment must have, for
    // example case 13 to replenishment 2. A replenishment whose case is in a status not listed
    // here fails, because the lookup gives undefined.
    const restockOfCase: Record<number, number> = { 13: 2, 14: 3, 10: 4, 11: 5 }
    for (const restock of demoStore.restocks) {
      const sale = demoStore.afterSales.find((s) => s.refund.id === restock.refundId)!
      expect(restock.status, restock.restockNo).toBe(restockOfCase[sale.refund.status])
    }
  })
})

// Runs on a fixed clock, 02:00 UTC on 21 December 2026, which is 10:00 in Beijing. Months count
// from zero in Date.UTC, hence the 11.
describe('the demo world’s dates', () => {
  /** A December 2026 morning, in Beijing. */
  const DEMO_DAY = Date.UTC(2026, 11, 21, 2)
  const MONTH = 31 * 86_400_000

  beforeEach(() => {
    // Replaces Date alone; timeouts and other timers keep running on real time.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(DEMO_DAY)
    // The reset must follow the clock change: the store is reseeded from the current time, and
    // seeding first would place the records around the real day.
    resetDemoStore()
  })
  afterEach(() => {
    // The real clock comes back before the reset, so the tests that follow get a store seeded
    // around the actual day.
    vi.useRealTimers()
    resetDemoStore()
  })

  /** Every time of the store: millisecond numbers and date texts, with where they are. */
  function timesOf(value: unknown, path: string, found: [string, number][]): [string, number][] {
    // The range runs from 2001 to 2286 in milliseconds, which keeps small numbers and most ids
    // out. The pattern is tried on the whole path, so a number also counts when an object above it
    // has a matching name.
    if (typeof value === 'number' && /time|date|at$/i.test(path) && value > 1e12 && value < 1e13) {
      found.push([path, value])
    } else if (typeof value === 'string' && /time$/i.test(path) && /^\d{13}$/.test(value)) {
      // Milliseconds written as digits (a referral's last sign-in).
      found.push([path, Number(value)])
    } else if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) {
      // Text is recognised by its shape, whatever its key. Just the day is read, as midnight in
      // Beijing, so "2026-12-21 23:59:59" becomes the start of the 21st and does not count as
      // ahead of a clock at 10:00 that day.
      found.push([path, Date.parse(`${value.slice(0, 10)}T00:00:00+08:00`)])
    } else if (Array.isArray(value)) {
      value.forEach((item, index) => timesOf(item, `${path}[${index}]`, found))
    } else if (value && typeof value === 'object') {
      // Walks down through every object and extends the path, giving entries such as
      // demoStore.paymentOrders[0].payTime. The store must stay free of cycles, or this recursion
      // would not end.
      for (const [key, item] of Object.entries(value)) timesOf(item, `${path}.${key}`, found)
    }
    return found
  }

  /** Times that lie ahead by nature: deadlines, ends of validity, pay and answer windows. */
  const DEADLINE = /end|expire|autoAgree|buyerSendGoods|sellerConfirm/i

  it('lie within a year before the demo clock, none after it but the deadlines', () => {
    const found = timesOf(demoStore, 'demoStore', [])
    // Guards the checks that follow: if the walk found nothing, both empty lists would pass
    // without proving anything.
    expect(found.length).toBeGreaterThan(100)
    // Thirteen months of 31 days make 403 days, allowed on either side of the clock. Deadlines are
    // held to this limit too.
    const outside = found.filter(([, ms]) => Math.abs(ms - DEMO_DAY) > 13 * MONTH)
    expect(outside).toEqual([])
    // A time equal to the clock is not ahead. For later ones the path decides: names such as
    // endTime or expire may lie in the future, while a payment or creation time may not.
    const ahead = found.filter(([path, ms]) => ms > DEMO_DAY && !DEADLINE.test(path))
    expect(ahead).toEqual([])
  })

  it('reach today in the staff’s daily records', () => {
    const today = beijingDay(DEMO_DAY)
    for (const key of ['collector', 'inbound']) {
      const staff = demoStore.members.find((m) => m.role.key === key)!
      // Dates are compared as Beijing day texts, so the result does not depend on the time zone of
      // the machine.
      const days = demoStore.staffOrders.filter((o) => o.memberId === staff.id).map((o) => o.date)
      expect(days, key).toContain(today)
    }
  })

  it('run in order: an order is paid before it is delivered, delivered before it is finished', () => {
    for (const pay of demoStore.paymentOrders) {
      for (const order of pay.shopOrders) {
        const steps = [pay.addTime, pay.payTime, order.deliveryTime, order.finishTime]
        // Steps not reached yet have no time and are dropped. An unpaid order is left with its
        // creation time alone and passes; one with a delivery but no payment time is still checked
        // against its creation.
        const known = steps.filter((t): t is number => t !== undefined)
        // Sorts a copy, because sort changes the array in place and would otherwise compare it
        // with itself. Equal neighbouring times are accepted.
        expect(known, pay.payOrderNo).toEqual([...known].sort((a, b) => a - b))
      }
    }
    for (const { order, addTime } of demoStore.deliveryRecords) {
      expect(order.payTime, order.orderNo).toBeLessThan(addTime)
      // An order without an outbound time falls back to its payment time; either must lie strictly
      // before the delivery record.
      expect(order.outboundTime ?? order.payTime, order.orderNo).toBeLessThan(addTime)
    }
    for (const card of demoStore.welfareCards) {
      // An unreadable or missing time parses to NaN, which is less than nothing, so such a card
      // fails as well.
      expect(Date.parse(card.startTime!), card.cardNo).toBeLessThan(Date.parse(card.endTime!))
    }
  })
})

describe('the records the README names', () => {
  // Gives undefined for an unknown number. The cases below reach into it with optional chaining,
  // so a renamed order makes the condition false instead of passing.
  const payment = (no: string) => demoStore.paymentOrders.find((p) => p.payOrderNo === no)
  const ordinaryOf = (memberId: number) => memberId === 1001

  // Each condition is a function so that it reads the store when its test runs. The table itself
  // is built while tests are collected, before the resets of the other groups.
  it.each<[string, () => unknown]>([
    ['the cashier’s unpaid order', () => payment('PO202501010001')?.status === 0],
    ['an order with nothing to pay', () => payment('PO202501010002')?.amount === 0],
    ['an order awaiting shipment', () => payment('PO202501010004')?.shopOrders[0]?.status === 1],
    ['a completed order', () => payment('PO202501010008')?.shopOrders[0]?.status === 3],
    [
      'a second page of 小林’s payment orders, 21 of them',
      () => demoStore.paymentOrders.filter((p) => ordinaryOf(p.memberId)).length === 21,
    ],
    [
      'a second page of 小林’s after-sales records',
      () => demoStore.afterSales.filter((s) => ordinaryOf(s.refund.memberId)).length > 20,
    ],
    [
      'an order with freight and a shop coupon',
      () =>
        payment('PO202501010010')?.shopOrders.some((o) => o.freightFee > 0 && o.couponAmount > 0),
    ],
    [
      'a refused refund of an order awaiting shipment, where the order pages show "售后拒绝"',
      () =>
        payment('PO202501010011')?.shopOrders.some((o) => o.status === 1 && o.refundStatus === 3),
    ],
    [
      'that refusal among 小林’s after-sales records: the whole order, refused',
      () => {
        // The refusal has to be the order's single case, ask for exactly what was paid and lie
        // after the payment; the order's own refund status is checked by the entry above.
        const order = payment('PO202501010011')!.shopOrders[0]!
        const cases = demoStore.afterSales.filter((s) => s.refund.orderId === order.id)
        return (
          cases.length === 1 &&
          cases[0]!.refund.refundInd === 1 &&
          cases[0]!.refund.status === 3 &&
          cases[0]!.refund.refundAmount === shopOrderPaid(order) &&
          cases[0]!.refund.addTime > payment('PO202501010011')!.payTime!
        )
      },
    ],
    [
      '小林’s orders going to the default address of his address book',
      () =>
        demoStore.paymentOrders
          .filter((p) => ordinaryOf(p.memberId))
          .flatMap((p) => p.shopOrders)
          .every(
            (o) => o.receiver?.phone === '13800000001' && o.receiver.address.includes('广州市'),
          ),
    ],
    [
      'the product with a film',
      () => demoStore.products.some((p) => p.id === DEMO_VIDEO_PRODUCT_ID),
    ],
    [
      'the product whose activity ended',
      () => {
        // The activity must still exist and merely be over. Its end is compared with the real
        // clock, as this group sets no fixed date.
        const activity = activityOf(demoStore.activities, DEMO_ENDED_ACTIVITY_PRODUCT_ID)
        return activity !== undefined && activityEndMs(activity) < Date.now()
      },
    ],
    ['a product without a shown price', () => demoStore.products.some((p) => p.type !== 1)],
    [
      'the order package waiting for its collector',
      () => demoStore.orderPackages.find((p) => p.packageNo === 'QK7010-0')?.status === 0,
    ],
    [
      '小林’s return split into two packages',
      () =>
        demoStore.afterSales.find((s) => s.refund.refundNo === 'SH20261300108')?.packages.length ===
        2,
    ],
  ])('%s', (_name, holds) => {
    // Requires true itself, so a condition that ends in undefined because a record was not found
    // fails.
    expect(holds()).toBe(true)
  })

  it('ships the film the product page plays, small enough for the demo', () => {
    // The path is relative to the working directory, so the tests have to start from the project's
    // root. A missing film throws here.
    const film = statSync('demo/media/product_tour.mp4')
    expect(DEMO_VIDEO_ADDRESS).toBe('/demo/media/product_tour.mp4')
    expect(film.size).toBeGreaterThan(10_000)
    expect(film.size).toBeLessThan(400_000)
  })
})

describe('Every figure a buyer’s screen shows follows from the same records by one rule per figure', () => {
  // The tests of this group submit orders and claim coupons, which change the store; the next test
  // must find the seeded records again.
  afterEach(() => resetDemoStore())

  /**
   * 小林's checkout of shop 1: 2 × 每日坚果混合装 at 158.83 and 1 × 花生油 at 103.9 come to
   * 421.56, less its 满200减30: 391.56. He takes the shop coupon 满99减10, the card of 99.5
   * and the platform coupon 会员九折券 (9折).
   */
  async function checkout() {
    // The token decides whose addresses, coupons and cards the following calls answer with; here
    // it is member 1001.
    UserSingleton.instance.token = 'demo-token-ordinary-1001'
    const params = [
      { shopId: 1, skuId: 100010, num: 2 },
      { shopId: 1, skuId: 100610, num: 1 },
    ]
    const address = await OrderConfirmApi.getShippingAddresses()
    const orders = await OrderConfirmApi.getOrderConfirmInfo(params, {})
    const shop = orders[0]!
    const coupons = await CouponApi.getCouponSelector({
      shopId: '1',
      goodsIds: '10001,10061',
      cateIds: '',
      totalAmount: listPriceAmount(shop),
    })
    const choice = chooseShopCoupon(
      coupons.find((c) => c.id === 901)!,
      listPriceAmount(shop),
    )
    // A refused coupon ends the test with the reason given for it. The check also narrows the
    // type, so couponId and couponPrice can be read below.
    if (choice.kind !== 'chosen') throw new Error(choice.reason)
    shop.couponId = choice.couponId
    shop.couponPrice = choice.couponPrice
    shop.welfareCardIds = [8001]
    shop.welfareCardAmount = 99.5
    // Worked out from the shop as it stands, so it has to come after the coupon and the card have
    // been set on it.
    shop.displayableWelfareCardAmount = displayableWelfareCardAmount(shop)
    // The figures are needed twice. The first pass, without a platform coupon, gives the 391.56
    // for which usable coupons are requested; the second takes the chosen coupon off.
    const before = orderFigures(orders, undefined).amountBeforeCoupon
    const usable = await PlatformCouponApi.getUsableCoupon(String(before))
    const platform = usable.find((c) => c.id === 7005)!
    const figures = orderFigures(orders, platform)
    const answer = await OrderConfirmApi.submitOrder(
      buildSubmitForm({ orders, carIds: {}, address: address.toJson(), platformCouponId: 7005 }),
    )
    return { shop, platform, figures, answer }
  }

  it('asks at the cashier the total the checkout showed, the coupon taken on 391.56', async () => {
    const { shop, platform, figures, answer } = await checkout()
    expect(shop.shopDescription?.[0]).toMatchObject({ title: '小计', value: '391.56' })
    // 10 % of 391.56 = 39.156, to the fen 39.16.
    expect(chosenCouponText(platform, figures.amountBeforeCoupon)).toBe('-39.16元')
    expect(shop.couponPrice).toBe(10)
    expect(shop.displayableWelfareCardAmount).toBe(99.5)
    // 391.56 − 39.16 − 10 − 99.5.
    expect(figures.amount).toBe(242.9)
    // The answer's amount comes from the submitted order, while figures comes from the page's own
    // calculation; both have to reach 242.9 separately.
    expect(answer.amount).toBe(242.9)
  })

  it('shows the same discounts on the payment order and its shop order, adding up', async () => {
    const { answer } = await checkout()
    const [pay] = await PaymentOrdersApi.getOrders({ payOrderNo: String(answer.payOrderNo) })
    // Keys the rows by title, with unit and value joined as on screen, so the check does not
    // depend on their order. A row without a unit shows its value alone.
    const rows = Object.fromEntries(
      pay!.orderDetailInfoList.map((row) => [row.title, `${row.unit ?? ''}${row.value}`]),
    )
    expect(rows).toMatchObject({
      订单总金额: '¥421.56',
      实付款: '¥242.9',
      店铺满减: '-¥30',
      店铺优惠券: '-¥10',
      福利卡: '-¥99.5',
      平台优惠券: '-¥39.16',
    })
    expect(pay!.orderResultList[0]!.orderDetailListPrice.map((r) => r.price)).toEqual([
      '421.56',
      '30',
    ])
    const detail = await OrderDetailApi.getOrderDetail({
      orderId: String(pay!.orderResultList[0]!.order!.id),
    })
    // Unlike the rows above, this list must match completely and in order. It adds up: 421.56 − 10
    // − 30 − 39.16 − 99.5 = 242.9.
    expect(detail!.showDes.map((row) => `${row.label}${row.unit}${row.value}`)).toEqual([
      '商品总价¥421.56',
      '优惠-¥10',
      '店铺满减-¥30',
      '平台优惠券-¥39.16',
      '福利卡-¥99.5',
      '订单金额:¥242.9',
    ])
  })

  it('shows PO202501010002 paid by welfare cards that 小林’s card list holds as spent on it', async () => {
    UserSingleton.instance.token = 'demo-token-ordinary-1001'
    const [pay] = await PaymentOrdersApi.getOrders({ payOrderNo: CARD_PAID_ORDER_NO })
    const rows = Object.fromEntries(
      pay!.orderDetailInfoList.map((row) => [row.title, `${row.unit ?? ''}${row.value}`]),
    )
    // 手撕面包整箱 at 224.46, less 满200减20: the cards took 204.46, nothing is left to pay.
    expect(rows).toMatchObject({ 实付款: '¥0', 店铺满减: '-¥20', 福利卡: '-¥204.46' })
    // The empty status returns cards of different statuses, which is needed here: one of the two
    // cards is used up and the other still has a balance.
    const cards = await WelfareCardApi.getUseWelfareCardList({ status: '', page: 1, pageSize: 20 })
    const used = cards.filter((c) => CARDS_OF_PAID_ORDER.some((p) => p.cardName === c.cardName))
    expect(used.map((c) => [c.cardName, c.amount, c.balance, c.status])).toEqual([
      ['新春购物卡', 200, 0, 3],
      ['周年庆礼品卡', 100, 95.54, 2],
    ])
    // What a card gave is its amount less its balance: 200 − 0 from the first and 100 − 95.54 =
    // 4.46 from the second, together the 204.46 of the order.
    const spent = used.reduce(
      (sum, c) => NumUtil.add(sum, NumUtil.subtract(c.amount!, c.balance!)),
      0,
    )
    expect(spent).toBe(204.46)
  })

  it('keeps a shop coupon’s validity through its claim, and says when it was used', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // 2026-12-21 10:00 in Beijing.
    vi.setSystemTime(Date.UTC(2026, 11, 21, 2))
    UserSingleton.instance.token = 'demo-token-ordinary-1001'
    const detail = await ProductDetailApi.getProductDetail('10001')
    const offered = detail.couponList!.map((c) => [c.name, c.showGoodsTime])
    expect(offered).toEqual([
      ['满99减10', '领取后1天内有效'],
      ['全店9折', '未使用前永久有效'],
    ])
    // The claim happens on the fixed clock, and its validity counts from there: one day from the
    // 21st ends with the 22nd. The offer before the claim names the duration, the held coupon the
    // date.
    await CouponApi.drawCoupon('901')
    const held = await CouponApi.getCouponSelector({
      shopId: '1',
      goodsIds: '10001',
      cateIds: '',
      totalAmount: 158.83,
    })
    // Claimed on the 21st: valid for one day. 全店9折 went on PO202501010010.
    expect(held.map((c) => [c.name, c.ShowUseTime, c.status, c.reason])).toEqual([
      ['满99减10', '2026.12.22内有效', 0, undefined],
      ['全店9折', '未使用前永久有效', 1, '该优惠券已使用'],
    ])
    vi.useRealTimers()
  })
})

describe('the staff’s and the wallet’s figures', () => {
  // Sets token and role together, since UserSingleton keeps them apart and a token of one member
  // with the role of another would mix two users.
  const signInAs = (memberId: number) => {
    const member = demoStore.members.find((m) => m.id === memberId)!
    UserSingleton.instance.token = member.token
    UserSingleton.instance.role = new Role(member.role)
  }
  afterEach(() => resetDemoStore())

  it.each([1001, 1002, 1006])('counts on the mine tab what member %i’s lists hold', async (id) => {
    signInAs(id)
    const counts = await MinePageApi.getCenterCount()
    // Counts the rows of a single page of 100, so the comparison holds as long as a member has at
    // most 100 payment orders in one status.
    const listed = async (status: string) =>
      (await PaymentOrdersApi.getOrders({ page: 1, pageSize: 100, status })).length
    expect(counts).toMatchObject({
      waitDeliveryNum: await listed('1'),
      waitReceiveNum: await listed('2'),
      waitCommentNum: await listed('3'),
    })
    const open = demoStore.afterSales.filter(
      (s) => s.refund.memberId === id && ![3, 5, 6, 11].includes(s.refund.status),
    )
    expect(counts.refundNum).toBe(open.length)
  })

  it('keeps every balance the sum of its money details, through a withdrawal', async () => {
    // Adds up the signed-in member's moves: inOut 1 is money in, anything else money out. It reads
    // the first 100 moves, and a longer history would need more pages.
    const ledger = async () => {
      const moves = await BalanceApi.getMoneyDetailRecords(1, 100)
      return round2(moves.reduce((sum, m) => sum + (m.inOut === 1 ? 1 : -1) * m.amount!, 0))
    }
    for (const member of demoStore.members) {
      signInAs(member.id)
      expect(await ledger(), member.nickname).toBe((await BalanceApi.getAccount()).amount)
    }
    signInAs(1001)
    await BalanceApi.withdrawApply({ method: '1', amount: '120.5', type: '3', accountName: '小林' })
    const [withdrawal] = await BalanceApi.getWithdrawRecords(1, 20)
    const [latest] = await BalanceApi.getMoneyDetailRecords(1, 20)
    // The newest money detail must carry the withdrawal's own order number, which ties the two
    // lists together beyond the equal amount.
    expect(latest).toMatchObject({ inOut: -1, amount: 120.5, orderNo: withdrawal!.orderNo })
    // ¥5000 less the withdrawal.
    expect(await ledger()).toBe(4879.5)
    expect((await BalanceApi.getAccount()).amount).toBe(4879.5)
  })

  it('lists in the money details every balance payment and every withdrawal that took money', async () => {
    for (const member of demoStore.members) {
      signInAs(member.id)
      const moves = await BalanceApi.getMoneyDetailRecords(1, 100)
      // Looks for outgoing moves only, so a refund booked under the same order number cannot stand
      // in for the payment.
      const out = (orderNo: string) => moves.find((m) => m.orderNo === orderNo && m.inOut === -1)
      const paid = demoStore.paymentOrders.filter(
        (o) => o.memberId === member.id && o.payMethod === 'balance' && o.payTime !== undefined,
      )
      for (const order of paid) expect(out(order.payOrderNo)?.amount).toBe(order.amount)
      const recharged = demoStore.recharges.filter(
        (r) => r.memberId === member.id && r.status === '1',
      )
      for (const r of recharged) expect(moves.some((m) => m.orderNo === r.orderNo)).toBe(true)
    }
    signInAs(1001)
    // 小林 paid sixteen orders with his balance.
    expect(
      (await BalanceApi.getMoneyDetailRecords(1, 100)).filter((m) => m.inOut === -1),
    ).toHaveLength(16)
    signInAs(1003)
    // The expected array also fixes the length: a second TX entry, such as one for the refused
    // withdrawal, would fail the match.
    const moves = await BalanceApi.getMoneyDetailRecords(1, 100)
    // 陈师傅's withdrawal paid out; the refused one took nothing.
    expect(moves.filter((m) => m.orderNo?.startsWith('TX'))).toMatchObject([
      { orderNo: 'TX1003001', inOut: -1, amount: 50 },
    ])
  })

  it('shows the collector’s own phone on the orders of a day', async () => {
    signInAs(1004)
    const [day] = demoStore.staffOrders.filter((o) => o.memberId === 1004)
    const [order] = await OrderOutboundApi.getCollectingList({
      page: 1,
      pageSize: 20,
      date: day!.date,
      orderNo: '',
    })
    expect(order!.station?.phone).toBe('13800000004')
  })

  it('totals every restock, on the list and on its detail, as the sum of its lines at cost', async () => {
    signInAs(1004)
    for (const restock of demoStore.restocks) {
      const detail = (await RestockingPickupApi.getRestockingPickupDetail(String(restock.id)))!
      const lines = detail.restockDetailList ?? []
      // Multiplies the cost price by the quantity and rounds once, at the end. A replenishment
      // without lines must total 0.
      const sum = round2(lines.reduce((total, l) => total + l.costPrice! * l.quantity!, 0))
      expect(detail.restock!.totalCostAmount, restock.restockNo).toBe(sum)
    }
  })

  it('delivers to named receivers, goods of the catalogue, each order the sum of its lines', () => {
    const orders = [...demoStore.stationOrders, ...demoStore.deliveryRecords.map((r) => r.order)]
    for (const order of orders) {
      expect(order.receiveName, order.orderNo).not.toMatch(/收货人/)
      const sum = round2(order.goods.reduce((total, g) => total + g.price * g.num, 0))
      expect(order.payPrice, order.orderNo).toBe(sum)
    }
    // Describes each order's goods as text, such as "10001×2,10061×1", and requires as many
    // different texts as orders. The same goods listed in another order count as a different
    // basket.
    const baskets = new Set(orders.map((o) => o.goods.map((g) => `${g.goodsId}×${g.num}`).join()))
    expect(baskets.size).toBe(orders.length)
  })

  it('writes every commission in whole cents', () => {
    // An amount that rounding changes has a fraction of a cent: 2.391 becomes 2.39 and would be
    // listed.
    const uneven = demoStore.commissions.filter((c) => round2(c.amount) !== c.amount)
    expect(uneven).toEqual([])
  })
})

describe('the distributor’s payment orders and commissions', () => {
  beforeEach(() => {
    const distributor = demoStore.members.find((m) => m.role.key === 'spread')!
    UserSingleton.instance.token = distributor.token
    UserSingleton.instance.role = new Role(distributor.role)
  })
  afterEach(() => resetDemoStore())

  it('sells goods of the catalogue at their price, each paid its lines less its shop’s reduction', async () => {
    // Payment times are turned into Beijing text before the comparison, so the expected 09:00
    // holds on a machine in any time zone.
    const orders = await DistributionCenterApi.getPaymentOrderList({ page: 1, pageSize: 20 })
    // 烟台红富士苹果 23.91 × 1, below shop 1's first step; 有机小米 79.24 × 3 = 237.72 less
    // shop 2's 20 off 200; 靖江猪肉脯 132.21 × 1 less shop 3's 5 off 59.
    expect(
      orders.map((o) => [
        o.payOrderNo,
        beijingDateTime(o.payTime!),
        o.payPrice,
        o.fullReductionTotalAmount,
      ]),
    ).toEqual([
      ['PO1001', '2026-12-01 09:00:00', 23.91, 0],
      ['PO1002', '2026-12-02 09:00:00', 217.72, 20],
      ['PO1003', '2026-12-03 09:00:00', 127.21, 5],
    ])
    for (const order of orders) {
      const lines = order.orderDetailList ?? []
      for (const line of lines) {
        const product = demoStore.products.find((p) => p.id === line.goodsId)!
        expect([line.goodsName, line.buyPrice], order.payOrderNo).toEqual([
          product.name,
          product.price,
        ])
        expect(line.buyTotalPrice).toBe(round2(line.buyPrice! * line.buyNum!))
      }
      const goods = round2(lines.reduce((sum, l) => sum + l.buyTotalPrice!, 0))
      // For PO1002 the lines come to 237.72, and less the reduction of 20 that leaves 217.72 paid.
      expect(order.payPrice, order.payOrderNo).toBe(round2(goods - order.fullReductionTotalAmount!))
      const detail = await DistributionCenterApi.getPayListOrderDetail(order.payOrderNo!)
      // List and detail must agree in every field of their JSON, so a figure changed for one view
      // has to change for the other.
      expect(detail.toJson()).toEqual(order.toJson())
    }
  })

  it('credits 10 % of each paid order once, after it was paid, and opens each income’s order', async () => {
    // 10 % of PO1001's 23.91, PO1002's 217.72 and PO1003's 127.21, to the fen.
    const ownOrders: Record<string, number> = { PO1001: 2.39, PO1002: 21.77, PO1003: 12.72 }
    for (const ownerId of [1003, 1006]) {
      // Leaves out planned commissions and outgoing entries; what remains is income already
      // credited.
      const incomes = demoStore.commissions.filter(
        (c) => c.ownerId === ownerId && !c.planned && c.inOut === 1,
      )
      const orders = incomes.map((c) => c.payOrderNo)
      expect(new Set(orders).size, String(ownerId)).toBe(orders.length)
      for (const c of incomes) {
        const order = (await DistributionCenterApi.getPayListOrderDetail(c.payOrderNo))!
        // The three known orders are held to written amounts, the others to the rule itself: the
        // price times ten, rounded, over 100 is 10 % to the fen. For 217.72 that is 2177.2, then
        // 2177, then 21.77.
        expect([c.amount, c.payTime], c.payOrderNo).toEqual([
          ownOrders[c.payOrderNo] ?? Math.round(order.payPrice! * 10) / 100,
          order.payTime,
        ])
        expect(c.addTime, c.payOrderNo).toBeGreaterThan(c.payTime)
      }
    }
    // The loop checks just the incomes it finds, so a missing one would pass there. This requires
    // all three, sorted because their order in the store does not matter here.
    const own = demoStore.commissions.filter((c) => c.ownerId === 1003 && c.payOrderNo in ownOrders)
    expect(own.map((c) => c.payOrderNo).sort()).toEqual(['PO1001', 'PO1002', 'PO1003'])
  })

  it('totals 我的推广 from the records, no withdrawal taking more than was left', async () => {
    for (const ownerId of [1003, 1006]) {
      const member = demoStore.members.find((m) => m.id === ownerId)!
      UserSingleton.instance.token = member.token
      UserSingleton.instance.role = new Role(member.role)
      const listed: CommissionDetailModel[] = []
      // Reads pages 1 to 4 and joins them. Records beyond the fourth page would be absent from the
      // sums and make the totals differ.
      for (let page = 1; page < 5; page++) {
        listed.push(...(await MyPromotionApi.getCommissionDetailList(page)))
      }
      let left = 0
      let income = 0
      // Goes through a reversed copy, as the list starts with the newest record: a withdrawal must
      // be covered by the income before it, not by later income.
      for (const c of [...listed].reverse()) {
        // Rounded at every step, so that drift cannot turn an exact 0 into a tiny negative amount
        // and fail the check below.
        left = round2(left + (c.inOut === 1 ? 1 : -1) * c.amount!)
        if (c.inOut === 1) income = round2(income + c.amount!)
        expect(left, String(c.id)).toBeGreaterThanOrEqual(0)
      }
      const totals = (await MyPromotionApi.getDistributionCenterData())!
      // Withdrawals lower what is left but not the income: 30 earned and 10 withdrawn give 30 and
      // 20. Number accepts the totals as text or as numbers.
      expect([Number(totals.totalSpreadAmount), Number(totals.spmissionAmount)]).toEqual([
        income,
        left,
      ])
      expect((await BalanceApi.getAccount()).spmission, member.nickname).toBe(left)
    }
  })

  it('gives a payment order’s detail its creation time and channel', async () => {
    const order = await DistributionCenterApi.getPayListOrderDetail('PO1001')
    // The rows are pairs of title and value, so a Map finds them by title wherever they stand.
    const rows = new Map(paymentOrderInfoRows(order))
    // Placed ten minutes before it was paid, in the app.
    expect([rows.get('创建时间'), rows.get('支付渠道')]).toEqual(['2026-12-01 08:50:00', 'APP'])
  })
})
