/*
 * Serves the work records of staff members, with access decided by role. A route wraps its answer
 * in forRoles, which checks the sign-in and the role and then hands over the member and the query;
 * the answers filter demoStore and mostly pass their rows through page. Daily counts and day
 * orders are limited to the member's own work, while returns and restocks are shared by everyone
 * in the allowed roles. Only the confirmation of receipt changes anything, through advance.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import type { DemoAfterSale, DemoRestock } from '../store/after_sales'
import type { DemoMember } from '../store/members'
import { beijingDay, type DemoStaffOrder } from '../store/staff_records'
import { demoStore } from '../store/store'
import {
  advance,
  caseFor,
  listRowJson,
  replenishmentJson,
  restockTotals,
  stationJson,
} from './after_sales_handlers'
import { positiveParam } from './query'

type Params = URLSearchParams

const PICKUP_ROLES = new Set(['collector', 'inbound'])
const queryOf = (request: Request): Params => new URL(request.url).searchParams

/** A handler for members of `roles` only. */
function forRoles(roles: ReadonlySet<string>, answer: (m: DemoMember, query: Params) => Response) {
  // The sign-in is checked before the role, so a visitor without a session is told to sign in and
  // a member with another role is told that permission is lacking. The answer function can
  // therefore count on an allowed member.
  return ({ request }: { request: Request }): Response => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    if (!roles.has(m.role.key)) return refused('无权限操作')
    return answer(m, queryOf(request))
  }
}

function page<T>(rows: readonly T[], query: Params) {
  // Bad or missing paging values fall back to page 1 and size 20. Rows must arrive filtered and
  // sorted, because the total is their full length.
  const number = positiveParam(query.get('page'), 1)
  const size = positiveParam(query.get('pageSize'), 20)
  return { list: rows.slice((number - 1) * size, number * size), total: rows.length }
}

/** "yyyy-MM-dd" bounds; an empty or missing one does not bound. */
function inDays(ms: number | null | undefined, from: string | null, to: string | null): boolean {
  // With no bound even a record without a time passes; as soon as one bound is given, such a
  // record is left out.
  if (!from && !to) return true
  if (ms == null) return false
  const day = beijingDay(ms)
  // Days in year-month-day form with leading zeros sort as text in date order, so plain comparison
  // is enough. Both ends are included: from 2025-01-02 to 2025-01-03 keeps records of both days.
  return (!from || day >= from) && (!to || day <= to)
}

/** A "yyyy-MM-dd HH:mm:ss.SSS" bound of the inbound dates, compared by its day. */
const dayOf = (text: string | null) => (text ? text.slice(0, 10) : null)

function dailyRecords(m: DemoMember, query: Params): Response {
  const counts = new Map<string, number>()
  for (const order of demoStore.staffOrders.filter((o) => o.memberId === m.id)) {
    // The range is tested on the handling time, but the count below is grouped under the order's
    // own date field.
    if (!inDays(order.handledTime, query.get('fromDate'), query.get('toDate'))) continue
    // Two orders on one date go from undefined to 1 and then to 2, so a date without orders has no
    // row.
    counts.set(order.date, (counts.get(order.date) ?? 0) + 1)
  }
  // Comparing b with a puts the latest date first, and the total that page reports is the number
  // of days, not of orders.
  const rows = [...counts].sort(([a], [b]) => b.localeCompare(a))
  return ok(
    page(
      rows.map(([date, count]) => ({ count, date })),
      query,
    ),
  )
}

/** An order of one day, with the station as the staff member who handled it there is named. */
function dayOrderJson(order: DemoStaffOrder) {
  const staff = demoStore.members.find((m) => m.id === order.memberId)
  const phone = staff?.phone ?? ''
  // The fields after the spread replace those of the same name from stationJson, so the contact
  // shown is the staff member's. It stays blank if the member is not found.
  const station = {
    ...stationJson(order.stationId),
    phone,
    memberPhone: phone,
    updTime: order.handledTime,
  }
  // The collecting station is filled in for every order, the outbound one only when stationId is
  // 2.
  return {
    memberId: order.memberId,
    order: {
      id: order.id,
      orderNo: order.orderNo,
      payTime: order.payTime,
      status: 2,
      packageCount: 1,
    },
    orderDetailList: [],
    outboundLogisticsStation: order.stationId === 2 ? station : null,
    collectingLogisticsStation: station,
  }
}

