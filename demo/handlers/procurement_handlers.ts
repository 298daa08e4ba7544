/*
 * Keeps the purchase requirements that members publish in demoStore.requirements and reads them
 * back by memberId. Publishing checks the whole body first and stores the requirement with its
 * product rows in one step, so a refusal leaves nothing half written. The count and the list read
 * that same array, which is how a new requirement shows up in both at once.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import type { DemoNeedDetail } from '../store/procurement'
import { demoStore } from '../store/store'
import { positiveParam } from './query'

/**
 * Gives undefined for blank text and for anything that is not a string, so callers can test for a
 * missing field with a plain falsy check. A count sent as the number 5 is therefore treated as
 * missing, while "5" is accepted.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined

/** The product rows of a publication; none when a row lacks its name or a whole quantity. */
function needRowsOf(value: unknown, needId: number): DemoNeedDetail[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined
  const rows: DemoNeedDetail[] = []
  for (const [i, row] of value.entries()) {
    // A null row becomes an empty object, so it fails the name check below instead of throwing on
    // property access.
    const item = (row ?? {}) as Record<string, unknown>
    const goodsName = text(item.goodsName)
    const goodsCount = text(item.goodsCount)
    // One bad row rejects the whole list. The pattern takes digits only, so "1.5" and "-2" are
    // turned down.
    if (!goodsName || !goodsCount || !/^\d+$/.test(goodsCount)) return undefined
    const goodsImg = typeof item.goodsImg === 'string' ? item.goodsImg : null
    // Row ids derive from the requirement's id: requirement 701 gets rows 7010, 7011 and so on.
    rows.push({ id: needId * 10 + i, needId, goodsName, goodsCount, goodsImg })
  }
  return rows
}

/** The dealer centre's counts, the publication of a requirement and the published ones. */
export const procurementHandlers = [
  http.get(apiRoute('member/need/purchaseCount'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    // A member without purchase figures gets zeros, so price and order are present in the answer
    // either way.
    const orders = demoStore.purchaseOrders[member.id] ?? { price: 0, order: 0 }
    const need = demoStore.requirements.filter((r) => r.memberId === member.id).length
    return ok({ need, ...orders })
  }),
  http.post(apiRoute('member/need/release'), async ({ request }): Promise<Response> => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    // A body that is not valid JSON is read as an empty object and ends in the ordinary refusal
    // for incomplete data.
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>
    // Starting the maximum at 700 makes 701 the first id in an empty store. The id is needed
    // before validation because the rows are built from it; after a refusal the next attempt gets
    // the same one.
    const id = demoStore.requirements.reduce((max, r) => Math.max(max, r.id), 700) + 1
    const description = text(body.description)
    const nickName = text(body.nickName)
    const phone = text(body.phone)
    const needDetails = needRowsOf(body.needList, id)
    if (!description || !nickName || !phone || !needDetails) return refused('需求信息不完整')
    const now = Date.now()
    // Added at the front because the list route does not sort: this is what puts the newest
    // requirement first.
    demoStore.requirements.unshift({
      id,
      memberId: member.id,
      nickName,
      phone,
      title: typeof body.title === 'string' ? body.title : '',
      description,
      status: 0,
      addTime: now,
      updTime: now,
      needDetails,
    })
    return ok(null, '发布成功')
  }),
  http.get(apiRoute('member/need/list'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const query = new URL(request.url).searchParams
    const page = positiveParam(query.get('page'), 1)
    const pageSize = positiveParam(query.get('pageSize'), 20)
    const list = demoStore.requirements.filter((r) => r.memberId === member.id)
    // The total is taken before paging, so it counts all of the member's requirements and not just
    // the page returned.
    return ok({ total: list.length, list: list.slice((page - 1) * pageSize, page * pageSize) })
  }),
]
