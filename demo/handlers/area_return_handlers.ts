/*
 * Serves the distributor's list of area returns and the packages of a single return, read from
 * demoStore without changing it. The list narrows all cases by area, number and time, then cuts
 * out a page. Rows are built by the same functions as the buyer's list, with the return contact
 * added.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { isAreaReturn, returnContactJson } from '../store/area_returns'
import { demoStore } from '../store/store'
import { caseFor, listRowJson, packageJson } from './after_sales_handlers'
import { positiveParam } from './query'

/** A local date-time of the query ("2024-05-01 00:00:00.000"); none when absent or bare. */
function timeParam(text: string | null): number | undefined {
  if (!text) return undefined
  // With the T in place and no time zone, the text is read as local time. Text that cannot be
  // parsed gives NaN and then undefined, so that bound is simply not applied.
  const time = new Date(text.replace(' ', 'T')).getTime()
  return Number.isNaN(time) ? undefined : time
}

/** The distributor's area returns and the packages of one return. */
export const areaReturnHandlers = [
  http.get(apiRoute('member/distributor/areaRefundList'), ({ request }): Response => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    // Stricter than caseFor: other staff roles are refused here as well.
    if (m.role.key !== 'spread') return refused('无权限')
    const query = new URL(request.url).searchParams
    const page = positiveParam(query.get('page'), 1)
    const size = positiveParam(query.get('pageSize'), 20)
    // An empty string is contained in every number, so without this parameter the filter below
    // keeps all rows.
    const refundNo = query.get('refundNo') ?? ''
    const from = timeParam(query.get('dateFrom'))
    const to = timeParam(query.get('dateTo'))
    // Both time bounds are inclusive. A return without a refund time counts as 0, so a start date
    // after 1970 drops it.
    const rows = demoStore.afterSales
      .filter(isAreaReturn)
      .filter((s) => s.refund.refundNo.includes(refundNo))
      .filter((s) => from === undefined || (s.refund.refundTime ?? 0) >= from)
      .filter((s) => to === undefined || (s.refund.refundTime ?? 0) <= to)
    const list = rows
      .slice((page - 1) * size, page * size)
      .map((sale) => ({ ...listRowJson(sale), ...returnContactJson(sale) }))
    return ok({ list, total: rows.length })
  }),

  http.get(apiRoute('member/refund/packages'), ({ request }): Response => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    // Open to the buyer of the case and to staff, unlike the list above.
    const sale = caseFor(m, new URL(request.url).searchParams.get('refundId'))
    if (!sale) return refused('售后单不存在')
    // A return not yet split gives an empty list, not a refusal.
    return ok(sale.packages.map((p) => packageJson(p, 'refundId')))
  }),
]
