import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import type { DemoPackage } from '../store/after_sales'
import { demoStore } from '../store/store'

/** Who finds packages by number: the staff and the distributor, whose scanner offers manual entry. */
const SEARCHERS = new Set(['collector', 'inbound', 'after_sales', 'spread'])
const COLLECTORS = new Set(['collector', 'after_sales'])

const packageNoOf = (request: Request) => new URL(request.url).searchParams.get('packageNo')

/** Every package a staff member can act on, with its kind as the search names it. */
function allPackages(): [number, DemoPackage][] {
  return [
    ...demoStore.orderPackages.map((p): [number, DemoPackage] => [1, p]),
    ...demoStore.afterSales.flatMap((s) => s.packages.map((p): [number, DemoPackage] => [2, p])),
    ...demoStore.restocks.flatMap((r) => r.packages.map((p): [number, DemoPackage] => [3, p])),
  ]
}

function find(kind: number, packageNo: string | null): DemoPackage | undefined {
  return allPackages().find(([k, p]) => k === kind && p.packageNo === packageNo)?.[1]
}

/**
 * One package step: who may take it, from which statuses, to which status. The demo keeps
 * the rules of the platform: collect from 0, book in or out from below 2.
 */
function step(
  kind: number,
  roles: ReadonlySet<string>,
  from: (status: number) => boolean,
  to: number,
  done: string,
) {
  return ({ request }: { request: Request }): Response => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    if (!roles.has(m.role.key)) return refused('无权限操作')
    const pkg = find(kind, packageNoOf(request))
    if (!pkg) return refused('包裹不存在')
    if (!from(pkg.status)) return refused('当前包裹状态不可操作')
    pkg.status = to
    return ok(true, done)
  }
}

/** The package calls of collectors, inbound clerks, after-sales staff and distributors. */
export const packageHandlers = [
  http.get(apiRoute('member/package/search'), ({ request }): Response => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    if (!SEARCHERS.has(m.role.key)) return refused('无权限操作')
    const keyword = new URL(request.url).searchParams.get('packageNoKeyword') ?? ''
    const rows = allPackages()
      .filter(([, p]) => p.packageNo.includes(keyword))
      .slice(0, 30)
      .map(([packageType, p]) => ({ packageNo: p.packageNo, status: p.status, packageType }))
    return ok(rows)
  }),
  http.post(
    apiRoute('member/order/collectingPackage'),
    step(1, COLLECTORS, (s) => s === 0, 1, '揽收成功'),
  ),
  http.post(
    apiRoute('member/order/outboundPackage'),
    step(1, new Set(['inbound']), (s) => s < 2, 2, '入库成功'),
  ),
  http.post(
    apiRoute('member/refund/inboundPackage'),
    step(2, COLLECTORS, (s) => s < 2, 2, '操作成功'),
  ),
  http.post(
    apiRoute('member/logistics/collectPackage'),
    step(2, new Set(['inbound']), (s) => s === 0, 1, '操作成功'),
  ),
  http.post(apiRoute('member/distributor/collect'), ({ request }): Response => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    if (m.role.key !== 'spread') return refused('无权限操作')
    const refundId = new URL(request.url).searchParams.get('refundId')
    const sale = demoStore.afterSales.find((s) => String(s.refund.id) === refundId)
    if (!sale) return refused('售后单不存在')
    if (sale.refund.collectingTime != null) return refused('该售后单已揽件')
    sale.refund.collectingTime = Date.now()
    // A return waiting at the buyer's is now with the distributor.
    if (sale.refund.status === 2) sale.refund.status = 8
    for (const p of sale.packages) p.status = Math.max(p.status, 1)
    return ok(null, '揽件成功')
  }),
]
