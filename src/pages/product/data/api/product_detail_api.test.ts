/*
 * Checks the product detail call and the favourite toggle: the exact query each sends, and which
 * error text reaches the caller. Replies come from the demo server unless a test installs its own
 * handler.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { apiRoute } from '../../../../../demo/api_route'
import { ok } from '../../../../../demo/envelope'
import { demoServer } from '../../../../../demo/node'
import { captureRequests } from '../../../../test/request_capture'
import { ApiException } from '../../../../common/request/api_exception'
import { ProductDetailApi } from './product_detail_api'

describe('ProductDetailApi.getProductDetail', () => {
  it("decodes the demo's detail of a product on offer", async () => {
    const detail = await ProductDetailApi.getProductDetail('10003')
    expect(detail.id).toBe(10003)
    expect(detail.showsActivityBanner).toBe(true)
    expect(detail.goodsSku?.skuList?.[0]?.isActivitySku).toBe(true)
    // No test here sets a token, and the field stays undefined rather than false; the product
    // controller turns that into "not a favourite".
    expect(detail.isCollectGoods).toBeUndefined()
  })

  it('sends the fixed query, "gzh" before the request layer\'s own type, the id encoded', async () => {
    const seen = captureRequests('common/goods/get', () => ok({ goods: { id: 1 } }))
    await ProductDetailApi.getProductDetail('1&pageSize=9')
    // Compared as raw text because `applicationType` occurs twice and its order counts. The id's
    // "&" and "=" travel as %26 and %3D, so "pageSize" stays part of the id and doesn't become a
    // parameter.
    expect(seen[0]?.url.search).toBe(
      '?goodsId=1%26pageSize%3D9&orderGroupId=&applicationType=gzh&applicationType=app',
    )
  })

  it.each([
    ['the server message', { code: 500, message: '商品已下架' }, '商品已下架'],
    ['its own text', { code: 404 }, '获取商品详情失败'],
    [
      "its own text, not the decoder's, for a reply it cannot read",
      { code: 200, data: { goodsSku: { skuList: [{ stock: '1' }] } } },
      '获取商品详情失败',
    ],
    ['its own text for a detail without its goods', { code: 200, data: {} }, '获取商品详情失败'],
  ])('fails with %s', async (_, body, text) => {
    // The HTTP status is 200 in all four cases; only the body's `code` or its shape makes the call
    // fail.
    demoServer.use(http.get(apiRoute('common/goods/get'), () => HttpResponse.json(body)))
    const error = await ProductDetailApi.getProductDetail('1').catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ApiException)
    expect((error as Error).message).toContain(text)
  })
})

describe('ProductDetailApi.toggleFavorite', () => {
  it('flips the favourite by a query parameter and no body', async () => {
    const seen = captureRequests('member/collectGoods/collectOrNoGoods', () => ok(null))
    // Resolves to true even though the reply's data is null.
    await expect(ProductDetailApi.toggleFavorite('10001')).resolves.toBe(true)
    expect(seen[0]?.url.searchParams.get('goodsId')).toBe('10001')
  })
})
