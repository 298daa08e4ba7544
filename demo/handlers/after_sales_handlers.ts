/*
 * Answers the after-sales calls of the demo back end from demoStore, changing cases and restocks
 * in place so that later calls see the new state. A handler finds the member through memberOf,
 * checks role or ownership, then the status, and replies with ok or refused. caseFor and ownCase
 * decide which case a member can reach, advance records a status step, and the Json functions
 * shape store records into replies. Restock packages carry their own status, 1 once collected and
 * 2 once booked in. A restock is tied to its case by refundId, and both move on together at
 * booking in and at receipt.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import {
  DEMO_STATIONS,
  type DemoAfterSale,
  type DemoPackage,
  type DemoRestock,
} from '../store/after_sales'
import { returnContactJson } from '../store/area_returns'
import type { DemoMember } from '../store/members'
import { demoStore } from '../store/store'

/** Roles that may look at anybody's after-sales case (the scan page, the staff pages). */
const STAFF = new Set(['spread', 'collector', 'inbound', 'after_sales'])
/** Who collects returns and restock packages; the inbound clerk books packages in. */
const COLLECTORS = new Set(['collector', 'after_sales'])
/** Who picks a scanned return up at the buyer's: the inbound clerk too, in its return popup. */
const RETURN_COLLECTORS = new Set(['collector', 'inbound', 'after_sales'])
/**
 * Distributors are missing here because their split call has its own route, which passes a set
 * holding just 'spread'.
 */
const SPLITTERS = new Set(['collector', 'inbound', 'after_sales'])

type Params = URLSearchParams

const queryOf = (request: Request): Params => new URL(request.url).searchParams
/**
 * Reads the body as a URL-encoded form. A request body can be read once, so a handler needing
 * several fields must keep the result.
 */
const formOf = async (request: Request): Promise<Params> =>
  new URLSearchParams(await request.text())

/**
 * An unknown id falls back to the first station, so a reply has a station even then. The id also
 * ends the area code: station 3 gives '440103'.
 */
export function stationJson(id: number) {
  const s = DEMO_STATIONS.find((station) => station.id === id) ?? DEMO_STATIONS[0]!
  return {
    id: s.id,
    logisticsId: 1,
    provinceCode: '44',
    cityCode: '4401',
    areaCode: `44010${s.id}`,
    province: s.province,
    city: s.city,
    area: s.area,
    station: s.station,
    phone: s.phone,
    memberId: null,
    memberName: s.memberName,
    memberPhone: s.phone,
    address: s.address,
    status: 1,
    type: s.id,
    addBy: 'admin',
    addTime: 1735660800000,
    updBy: 'admin',
    updTime: 1735660800000,
  }
}

/**
 * Line ids are the refund id times ten plus the position, so the second line of case 100107 is
 * 1001071. Every line carries the number of the first package, or null before the split. The cost
 * amount is 80% of the sale amount: 2 pieces at 12.5 give 25 and round(25 * 80) / 100 = 20.
 */
function linesJson(sale: DemoAfterSale) {
  return sale.lines.map((line, index) => ({
    id: sale.refund.id * 10 + index,
    refundId: sale.refund.id,
    packageNo: sale.packages[0]?.packageNo ?? null,
    orderDetailId: line.orderDetailId,
    goodsId: line.product.id,
    goodsSkuId: line.skuId,
    goodsName: line.product.name,
    goodsMainImg: line.product.picture,
    goodsParamName: line.skuName,
    buyPrice: line.price,
    buyNum: line.buyNum,
    refundQty: line.refundQty,
    refundAmount: Math.round(line.price * line.refundQty * 100) / 100,
    refundCostAmount: Math.round(line.price * line.refundQty * 80) / 100,
    addTime: sale.refund.addTime,
    updTime: sale.refund.updTime,
  }))
}

/**
 * Replaces the store's ownerId by the key the client expects, since one package shape serves both
 * returns and restocks. With 'refundId', ownerId 100107 becomes refundId: 100107.
 */
