/*
 * Lists the signed-in member's welfare cards, either paged by a status filter or narrowed to those
 * available in a given shop. Both lists only read the shared store, and both send each card
 * through one function that leaves out its shop.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { positiveParam } from './query'
import { demoStore } from '../store/store'
import { WELFARE_FILTER_OF_STATUS, type DemoWelfareCard } from '../store/welfare_cards'

/** The record as the server sends it: the shop a card is bound to stays on the server. */
function cardJson({ shopId: _shopId, ...card }: DemoWelfareCard) {
  // The rest pattern builds a new object, so the stored card keeps its shopId, which the available
  // list filters on.
  return card
}

/** The member's cards by status filter, and the cards usable on an amount in a shop. */
export const welfareCardHandlers = [
  http.get(apiRoute('member/welfareCard/getList'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const query = new URL(request.url).searchParams
    // A missing status reads as the empty string, which lets cards of every status through.
    const filter = query.get('status') ?? ''
    const page = positiveParam(query.get('page'), 1)
    const pageSize = positiveParam(query.get('pageSize'), 20)
    const list = demoStore.welfareCards.filter(
      (c) =>
        c.memberId === member.id &&
        (filter === '' || WELFARE_FILTER_OF_STATUS[c.status] === filter),
    )
    return ok({
      total: list.length,
      list: list.slice((page - 1) * pageSize, page * pageSize).map(cardJson),
    })
  }),
  http.get(apiRoute('member/welfareCard/getAvailableList'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const query = new URL(request.url).searchParams
    const amount = Number(query.get('amount'))
    const shopId = Number(query.get('shopId'))
    if (!Number.isFinite(amount) || !Number.isFinite(shopId)) return refused('参数无效')
    // The loose == null also matches undefined: a card without a shop fits any shop, while one
    // bound to shop 3 is listed for shopId=3 but not for 4.
    const list = demoStore.welfareCards.filter(
      (c) =>
        c.memberId === member.id &&
        c.isAvailable &&
        c.balance > 0 &&
        (c.shopId == null || c.shopId === shopId),
    )
    return ok(list.map(cardJson))
  }),
]
