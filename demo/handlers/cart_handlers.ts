/*
 * Keeps the carts of all members as lines in one demoStore array and filters by member id on each
 * call. Adding goes through addToCart, changing a quantity edits a line in place, and deleting or
 * clearing puts a new array into the store. Other code should therefore read demoStore.cartLines
 * afresh and not hold on to the array. The limit check stands apart: it needs no member and works
 * out its message from the quantity alone.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { addToCart, cartGroupsJson, DEMO_LIMIT_QUANTITY } from '../store/cart'
import { demoSkuList } from '../store/goods_details'
import { demoStore } from '../store/store'

async function formOf(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text())
}

/**
 * The array is new but the lines in it are the store's own objects, so setting num on one of them
 * changes the cart.
 */
function linesOf(memberId: number) {
  return demoStore.cartLines.filter((line) => line.memberId === memberId)
}

/** The signed-in member's cart, shared by the product page, the cart and checkout. */
export const cartHandlers = [
  http.get(apiRoute('member/car/getListWithPromotionV2'), ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    return ok(cartGroupsJson(linesOf(member.id), demoStore))
  }),
  http.post(apiRoute('member/car/addCars'), async ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const body = (await request.json()) as { goodsId?: unknown; skuArr?: unknown }
    const productId = Number(body.goodsId)
    const product = demoStore.products.find((p) => p.id === productId)
    if (!product) return refused('商品不存在')
    // Built from the SKUs listed for this product, so that an id belonging to another product is
    // recognised as foreign.
    const skuIds = new Set(demoSkuList(product, undefined).map((sku) => sku.id))
    // Anything but an array counts as no SKUs: nothing is added, and the call still succeeds.
    const skus = Array.isArray(body.skuArr)
      ? (body.skuArr as { skuId?: unknown; num?: unknown }[])
      : []
    for (const sku of skus) {
      // An unreadable number becomes NaN, and NaN >= 1 is false, so such an entry is skipped like
      // 0 or a negative one while the others are added.
      const num = Number(sku.num)
      // A SKU the product page does not list (an old order's, say) goes to the first SKU.
      const skuId = skuIds.has(Number(sku.skuId)) ? Number(sku.skuId) : undefined
      if (num >= 1) addToCart(demoStore, member.id, productId, num, skuId)
    }
    return ok(true)
  }),
  http.post(apiRoute('member/car/addCarNum'), async ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const form = await formOf(request)
    const line = linesOf(member.id).find((l) => String(l.id) === form.get('carId'))
    if (!line) return refused('购物车商品不存在')
    // The parameter is a change, not the new quantity: 3 with '-1' gives 2. With 1 and '-1' the
    // result is 0, which is refused, and the line keeps its 1.
    const num = line.num + Number(form.get('num'))
    if (num < 1) return refused('商品数量不能小于1')
    line.num = num
    return ok(true)
  }),
  http.post(apiRoute('member/car/delete'), async ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    // Ids stay text, as in '12,15', and are compared as text below. Without the parameter the set
    // is empty and nothing is removed.
    const ids = new Set((await formOf(request)).get('ids')?.split(',') ?? [])
    // Keeps lines of other members whatever ids were sent; ids that match nothing are ignored.
    demoStore.cartLines = demoStore.cartLines.filter(
      (line) => line.memberId !== member.id || !ids.has(String(line.id)),
    )
    return ok(true)
  }),
  http.post(apiRoute('member/car/clear'), ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    demoStore.cartLines = demoStore.cartLines.filter((line) => line.memberId !== member.id)
    return ok(true)
  }),
  http.get(apiRoute('member/limitPurchase/checkQuantity'), ({ request }) => {
    const quantity = Number(new URL(request.url).searchParams.get('quantity'))
    // A quantity equal to the limit is still wholly at the offer price; two above it reports 2
    // pieces at the normal price. It is a notice, not a refusal.
    const message =
      quantity > DEMO_LIMIT_QUANTITY
        ? `限时价每人限购${DEMO_LIMIT_QUANTITY}件，超出${quantity - DEMO_LIMIT_QUANTITY}件按原价计算`
        : `${quantity}件均享限时价`
    return ok({ message })
  }),
]