export function packageJson(p: DemoPackage, owner: 'refundId' | 'restockId') {
  const { ownerId, ...rest } = p
  return { ...rest, [owner]: ownerId, remark: '', addBy: 'system', updTime: p.addTime, updBy: '' }
}

/**
 * Also the base of the distributor's area list, so a field changed here changes both lists.
 */
export function listRowJson(sale: DemoAfterSale) {
  return {
    orderNo: sale.orderNo,
    refund: sale.refund,
    refundDetailList: linesJson(sale),
    refundPackageList: sale.packages.map((p) => packageJson(p, 'refundId')),
    collectingLogisticsStation: stationJson(sale.collectingStationId),
    outboundLogisticsStation: stationJson(sale.outboundStationId),
  }
}

/**
 * Adds the history and the return contact to what a list row holds. The contact is spread last, so
 * a key it shares with the fields above would take its value from the contact.
 */
function detailJson(sale: DemoAfterSale) {
  const { refund } = sale
  return {
    orderNo: sale.orderNo,
    refund,
    refundDetailList: linesJson(sale),
    refundLogList: sale.logs.map((log) => ({
      ...log,
      refundId: refund.id,
      refundNo: refund.refundNo,
      operatorId: null,
      headImg: null,
      updTime: log.addTime,
    })),
    outboundLogisticsStation: stationJson(sale.outboundStationId),
    collectingLogisticsStation: stationJson(sale.collectingStationId),
    refundPackageList: sale.packages.map((p) => packageJson(p, 'refundId')),
    ...returnContactJson(sale),
  }
}

/** A restock's amounts, at sale and at cost, as the sums of its lines. */
export function restockTotals(sale: DemoAfterSale): {
  totalAmount: number
  totalCostAmount: number
} {
  // Rounds once, after adding up, so that rounding errors of single lines do not pile up. A price
  // of 0.1 times 3 is 0.30000000000000004 in floating point; times 100 and rounded it is 30,
  // giving 0.3.
  const sum = (of: (line: DemoAfterSale['lines'][number]) => number) =>
    Math.round(sale.lines.reduce((total, line) => total + of(line) * line.refundQty, 0) * 100) / 100
  return {
    totalAmount: sum((line) => line.product.price),
    totalCostAmount: sum((line) => line.product.dealerPrice),
  }
}

/**
 * Joins a restock with the case it replaces goods for: quantities, buyer and shop come from the
 * case, status and history from the restock. The caller must pass the case whose id is
 * restock.refundId, as nothing here checks it.
 */
export function replenishmentJson(restock: DemoRestock, sale: DemoAfterSale) {
  const { refund } = sale
  // Packages and logs are taken out so that the spread below does not repeat them inside the
  // order; they go out as lists of their own.
  const { packages, logs, ...order } = restock
  return {
    restock: {
      ...order,
      orderId: refund.orderId,
      memberId: refund.memberId,
      shopId: refund.shopId,
      ...restockTotals(sale),
      packageCount: packages.length,
    },
    restockDetailList: sale.lines.map((line, index) => ({
      id: restock.id * 10 + index,
      restockId: restock.id,
      goodsId: line.product.id,
      goodsName: line.product.name,
      goodsImage: line.product.picture,
      skuId: line.skuId,
      skuName: line.skuName,
      price: line.price,
      costPrice: line.product.dealerPrice,
      quantity: line.refundQty,
      totalAmount: Math.round(line.price * line.refundQty * 100) / 100,
      costAmount: Math.round(line.product.dealerPrice * line.refundQty * 100) / 100,
      createdTime: restock.createdTime,
    })),
    restockLogList: logs.map((log) => ({ ...log, restockId: restock.id, operatorType: 1 })),
    restockPackageList: packages.map((p) => packageJson(p, 'restockId')),
    originalRefund: refund,
  }
}