function dayOrders(m: DemoMember, query: Params): Response {
  const date = query.get('date') ?? ''
  const orderNo = query.get('orderNo') ?? ''
  // Limited to the member's own orders on exactly the given date; the order number may be just a
  // part of the full one.
  const rows = demoStore.staffOrders
    .filter((o) => o.memberId === m.id && o.date === date && o.orderNo.includes(orderNo))
    .map(dayOrderJson)
  return ok(page(rows, query))
}

/** Returns that reached the staff: waiting for collection, collected or in the warehouse. */
const HANDLED = new Set([2, 7, 8, 9, 15])

/**
 * The member is not used, so those allowed in see the same returns. Date bounds apply to the
 * collecting time, which drops returns not yet collected once a bound is set, while the sorting
 * goes by the last update.
 */
function collectionRecords(_: DemoMember, query: Params): Response {
  const refundNo = query.get('refundNo') ?? ''
  const rows = demoStore.afterSales
    .filter((s) => HANDLED.has(s.refund.status) && s.refund.refundNo.includes(refundNo))
    .filter((s) => inDays(s.refund.collectingTime, query.get('fromDate'), query.get('toDate')))
    .sort((a, b) => b.refund.updTime - a.refund.updTime)
  return ok(page(rows.map(listRowJson), query))
}

function deliveryRecords(_: DemoMember, query: Params): Response {
  // "2,7" becomes the numbers 2 and 7. Blank pieces are removed first, because Number would turn
  // them into 0 and the filter would then look for status 0.
  const statuses = (query.get('statusList') ?? '').split(',').filter(Boolean).map(Number)
  const kinds = (query.get('refundIndList') ?? '').split(',').filter(Boolean).map(Number)
  const refundNo = query.get('refundNo') ?? ''
  // An empty list of statuses or kinds does not filter, and the conditions given must all hold.
  // The rows keep the order of the store, as there is no sort here.
  const rows = demoStore.afterSales.filter(
    (s: DemoAfterSale) =>
      (statuses.length === 0 || statuses.includes(s.refund.status)) &&
      (kinds.length === 0 || kinds.includes(s.refund.refundInd)) &&
      s.refund.refundNo.includes(refundNo) &&
      inDays(
        s.refund.updTime,
        dayOf(query.get('inboundDateFrom')),
        dayOf(query.get('inboundDateTo')),
      ),
  )
  return ok(page(rows.map(listRowJson), query))
}

function restockRowJson(restock: DemoRestock) {
  // The order, member, shop and totals come from the return that the restock replaces. If it is
  // not found, the ids are null and the totals 0, and the row is still listed.
  const sale = demoStore.afterSales.find((s) => s.refund.id === restock.refundId)
  // One package at status 1 or above is enough for the restock to count as collected.
  const collected = restock.packages.some((p) => p.status >= 1)
  // The restock has no separate times for collecting and booking in, so updatedTime stands for
  // both: at status 3 with a collected package the two show the same moment.
  return {
    id: restock.id,
    restockNo: restock.restockNo,
    refundId: restock.refundId,
    orderId: sale?.refund.orderId ?? null,
    memberId: sale?.refund.memberId ?? null,
    shopId: sale?.refund.shopId ?? null,
    restockType: restock.restockType,
    status: restock.status,
    ...(sale ? restockTotals(sale) : { totalAmount: 0, totalCostAmount: 0 }),
    packageCount: restock.packages.length,
    createdTime: restock.createdTime,
    updatedTime: restock.updatedTime,
    collectingTime: collected ? restock.updatedTime : null,
    collectingMemberId: collected ? 1004 : null,
    inboundTime: restock.status >= 3 ? restock.updatedTime : null,
    inboundMemberId: restock.status >= 3 ? 1005 : null,
  }
}

