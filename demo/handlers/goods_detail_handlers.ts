/*
 * Serves product details, their pictures, the favourite switch and shop records from the demo
 * store. Product and shop can be read without signing in; a signed-in member only adds the
 * favourite state to the product. Switching a favourite does require a member.
 */
import { http, HttpResponse } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { isFavourite, toggleFavourite } from '../store/favourites'
import { detailPictures, goodsDetailJson, shopJson } from '../store/goods_details'
import { activityOf } from '../store/home'
import { demoStore } from '../store/store'

/**
 * Climbs from the given category to its root and puts each name in front, so the path reads from
 * the top level down, as in "A/B/C". An unknown id gives an empty string. The parent links must
 * not form a circle, or the loop would not end.
 */
function categoryPath(categoryId: number): string {
  const names: string[] = []
  let category = demoStore.categories.find((c) => c.id === categoryId)
  while (category) {
    names.unshift(category.name)
    // Read into a constant because TypeScript does not keep the undefined check on a reassigned
    // variable inside a callback.
    const parentId = category.parentId
    category = demoStore.categories.find((c) => c.id === parentId)
  }
  return names.join('/')
}

/** The product page's goods detail and favourite, and the store page's shop record. */
export const goodsDetailHandlers = [
  http.get(apiRoute('common/goods/get'), ({ request }): Response => {
    const id = Number(new URL(request.url).searchParams.get('goodsId'))
    const product = demoStore.products.find((p) => p.id === id)
    const shop = product && demoStore.shops.find((s) => s.id === product.shopId)
    // A product whose shop is missing is refused as well, since the detail is built from both.
    if (!product || !shop) return refused('商品不存在或已下架')
    const member = memberOf(request)
    return ok(
      goodsDetailJson(product, shop, {
        offer: demoStore.shopOffers[shop.id],
        activity: activityOf(demoStore.activities, product.id),
        favourite: member ? isFavourite(demoStore.favourites, member.id, id) : false,
        signedIn: member !== undefined,
        categoryPath: categoryPath(product.categoryId),
        origin: new URL(request.url).origin,
      }),
    )
  }),
  http.get(apiRoute('demo/detail-picture'), ({ request }): Response => {
    const query = new URL(request.url).searchParams
    const product = demoStore.products.find((p) => p.id === Number(query.get('goodsId')))
    // A missing index reads as 0 and gives the first picture. An index outside the array gives
    // undefined and so a 404.
    const address = product && detailPictures(product)[Number(query.get('index'))]
    if (!address) return new HttpResponse(null, { status: 404 })
    // The part after the first comma of the data address is the percent-encoded SVG, which is
    // decoded here to be served as a plain image.
    const svg = decodeURIComponent(address.slice(address.indexOf(',') + 1))
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
  http.post(apiRoute('member/collectGoods/collectOrNoGoods'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const id = Number(new URL(request.url).searchParams.get('goodsId'))
    // Checked before the switch, so an unknown product id never reaches the favourites.
    if (!demoStore.products.some((p) => p.id === id)) return refused('商品不存在')
    toggleFavourite(demoStore.favourites, member.id, id)
    return ok(null)
  }),
  http.get(apiRoute('common/shop/get'), ({ request }): Response => {
    const id = Number(new URL(request.url).searchParams.get('shopId'))
    const shop = demoStore.shops.find((s) => s.id === id)
    if (!shop) return refused('店铺不存在')
    return ok(shopJson(shop, demoStore.shopOffers[shop.id]))
  }),
]