/** The case of `refundId` as `m` may see it: their own, or anybody's for staff. */
export function caseFor(m: DemoMember, refundId: string | null): DemoAfterSale | undefined {
  // Compares as text, so a missing parameter (null) matches no case and needs no check of its own.
  const sale = demoStore.afterSales.find((s) => String(s.refund.id) === refundId)
  if (!sale) return undefined
  // A case the member may not see comes back as undefined, exactly like a missing one, so callers
  // give the same refusal for both.
  return sale.refund.memberId === m.id || STAFF.has(m.role.key) ? sale : undefined
}

/**
 * Stricter than caseFor: staff get no exception. The buyer's own steps (cancel, appeal, send back,
 * confirm receipt) use it so that a staff member who can see a case cannot act as its buyer.
 */
function ownCase(m: DemoMember, refundId: string | null): DemoAfterSale | undefined {
  return demoStore.afterSales.find(
    (s) => String(s.refund.id) === refundId && s.refund.memberId === m.id,
  )
}

/** Moves a case on and writes the step into its history. */
export function advance(
  sale: DemoAfterSale,
  status: number,
  content: string,
  operator: string,
): void {
  // One reading of the clock keeps the case's update time equal to the time of its log entry.
  const now = Date.now()
  // No check is made of the step itself; callers must have tested the current status before
  // calling.
  sale.refund.status = status
  sale.refund.updTime = now
  // The id is built from the current log length, so it stays distinct within a case as long as
  // entries are only appended.
  sale.logs.push({
    id: sale.refund.id * 10 + sale.logs.length,
    operatorName: operator,
    content,
    addTime: now,
  })
}

/**
 * Replaces the whole package list, so the caller must first make sure there is none. Splitting
 * case 100107 in two gives TH100107-1 and TH100107-2, both with status 0. The status of the case
 * itself stays as it was.
 */
function splitInto(sale: DemoAfterSale, count: number): void {
  sale.packages = Array.from({ length: count }, (_, index) => ({
    id: sale.refund.id * 10 + index,
    ownerId: sale.refund.id,
    packageNo: `TH${sale.refund.id}-${index + 1}`,
    packageIndex: index + 1,
    totalPackages: count,
    status: 0,
    goodsInfo: sale.refund.goodsName,
    addTime: Date.now(),
  }))
  // Kept equal to the length of the list, as the refund record is sent out with its own count.
  sale.refund.packageCount = count
}

/** The split calls of staff and distributors: a return is split once, into 1 to 20 packages. */
function split(request: Request, roles: ReadonlySet<string>): Response {
  const m = memberOf(request)
  if (!m) return notSignedIn()
  // The role is tested before the case is looked up, so a member without the right learns nothing
  // about whether the case exists.
  if (!roles.has(m.role.key)) return refused('无权限操作')
  const query = queryOf(request)
  const sale = caseFor(m, query.get('refundId'))
  if (!sale) return refused('售后单不存在')
  const count = Number(query.get('packageCount'))
  // Number(null) is 0 and Number('abc') is NaN, so a missing or unreadable count is refused here
  // along with 0, 21 and 2.5.
  if (!Number.isInteger(count) || count < 1 || count > 20) return refused('包裹数量不正确')
  // Existing packages mark a case as split, whoever split it, so the staff route and the
  // distributor route block each other.
  if (sale.packages.length > 0) return refused('该售后单已拆分包裹')
  splitInto(sale, count)
  return ok(null, '拆分成功')
}

/**
 * Returns the restock along with the package because booking in has to look at the other packages
 * of the same restock. Null or an unknown number gives undefined.
 */
function restockPackage(packageNo: string | null): [DemoRestock, DemoPackage] | undefined {
  for (const restock of demoStore.restocks) {
    const found = restock.packages.find((p) => p.packageNo === packageNo)
    if (found) return [restock, found]
  }
  return undefined
}

/**
 * The buyer's after-sales calls and those of the staff who handle returned and restock
 * packages. Every demo member has a case in each status (demo/store/after_sales.ts).
 */
