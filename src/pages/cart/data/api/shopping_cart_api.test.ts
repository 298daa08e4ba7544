/*
 * Runs the cart API class against the demo server, checking both what goes out and what comes
 * back. The wire tests record requests and compare bodies, headers and query strings, while the
 * demo cart tests put goods straight into the demo store and read them back through the API. Both
 * kinds run as the first demo member, whose token is put into the shared session before each test.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { runInAction } from 'mobx'
import { apiRoute } from '../../../../../demo/api_route'
import { ok } from '../../../../../demo/envelope'
import { demoServer } from '../../../../../demo/node'
import { addToCart } from '../../../../../demo/store/cart'
import { demoStore } from '../../../../../demo/store/store'
import { captureRequests } from '../../../../test/request_capture'
import { ApiException } from '../../../../common/request/api_exception'
import { UserSingleton } from '../../../../common/session/user_singleton'
import { ShoppingCartApi } from './shopping_cart_api'

const member = () => demoStore.members[0]!

// The token has to belong to the member whose cart the tests fill through `addToCart`, or
// `getCartList` would be asked for somebody else's lines. It is set inside a MobX action because
// the session is observable state.
beforeEach(() => {
  runInAction(() => (UserSingleton.instance.token = member().token))
})

describe('ShoppingCartApi on the wire', () => {
  it('sends the form bodies and a clear without any parameter', async () => {
    const remove = captureRequests('member/car/delete')
    const count = captureRequests('member/car/addCarNum')
    const clear = captureRequests('member/car/clear')
    await ShoppingCartApi.removeCartItems(['7', '8'])
    await ShoppingCartApi.updateItemQuantity('7', -2)
    await ShoppingCartApi.clearCart()
    // The two ids travel as one comma-joined value, so the comma arrives encoded as %2C.
    // `removeCartItems` passes only `ids`; `applicationType` is added further down, on the way
    // through `postForm`.
    expect(remove[0]?.body).toBe('ids=7%2C8&applicationType=app')
    expect(remove[0]?.headers.get('Content-Type')).toContain('application/x-www-form-urlencoded')
    expect(count[0]?.body).toBe('carId=7&num=-2&applicationType=app')
    expect(clear[0]?.body).toBe('')
    expect(clear[0]?.url.search).toBe('')
  })

  // The refusal is in the body's `code`, as the HTTP status stays 200. `removeCartItems` gives
  // `callApi` no default message, so the general text must appear. Both expectations await the
  // same promise, so only one request is sent.
  it('fails with 操作异常 when the refusal has no message', async () => {
    demoServer.use(http.post(apiRoute('member/car/delete'), () => HttpResponse.json({ code: 500 })))
    const failure = ShoppingCartApi.removeCartItems(['1'])
    await expect(failure).rejects.toBeInstanceOf(ApiException)
    await expect(failure).rejects.toThrow('操作异常')
  })
})

describe('the demo cart', () => {
  it('groups the member’s lines by shop, with the shop offers and limited-time prices', async () => {
    addToCart(demoStore, member().id, 10001, 2)
    addToCart(demoStore, member().id, 10003, 1)
    addToCart(demoStore, member().id, 10002, 1)
    const groups = await ShoppingCartApi.getCartList()
    // The order 1, 3, 2 is not sorted by shop id: the API must leave the groups as the reply lists
    // them.
    expect(groups.map((group) => group.shopId)).toEqual([1, 3, 2])
    expect(groups[0]?.fullReduction?.tags).toEqual(['满100减10', '满200减30', '满500减80'])
    expect(groups[1]?.items[0]?.isActivitySku).toBe(true)
    expect(groups[0]?.items[0]).toMatchObject({ goodsId: 10001, goodsSkuId: 100010, num: 2 })
  })

  it('counts, deletes and clears', async () => {
    addToCart(demoStore, member().id, 10001, 2)
    addToCart(demoStore, member().id, 10002, 1)
    const [first, second] = (await ShoppingCartApi.getCartList()).flatMap((g) => g.items)
    // The number is a difference, not the new quantity: the line starts at 2, and adding 3 gives
    // the 5 expected below.
    await ShoppingCartApi.updateItemQuantity(first!.idText, 3)
    await ShoppingCartApi.removeCartItems([second!.idText])
    expect((await ShoppingCartApi.getCartList()).flatMap((g) => g.items.map((i) => i.num))).toEqual(
      [5],
    )
    await ShoppingCartApi.clearCart()
    expect(await ShoppingCartApi.getCartList()).toEqual([])
  })
})

describe('ShoppingCartApi.checkQuantity', () => {
  it('checks a quantity under the form content type', async () => {
    // The recorded request is answered with this envelope. `checkQuantity` unwraps it and resolves
    // to the inner map, so the message reaches the caller unchanged.
    const seen = captureRequests('member/limitPurchase/checkQuantity', () =>
      ok({ message: '超出限购' }),
    )
    await expect(ShoppingCartApi.checkQuantity({ skuId: 5, quantity: 3 })).resolves.toEqual({
      message: '超出限购',
    })
    expect(seen[0]?.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
    // The parameters of this GET go into the query string, hence the text '3', although the
    // request still carries the form content type.
    expect(seen[0]?.url.searchParams.get('quantity')).toBe('3')
  })
})
