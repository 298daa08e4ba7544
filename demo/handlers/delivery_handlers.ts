/*
 * Serves the distributor's side of station deliveries from the demo store: orders waiting by
 * station, the confirmation of receipt, and the records that follow from it. Most handlers call
 * distributorOf first and return its Response at once when the caller is no distributor.
 * Confirming takes an order out of stationOrders and puts it into a new delivery record, so it
 * leaves the waiting lists and appears among the records. Two handlers return undefined for other
 * roles, which makes msw try the later handlers for the same route, so the place of this list
 * among the others matters.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { photo } from '../pictures'
import type { DemoDeliveryRecord, DemoStationOrder } from '../store/deliveries'
import type { DemoMember } from '../store/members'
import { demoStore } from '../store/store'
import { positiveParam } from './query'

const DAY = 86_400_000

const queryOf = (request: Request) => new URL(request.url).searchParams

/** The distributor making the request, or the answer for anybody else. */
function distributorOf(request: Request): DemoMember | Response {
  // The result is either the member or a finished refusal. Callers must test it with instanceof
  // Response before they read a member field.
  const m = memberOf(request)
  if (!m) return notSignedIn()
  if (m.role.key !== 'spread') return refused('无权限操作')
  return m
}

/**
 * Pages count from 1: page 2 with size 20 takes indexes 20 to 39. A page past the end gives an
 * empty list, not a refusal.
 */
function page<T>(items: readonly T[], query: URLSearchParams): T[] {
  const number = positiveParam(query.get('page'), 1)
  const size = positiveParam(query.get('pageSize'), 20)
  return items.slice((number - 1) * size, number * size)
}

/**
 * The remainder keeps the first argument below 360 and ties it to the product, so a product has
 * the same picture in each answer. Product 10 gives 370 % 360 = 10.
 */
const goodsPicture = (goodsId: number) => photo((goodsId * 37) % 360, 200, 200)

/**
 * The store holds only the payment time, so the others are worked out from it: bought ten minutes
 * earlier, finished three days later. The finish time stays null unless the status is 5.
 */
function orderHead(o: DemoStationOrder) {
  return {
    id: o.id,
    orderNo: o.orderNo,
    type: 1,
    totalPrice: o.payPrice,
    payPrice: o.payPrice,
    buyTime: o.payTime - 600_000,
    payTime: o.payTime,
    finishTime: o.status === 5 ? o.payTime + 3 * DAY : null,
    status: o.status,
    receiveName: o.receiveName,
    receivePhone: o.receivePhone,
    receiveAddress: o.receiveAddress,
    packageCount: o.packageNos.length,
    outboundTime: o.outboundTime ?? null,
  }
}

function orderLines(o: DemoStationOrder) {
  return o.goods.map((g, index) => ({
    id: o.id * 10 + index,
    orderId: o.id,
    orderNo: o.orderNo,
    goodsId: g.goodsId,
    goodsName: g.name,
    goodsMainImg: goodsPicture(g.goodsId),
    goodsParamName: g.option,
    buyPrice: g.price,
    buyNum: g.num,
  }))
}

/** A station order as the station lists and "/member/order/get" send it. */
function stationOrderJson(o: DemoStationOrder, memberId: number) {
  // If no station has the order's stationId, outboundLogisticsStation is undefined and the rest of
  // the answer is still sent.
  const station = demoStore.stations.find((s) => s.id === o.stationId)
  return {
    memberId,
    order: orderHead(o),
    orderDetailList: orderLines(o),
    outboundLogisticsStation: station && {
      id: station.id,
      station: station.name,
      address: station.address,
      memberName: station.clerk,
      memberPhone: station.clerkPhone,
    },
  }
}

/**
 * The packages have no status of their own in the store, so the caller passes it: 2 for an order
 * still at its station, 3 for one already delivered. packageIndex counts from 1, while the id uses
 * the index from 0.
 */
function packagesJson(o: DemoStationOrder, status: number) {
  return o.packageNos.map((packageNo, index) => ({
    id: o.id * 10 + index,
    orderId: o.id,
    packageNo,
    packageIndex: index + 1,
    totalPackages: o.packageNos.length,
    status,
  }))
}

function restockLines(o: DemoStationOrder) {
  return o.goods.map((g) => ({
    goodsImage: goodsPicture(g.goodsId),
    goodsId: g.goodsId,
    goodsName: g.name,
    skuName: g.option,
    quantity: g.num,
  }))
}

/**
 * The restock type follows from the parity of the id, so that the demo shows both: id 40 gives 1
 * and id 41 gives 2. The refund number is likewise built from the id.
 */
