/*
 * Answers a distributor's purchase list and the detail of one purchase. Both handlers need a
 * signed-in member, but they treat other roles differently: the list comes back empty, while the
 * detail is refused as if the order did not exist.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { purchaseOrdersJson } from '../store/purchase_orders'
import { demoStore } from '../store/store'
import { positiveParam } from './query'

export const distributionHandlers = [
  http.get(apiRoute('member/order/getPurchaseList'), ({ request }): Response => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    const query = new URL(request.url).searchParams
    const page = positiveParam(query.get('page'), 1)
    const size = positiveParam(query.get('pageSize'), 20)
    const phone = query.get('receivePhone')
    const all = m.role.key === 'spread' ? purchaseOrdersJson() : []
    // Part of a phone number is enough to match, and an order without a receiver's phone drops out
    // of a search. Filtering comes before the slice, so pages count matches only.
    const found = phone ? all.filter((o) => o.receivePhone?.includes(phone)) : all
    return ok({ list: found.slice((page - 1) * size, page * size) })
  }),

  http.get(apiRoute('member/order/OrderDetail'), ({ request }): Response => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    const payOrderNo = new URL(request.url).searchParams.get('payOrderNo')
    // His own purchases, and his referrals' orders that his commission records name.
    const order = [...purchaseOrdersJson(), ...demoStore.referralOrders].find(
      (o) => o.payOrderNo === payOrderNo,
    )
    return order && m.role.key === 'spread' ? ok(order) : refused('订单不存在')
  }),
]