/** The collector's restocks are those shipped; the inbound clerk's those booked in. */
function restockRecords(minStatus: number): (m: DemoMember, query: Params) => Response {
  // The minimum is fixed when the route is set up: 2 for the collector's route and 3 for the
  // other. A restock at status 3 therefore appears in both. Date bounds apply to the creation
  // time.
  return (_, query) => {
    const rows = demoStore.restocks
      .filter((r) => r.status >= minStatus)
      .filter((r) => inDays(r.createdTime, query.get('fromDate'), query.get('toDate')))
      .sort((a, b) => b.createdTime - a.createdTime)
    return ok(page(rows.map(restockRowJson), query))
  }
}

/**
 * The collector's, inbound clerk's and after-sales staff's records: daily counts and the
 * orders of a day, returns to collect, restocks, and the returns waiting for delivery.
 */
export const staffHandlers = [
  http.get(
    apiRoute('member/order/collectingRecord'),
    forRoles(new Set(['collector']), dailyRecords),
  ),
  http.get(apiRoute('member/order/outboundRecord'), forRoles(PICKUP_ROLES, dailyRecords)),
  http.get(apiRoute('member/order/getCollectingList'), forRoles(new Set(['collector']), dayOrders)),
  http.get(apiRoute('member/order/getOutboundList'), forRoles(PICKUP_ROLES, dayOrders)),
  http.get(
    apiRoute('member/refund/inboundRecord'),
    forRoles(new Set(['collector']), collectionRecords),
  ),
  http.get(
    apiRoute('member/refund/collectingRecord'),
    forRoles(new Set(['inbound', 'after_sales']), collectionRecords),
  ),
  http.get(
    apiRoute('member/restock/myCollectRecords'),
    forRoles(new Set(['collector']), restockRecords(2)),
  ),
  http.get(apiRoute('member/restock/myInboundRecords'), forRoles(PICKUP_ROLES, restockRecords(3))),
  http.get(
    apiRoute('member/restock/detail'),
    forRoles(new Set([...PICKUP_ROLES, 'spread']), (_, query) => {
      const restock = demoStore.restocks.find((r) => String(r.id) === query.get('restockId'))
      // The lookup is skipped when there is no restock, and a restock whose return is missing is
      // refused like an unknown one, since replenishmentJson needs both.
      const sale = restock && demoStore.afterSales.find((s) => s.refund.id === restock.refundId)
      return restock && sale ? ok(replenishmentJson(restock, sale)) : refused('补货单不存在')
    }),
  ),
  http.get(
    apiRoute('member/afterSale/refundList'),
    forRoles(new Set(['after_sales']), deliveryRecords),
  ),
  http.get(
    apiRoute('member/afterSale/refundDetail'),
    forRoles(new Set(['after_sales']), (m, query) => {
      // The member goes into the lookup along with the id, unlike in the list route, which filters
      // by the query alone.
      const sale = caseFor(m, query.get('refundId'))
      return sale ? ok(listRowJson(sale)) : refused('售后单不存在')
    }),
  ),
  http.post(
    apiRoute('member/afterSale/confirmReceive'),
    forRoles(new Set(['after_sales']), (m, query) => {
      // Although this is a POST, the id is read from the query string; forRoles never reads the
      // body.
      const sale = caseFor(m, query.get('refundId'))
      if (!sale) return refused('售后单不存在')
      // Only a return at status 9 can be confirmed. The check stands before advance so that a case
      // in another status stays untouched.
      if (sale.refund.status !== 9) return refused('当前状态不可确认收货')
      advance(sale, 5, '商家已签收退货', m.nickname)
      return ok(null, '操作成功')
    }),
  ),
]