function restockDetailJson(o: DemoStationOrder) {
  return {
    receiveInfo: {
      receiveName: o.receiveName,
      receivePhone: o.receivePhone,
      receiveAddress: o.receiveAddress,
    },
    originalRefund: { refundNo: `SH${o.id}` },
    restock: {
      id: o.id,
      restockType: o.id % 2 === 0 ? 1 : 2,
      restockNo: o.orderNo,
      inboundTime: o.outboundTime ?? null,
    },
    restockPackageList: packagesJson(o, 2).map(({ packageNo, status }) => ({ packageNo, status })),
    restockDetailList: restockLines(o),
  }
}

/**
 * Keyed by the order's kind. With "as const" the compiler rejects a lookup by a kind that has no
 * text here.
 */
const TYPE_DESC = { 1: '普通订单', 2: '补货订单' } as const

/**
 * One moment serves as both pickup and record time. The amount is sent as text with two decimals,
 * so 12.5 becomes "12.50".
 */
function recordJson(r: DemoDeliveryRecord) {
  return {
    id: r.id,
    orderId: r.order.id,
    orderNo: r.order.orderNo,
    orderType: r.order.kind,
    orderTypeDesc: TYPE_DESC[r.order.kind],
    originalReceiverName: r.order.receiveName,
    originalReceiverPhone: r.order.receivePhone,
    originalReceiverAddress: r.order.receiveAddress,
    pickupTime: r.addTime,
    status: 1,
    statusDesc: '已送达',
    addTime: r.addTime,
    orderAmount: r.order.payPrice.toFixed(2),
  }
}

/**
 * Extends the list entry with either the order fields or the restock fields; the other group is
 * null or empty. Status and finish time are overridden because deliver stores the order unchanged:
 * a normal order still carries status 2 there, and orderHead alone would send it as unfinished.
 */
function recordDetailJson(r: DemoDeliveryRecord) {
  const normal = r.order.kind === 1
  return {
    ...recordJson(r),
    order: normal ? { ...orderHead(r.order), status: 5, finishTime: r.addTime } : null,
    orderDetails: normal ? orderLines(r.order) : [],
    orderPackages: packagesJson(r.order, 3),
    restockOrder: normal ? null : { restockNo: r.order.orderNo },
    restockOrderDetails: normal ? [] : restockLines(r.order),
  }
}

/** "startTime" / "endTime" as the app sends them ("yyyy-MM-dd HH:mm:ss.SSS", Beijing time). */
function timeParam(text: string | null): number | undefined {
  // The pattern has no end anchor, so the milliseconds may follow but are not read. Missing or
  // malformed text gives undefined, which the caller turns into an open bound.
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/.exec(text ?? '')
  if (!match) return undefined
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number)
  // Beijing is eight hours ahead of UTC and Date.UTC counts months from 0. Hours below 8 turn
  // negative and roll back a day: 05:00 on 1 January becomes 21:00 on 31 December.
  return Date.UTC(y!, mo! - 1, d!, h! - 8, mi!, s!)
}

/** Hands a ready order over: it leaves its station and becomes a delivery record. */
function deliver(m: DemoMember, id: string | null, kind: 1 | 2): Response {
  // Ids are compared as text, so a missing id matches nothing. The kind must match too, which
  // keeps a restock from being confirmed through the order route and the other way round.
  const order = demoStore.stationOrders.find((o) => String(o.id) === id && o.kind === kind)
  if (!order) return refused(kind === 1 ? '订单不存在' : '补货单不存在')
  // The status that allows a handover depends on the kind: 2 for a normal order, 4 for a restock.
  if (order.status !== (kind === 1 ? 2 : 4)) return refused('当前状态不可确认收货')
  // Once the order is gone from this list, a second confirmation of it ends in the "does not
  // exist" refusal and adds no second record.
  demoStore.stationOrders = demoStore.stationOrders.filter((o) => o !== order)
  // The floor of 9000 also covers an empty list, where Math.max would otherwise give -Infinity.
  // The first id is then 9001, and a highest id of 9004 leads to 9005.
  const id0 = Math.max(9000, ...demoStore.deliveryRecords.map((r) => r.id)) + 1
  // The new record goes in front, and the records handler keeps the store's order, so the latest
  // delivery heads the list.
  demoStore.deliveryRecords = [
    { id: id0, distributorId: m.id, order, addTime: Date.now() },
    ...demoStore.deliveryRecords,
  ]
  return ok(true)
}

/**
 * A record of another distributor is treated like an unknown id, so the caller cannot tell the two
 * apart.
 */
function ownRecord(m: DemoMember, id: string | null) {
  return demoStore.deliveryRecords.find((r) => String(r.id) === id && r.distributorId === m.id)
}

