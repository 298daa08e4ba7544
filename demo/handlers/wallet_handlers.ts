import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok } from '../envelope'
import { demoStore } from '../store/store'
import { positiveParam } from './query'

/** One page of `records`, newest first, under "list". */
function pageOf<T extends { addTime: number }>(request: Request, records: T[]) {
  const query = new URL(request.url).searchParams
  const page = positiveParam(query.get('page'), 1)
  const pageSize = positiveParam(query.get('pageSize'), 20)
  const sorted = [...records].sort((a, b) => b.addTime - a.addTime)
  // The owner stays in the store: the server lists a member's own records without it.
  const list = sorted
    .slice((page - 1) * pageSize, page * pageSize)
    .map((record) => ({ ...record, memberId: undefined }))
  return ok({ list, total: records.length })
}

/** The wallet's record lists. */
export const walletHandlers = [
  http.get(apiRoute('member/recharge/getList'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    return pageOf(
      request,
      demoStore.recharges.filter((r) => r.memberId === member.id),
    )
  }),
  http.get(apiRoute('member/account/getList'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    return pageOf(
      request,
      demoStore.moneyMoves.filter((r) => r.memberId === member.id),
    )
  }),
]
