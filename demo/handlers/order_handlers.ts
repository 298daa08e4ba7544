/*
 * Lists a member's orders and moves them through their states in demoStore. A payment order holds
 * one or more shop orders, and each level has its own status: the payment's tells unpaid (0), paid
 * (1) or cancelled (2), the shop order's goes from 0 through 1 and 2 to 3, or to 4 when cancelled.
 * The changing handlers find the order among the member's own, check its present status and only
 * then write, so a repeated request is refused. Shipping needs status 1, which the payment
 * handlers set.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { orderDetailJson, paymentOrderJson } from '../store/order_json'
import { AUTO_FINISH_MS, type DemoShopOrder } from '../store/orders'
import type { DemoPaymentOrder } from '../store/payments'
import { demoStore } from '../store/store'

/**
 * Reads the request body, which can be consumed only once, so a handler should keep the result if
 * it needs several fields.
 */
const formOf = async (request: Request) => new URLSearchParams(await request.text())

/** A tab's status: payment status 0 for "待支付", else the state of a paid order's shops. */
export function inTab(pay: DemoPaymentOrder, status: string): boolean {
  if (status === '') return true
  if (status === '0') return pay.status === 0
  // Shop states count only under a paid payment. One whose shops are in 1 and 2 appears in both
  // tabs.
  return pay.status === 1 && pay.shopOrders.some((order) => String(order.status) === status)
}

/**
 * Returns the payment along with the shop order because callers update or print both. Payments of
 * others are skipped, so another member's order id looks the same as an unknown one, and a null id
 * matches nothing.
 */
function findShopOrder(memberId: number, orderId: string | null) {
  for (const pay of demoStore.paymentOrders) {
    if (pay.memberId !== memberId) continue
    const order = pay.shopOrders.find((o) => String(o.id) === orderId)
    if (order) return { pay, order }
  }
  return undefined
}

/** A payment order is cancelled once all its shop orders are. */
function cancelShopOrders(pay: DemoPaymentOrder, orders: readonly DemoShopOrder[]): void {
  // Shop orders are marked first, as the check below reads them. With two shops and one cancelled,
  // the payment keeps its status; cancelling the second turns it to 2.
  for (const order of orders) order.status = 4
  if (pay.shopOrders.every((order) => order.status === 4)) pay.status = 2
}

/**
 * The buyer's orders: the payment-order list (by tab, page and number), one shop order, and
 * cancelling, confirming receipt and buying again. "demo/order/ship" stands in for the shop
 * dispatching an order.
 */
export const orderHandlers = [
  http.get(apiRoute('member/order/getOrderInfoList'), ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const query = new URL(request.url).searchParams
    const payOrderNo = query.get('payOrderNo')
    const keyword = query.get('keyword') ?? ''
    const page = Number(query.get('page') ?? 1)
    const pageSize = Number(query.get('pageSize') ?? 20)
    // A payOrderNo asks for that one payment and ignores tab and keyword. The filters build a new
    // array, so the sort, newest first with the higher id breaking ties, leaves the store's own
    // order alone.
    const found = demoStore.paymentOrders
      .filter((pay) => pay.memberId === member.id)
      .filter((pay) =>
        payOrderNo !== null
          ? pay.payOrderNo === payOrderNo
          : inTab(pay, query.get('status') ?? '') && pay.payOrderNo.includes(keyword),
      )
      .sort((a, b) => b.addTime - a.addTime || b.id - a.id)
    // Page 2 of 20 takes indexes 20 to 39. The total below is counted before this cut, so it
    // covers all pages.
    const list = found.slice((page - 1) * pageSize, page * pageSize)
    return ok({ list: list.map((pay) => paymentOrderJson(pay, member)), total: found.length })
  }),
  http.get(apiRoute('member/order/get'), ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const found = findShopOrder(member.id, new URL(request.url).searchParams.get('orderId'))
    if (!found) return refused('订单不存在')
    return ok(orderDetailJson(found.order, found.pay, member))
  }),
  http.post(apiRoute('member/order/cancel'), async ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const form = await formOf(request)
    const payOrderId = form.get('payOrderId')
    // A payOrderId cancels the whole payment with all its shops and takes precedence; otherwise
    // orderId names a single shop order.
    if (payOrderId !== null) {
      const pay = demoStore.paymentOrders.find(
        (p) => String(p.id) === payOrderId && p.memberId === member.id,
      )
      if (!pay) return refused('订单不存在')
      if (pay.status !== 0) return refused('订单已支付，无法取消')
      cancelShopOrders(pay, pay.shopOrders)
      return ok(null)
    }
    const found = findShopOrder(member.id, form.get('orderId'))
    if (!found) return refused('订单不存在')
    if (found.order.status !== 0) return refused('订单已支付，无法取消')
    cancelShopOrders(found.pay, [found.order])
    return ok(null)
  }),
  http.post(apiRoute('member/order/confirm'), async ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const found = findShopOrder(member.id, (await formOf(request)).get('orderId'))
    if (!found) return refused('订单不存在')
    // Only a shipped order (2) can be confirmed, so a second confirmation finds 3 and cannot move
    // finishTime.
    if (found.order.status !== 2) return refused('订单未发货')
    found.order.status = 3
    found.order.finishTime = Date.now()
    return ok(null)
  }),
  http.post(apiRoute('demo/order/ship'), async ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const found = findShopOrder(member.id, (await formOf(request)).get('orderId'))
    if (!found || found.order.status !== 1) return refused('订单不可发货')
    found.order.status = 2
    found.order.deliveryTime = Date.now()
    // Records the deadline only; no timer is started here.
    found.order.finishExpiredTime = Date.now() + AUTO_FINISH_MS
    // Goes up once per shop order, since the status check above lets each one ship a single time.
    found.pay.orderDelCount += 1
    return ok(null)
  }),
]
