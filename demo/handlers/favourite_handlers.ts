/*
 * Lists a member's favourites and deletes one of them, working on the single demoStore array that
 * holds those of different members. Each handler therefore matches on memberId as well as on
 * sign-in. A stored favourite is little more than ids and a time, and names, prices and pictures
 * are joined in when the list is read.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import type { DemoFavourite } from '../store/favourites'
import { demoStore } from '../store/store'
import { positiveParam } from './query'

/** A favourite as the list sends it: the record joined with its product and shop. */
function favouriteJson(favourite: DemoFavourite) {
  // The shop is reached through the product, so a missing product empties the shop fields too.
  // What cannot be found is sent as null and the favourite stays in the list.
  const product = demoStore.products.find((p) => p.id === favourite.goodsId)
  const shop = demoStore.shops.find((s) => s.id === product?.shopId)
  const member = demoStore.members.find((m) => m.id === favourite.memberId)
  return {
    id: favourite.id,
    memberId: favourite.memberId,
    memberName: member?.nickname ?? null,
    goodsId: favourite.goodsId,
    goodsName: product?.name ?? null,
    goodsMainImg: product?.picture ?? null,
    headImg: member?.headImg ?? null,
    price: product?.price ?? null,
    shopId: shop?.id ?? null,
    shopName: shop?.name ?? null,
    addTime: favourite.addTime,
    updTime: favourite.addTime,
    fakeSellNum: product?.sales ?? null,
  }
}

/** The member's favourites, newest first, and the removal of one record. */
export const favouriteHandlers = [
  http.get(apiRoute('member/collectGoods/getList'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const query = new URL(request.url).searchParams
    const page = positiveParam(query.get('page'), 1)
    const pageSize = positiveParam(query.get('pageSize'), 20)
    // filter makes a new array, so reversing it leaves the store's order alone. The reversal gives
    // newest first as long as favourites are appended to the store.
    const list = demoStore.favourites.filter((f) => f.memberId === member.id).reverse()
    return ok({
      total: list.length,
      list: list.slice((page - 1) * pageSize, page * pageSize).map(favouriteJson),
    })
  }),
  http.post(apiRoute('member/collectGoods/delete'), async ({ request }): Promise<Response> => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const id = Number(new URLSearchParams(await request.text()).get('id'))
    // A record of another member gives -1, just like an id that does not exist, and both are
    // refused.
    const index = demoStore.favourites.findIndex((f) => f.id === id && f.memberId === member.id)
    if (index < 0) return refused('收藏不存在')
    demoStore.favourites.splice(index, 1)
    return ok(null, '删除成功')
  }),
]