export const afterSalesHandlers = [
  http.get(apiRoute('member/refund/getList'), ({ request }): Response => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    const query = queryOf(request)
    // The || catches a missing, unreadable or zero page, and Math.max lifts a negative one to 1,
    // so the slice below never starts before the first row.
    const page = Math.max(1, Number(query.get('page')) || 1)
    const pageSize = Math.max(1, Number(query.get('pageSize')) || 20)
    const refundNo = query.get('refundNo') ?? ''
    const status = query.get('status') ?? ''
    // filter builds a new array, so the sort at the end puts the newest first without reordering
    // the store.
    const rows = demoStore.afterSales
      .filter((s) => s.refund.memberId === m.id)
      .filter((s) => status === '' || String(s.refund.status) === status)
      .filter((s) => refundNo === '' || s.refund.refundNo.includes(refundNo))
      .sort((a, b) => b.refund.addTime - a.refund.addTime)
    // With 22 rows and a page size of 20, page 2 is slice(20, 40) and yields 2 rows; a page past
    // the end yields an empty list.
    const list = rows.slice((page - 1) * pageSize, page * pageSize).map(listRowJson)
    // The total counts the filtered rows before paging, which lets the client tell whether more
    // pages follow.
    return ok({ list, total: rows.length })
  }),

  http.get(apiRoute('member/refund/get'), ({ request }): Response => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    const sale = caseFor(m, queryOf(request).get('refundId'))
    return sale ? ok(detailJson(sale)) : refused('售后单不存在')
  }),

  http.post(apiRoute('member/refund/cancel'), async ({ request }): Promise<Response> => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    const sale = ownCase(m, (await formOf(request)).get('refundId'))
    if (!sale) return refused('售后单不存在')
    // Once a case has left statuses 0 and 1 the buyer can no longer withdraw it; this also refuses
    // a second cancel, as the first one sets 6.
    if (![0, 1].includes(sale.refund.status)) return refused('当前状态不可取消售后')
    advance(sale, 6, '买家取消售后', m.nickname)
    return ok(null, '取消成功')
  }),

  http.post(
    apiRoute('member/refund/applyCustomerServiceIn'),
    async ({ request }): Promise<Response> => {
      const m = memberOf(request)
      if (!m) return notSignedIn()
      const sale = ownCase(m, (await formOf(request)).get('refundId'))
      if (!sale) return refused('售后单不存在')
      // The appeal is tied to status 3 and sets 4, so it cannot be sent twice in a row.
      if (sale.refund.status !== 3) return refused('仅商家拒绝后可申请平台介入')
      advance(sale, 4, '买家申请平台介入', m.nickname)
      return ok(null, '申请成功')
    },
  ),

  http.post(
    apiRoute('member/refund/salesReturnByMember'),
    async ({ request }): Promise<Response> => {
      const m = memberOf(request)
      if (!m) return notSignedIn()
      const form = await formOf(request)
      const sale = ownCase(m, form.get('refundId'))
      if (!sale) return refused('售后单不存在')
      if (sale.refund.status !== 1) return refused('当前状态不可退货')
      const deliveryType = form.get('deliveryType') ?? ''
      // Trimmed, so a number of nothing but spaces counts as missing.
      const deliveryNo = form.get('deliveryNo')?.trim() ?? ''
      if (!deliveryType) return refused('请选择物流公司')
      // The platform's own logistics hands the parcel to a distributor; a carrier delivers it.
      const hollin = deliveryType === 'hollin'
      // The number may be left out for 'hollin' alone; an empty string is then stored. That choice
      // leads to status 2, where the return can be collected, and any other to 9.
      if (!deliveryNo && !hollin) return refused('请填写物流单号')
      sale.refund.deliveryType = deliveryType
      sale.refund.deliveryNo = deliveryNo
      advance(
        sale,
        hollin ? 2 : 9,
        hollin ? '买家已退货，等待分销商取货' : '买家已寄出退货',
        m.nickname,
      )
      return ok(null, '提交成功')
    },
  ),

  http.post(apiRoute('member/refund/collecting'), ({ request }): Response => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    if (!RETURN_COLLECTORS.has(m.role.key)) return refused('无权限操作')
    const sale = caseFor(m, queryOf(request).get('refundId'))
    if (!sale) return refused('售后单不存在')
    // Statuses 2, 7 and 15 may be collected. All lead to 8, so a repeated call is refused.
    if (![2, 7, 15].includes(sale.refund.status)) return refused('当前状态不可揽件')
    // Split afterwards in the return popup, whose next step that is.
    for (const p of sale.packages) p.status = Math.max(p.status, 1)
    sale.refund.collectingTime = Date.now()
    advance(sale, 8, '退货包裹已揽件', m.nickname)
    return ok(null, '揽件成功')
  }),

  http.post(apiRoute('member/refund/createPackages'), ({ request }) => split(request, SPLITTERS)),
  http.post(apiRoute('member/distributor/splitPackages'), ({ request }) =>
    split(request, new Set(['spread'])),
  ),

  http.post(apiRoute('member/restock/package/collect'), ({ request }): Response => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    if (!COLLECTORS.has(m.role.key)) return refused('无权限揽收补货包裹')
    const found = restockPackage(queryOf(request).get('packageNo'))
    if (!found) return refused('包裹不存在')
    const [, pkg] = found
    // Collecting takes a package from 0 to 1 and leaves the restock and the case alone; those move
    // on at booking in.
    if (pkg.status !== 0) return refused('该包裹已揽收')
    pkg.status = 1
    return ok(null, '揽件成功')
  }),

  http.post(apiRoute('member/restock/package/inbound'), ({ request }): Response => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    if (m.role.key !== 'inbound') return refused('无权限入库补货包裹')
    const found = restockPackage(queryOf(request).get('packageNo'))
    if (!found) return refused('包裹不存在')
    const [restock, pkg] = found
    // Accepts 0 as well as 1, so a package can be booked in without having been collected.
    if (pkg.status >= 2) return refused('该包裹已入库')
    pkg.status = 2
    // Only the last package moves the restock on: with two, the first call leaves one below 2 and
    // every fails. The test for a status below 3 keeps a restock that is already further on from
    // being set back.
    if (restock.packages.every((p) => p.status >= 2) && restock.status < 3) {
      restock.status = 3
      restock.updatedTime = Date.now()
      const sale = demoStore.afterSales.find((s) => s.refund.id === restock.refundId)
      if (sale) advance(sale, 14, '补货包裹已入库', m.nickname)
    }
    return ok(null, '入库成功')
  }),

  http.get(apiRoute('member/restock/detailByRefund'), ({ request }): Response => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    const sale = caseFor(m, queryOf(request).get('refundId'))
    if (!sale) return refused('售后单不存在')
    // A case without a restock gets a successful null, so the client can tell it from a case it
    // may not see.
    const restock = demoStore.restocks.find((r) => r.refundId === sale.refund.id)
    return ok(restock ? replenishmentJson(restock, sale) : null)
  }),

  http.post(apiRoute('member/restock/confirmReceive'), ({ request }): Response => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    const restockId = queryOf(request).get('restockId')
    const restock = demoStore.restocks.find((r) => String(r.id) === restockId)
    // Ownership is checked through the case, because the restock is not compared with the member
    // itself. The && skips that lookup when no restock was found.
    const sale = restock && ownCase(m, String(restock.refundId))
    if (!restock || !sale) return refused('补货单不存在')
    if (restock.status !== 4) return refused('当前状态不可确认收货')
    // Shared by the restock and its log entry, so both show the same moment. The restock goes from
    // 4 to 5, then advance closes the case with 11 and an entry in its own history.
    const now = Date.now()
    restock.status = 5
    restock.updatedTime = now
    restock.logs.push({
      id: restock.id * 10 + restock.logs.length,
      operatorName: m.nickname,
      action: '买家确认收货',
      createdTime: now,
    })
    advance(sale, 11, '补货已完成', m.nickname)
    return ok(null, '确认成功')
  }),
]