export const deliveryHandlers = [
  http.get(apiRoute('member/purchase/info'), ({ request }): Response => {
    const m = distributorOf(request)
    if (m instanceof Response) return m
    // The papers are spread last, so a name or phone among them would replace the member's own.
    return ok({ name: m.nickname, phone: m.phone, ...demoStore.distributorPapers })
  }),
  http.get(apiRoute('member/pickup/records'), ({ request }): Response => {
    const m = distributorOf(request)
    if (m instanceof Response) return m
    const query = queryOf(request)
    // A bound that is missing or unreadable becomes infinite, so it excludes nothing. Both ends of
    // the range are inclusive.
    const from = timeParam(query.get('startTime')) ?? -Infinity
    const to = timeParam(query.get('endTime')) ?? Infinity
    const mine = demoStore.deliveryRecords.filter(
      (r) => r.distributorId === m.id && r.addTime >= from && r.addTime <= to,
    )
    return ok({ list: page(mine, query).map(recordJson) })
  }),
  http.get(apiRoute('member/pickup/detail'), ({ request }): Response => {
    const m = distributorOf(request)
    if (m instanceof Response) return m
    const record = ownRecord(m, queryOf(request).get('recordId'))
    return record ? ok(recordDetailJson(record)) : refused('记录不存在')
  }),
  http.get(apiRoute('member/distributor/inbound/unified'), ({ request }): Response => {
    const m = distributorOf(request)
    if (m instanceof Response) return m
    const stations = demoStore.stations
      .map((s) => {
        const waiting = demoStore.stationOrders.filter((o) => o.stationId === s.id)
        // Kinds are only 1 and 2, so whatever is not normal counts as a restock and the two counts
        // add up to the total.
        const normal = waiting.filter((o) => o.kind === 1).length
        const restock = waiting.length - normal
        return {
          stationId: s.id,
          stationName: s.name,
          stationAddress: s.address,
          inboundMemberName: s.clerk,
          inboundMemberPhone: s.clerkPhone,
          areaName: '天河区',
          totalInboundCount: waiting.length,
          normalOrderCount: normal,
          restockOrderCount: restock,
          orderTypeDetails: [],
        }
      })
      .filter((s) => s.totalInboundCount > 0)
    // Stations with nothing waiting are dropped before paging, so they take up no places on a
    // page. The answer is the bare array, not an object with a list.
    return ok(page(stations, queryOf(request)))
  }),
  http.get(apiRoute('member/distributor/inbound/orders/unified'), ({ request }): Response => {
    const m = distributorOf(request)
    if (m instanceof Response) return m
    const query = queryOf(request)
    // Anything but "2", including no orderType, asks for normal orders.
    const kind = query.get('orderType') === '2' ? 2 : 1
    const orders = demoStore.stationOrders.filter(
      (o) => String(o.stationId) === query.get('stationId') && o.kind === kind,
    )
    return ok({ list: page(orders, query).map((o) => stationOrderJson(o, m.id)) })
  }),
  http.post(apiRoute('member/order/distributorConfirm'), ({ request }): Response => {
    const m = distributorOf(request)
    if (m instanceof Response) return m
    return deliver(m, queryOf(request).get('orderId'), 1)
  }),
  http.post(apiRoute('member/restock/distributorConfirm'), ({ request }): Response => {
    const m = distributorOf(request)
    if (m instanceof Response) return m
    return deliver(m, queryOf(request).get('restockId'), 2)
  }),
  // A station order of the distributor; any other order is the buyer's, answered further on.
  http.get(apiRoute('member/order/get'), ({ request }): Response | undefined => {
    const m = memberOf(request)
    if (m?.role.key !== 'spread') return undefined
    const id = queryOf(request).get('orderId')
    const order = demoStore.stationOrders.find((o) => String(o.id) === id && o.kind === 1)
    // An id that is no station order also yields undefined, so even a distributor's request then
    // goes on to the later handlers.
    return order && ok(stationOrderJson(order, m.id))
  }),
  // A restock at the distributor's stations; staff ask for theirs further on.
  http.get(apiRoute('member/restock/detail'), ({ request }): Response | undefined => {
    const m = memberOf(request)
    if (m?.role.key !== 'spread') return undefined
    const id = queryOf(request).get('restockId')
    const order = demoStore.stationOrders.find((o) => String(o.id) === id && o.kind === 2)
    // Unlike the order route above, an unknown id is refused here, so a distributor's request does
    // not reach the later handlers.
    return order ? ok(restockDetailJson(order)) : refused('补货单不存在')
  }),
  http.get(apiRoute('member/order/packages'), ({ request }): Response => {
    const m = distributorOf(request)
    if (m instanceof Response) return m
    const id = queryOf(request).get('orderId')
    const order = demoStore.stationOrders.find((o) => String(o.id) === id)
    // Finds orders of either kind. An unknown id is a success with an empty list, not a refusal.
    return ok(order ? packagesJson(order, 2) : [])
  }),
]
