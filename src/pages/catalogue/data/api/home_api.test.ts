/*
 * Runs HomeApi against a mock server, so the request, the reply envelope and the decoding are
 * checked together. Where a test installs nothing, the demo's own data answers; the others put a
 * handler, a capture or a fault in place before they make the call. Failure has two outcomes here:
 * the floor and like-list calls reject with an ApiException, while the popup call resolves to
 * null.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { apiRoute } from '../../../../../demo/api_route'
import { ok } from '../../../../../demo/envelope'
import { failEndpoint } from '../../../../../demo/faults'
import { demoServer } from '../../../../../demo/node'
import { demoStore } from '../../../../../demo/store/store'
import { captureRequests } from '../../../../test/request_capture'
import { ApiException } from '../../../../common/request/api_exception'
import { BANNER_FLOOR_KINDS } from '../models/home_floor'
import { ProductModel } from '../models/product_model'
import { HomeApi } from './home_api'

describe('HomeApi.getHomeFloor', () => {
  it("decodes every kind of the demo's floors, in the server's order", async () => {
    const entries = (await HomeApi.getHomeFloor()) ?? []
    const kinds = entries.map((entry) => entry.type)
    // The 18 are the 13 banner kinds plus search, notice, limitPurchase, goods and recommend. A
    // new kind has to raise this number and take its place in the list below.
    expect(new Set(kinds).size).toBe(18)
    expect(kinds).toEqual([
      'search',
      'carousel',
      'menu',
      'notice',
      'limitPurchase',
      ...BANNER_FLOOR_KINDS.filter((kind) => kind !== 'carousel' && kind !== 'menu'),
      'goods',
      'recommend',
    ])
    // The search entry is exempt because its data is a hint text that may be empty; the other
    // entries hold lists.
    expect(entries.every((entry) => entry.type === 'search' || entry.data.length > 0)).toBe(true)
  })

  // Both bodies arrive with HTTP status 200, so it is the envelope's code 500 that fails the call.
  // A message in the body wins; without one the call's defaultMessage is the text.
  it.each([
    ['the server message', { code: 500, message: '楼层维护中' }, '楼层维护中'],
    ['its own text', { code: 500 }, '获取失败'],
  ])('fails with %s', async (_, body, text) => {
    demoServer.use(http.get(apiRoute('common/floor/getList'), () => HttpResponse.json(body)))
    await expect(HomeApi.getHomeFloor()).rejects.toEqual(new ApiException(text))
  })
})

describe('HomeApi.getLikeList', () => {
  it('asks for the page in the path and converts the recommendations', async () => {
    const seen = captureRequests('common/goods/getLikeList', () =>
      ok({ list: [{ id: 7, price: '12.50', originalPrice: 20, purchasePrice: '9' }] }),
    )
    const list = await HomeApi.getLikeList(2, 20)
    expect(seen[0]?.url.pathname.endsWith('/common/goods/getLikeList')).toBe(true)
    // getLikeList writes only page and pageSize into its path; applicationType is added further
    // down, in the request layer.
    expect(seen[0]?.url.search).toBe('?page=2&pageSize=20&applicationType=app')
    expect(list).toEqual([expect.any(ProductModel)])
    // The price text "12.50" becomes the number 12.5, and originalPrice arrives as oriPrice.
    expect(list[0]).toMatchObject({ id: 7, price: 12.5, oriPrice: 20 })
  })

  it('pages through the demo catalogue', async () => {
    // With 45 products this gives page 3, which holds the remaining 5, and page 4 is then past the
    // end.
    const last = Math.ceil(demoStore.products.length / 20)
    expect(await HomeApi.getLikeList(1, 20)).toHaveLength(20)
    expect((await HomeApi.getLikeList(last, 20)).length).toBeLessThanOrEqual(20)
    // A page past the end is an empty list and no error, since the reply still carries its "list".
    expect(await HomeApi.getLikeList(last + 1, 20)).toEqual([])
  })

  it('fails on a reply without its list', async () => {
    // The envelope itself succeeds; the TypeError thrown while converting the data has to reach
    // the caller as an ApiException.
    demoServer.use(http.get(apiRoute('common/goods/getLikeList'), () => ok({ total: 0 })))
    await expect(HomeApi.getLikeList(1, 20)).rejects.toBeInstanceOf(ApiException)
  })
})

describe('HomeApi.getPopupActive', () => {
  it('gives the popup record under the form content type', async () => {
    const seen = captureRequests('api/popup/active', () => ok({ id: 1, image: 'p.png' }))
    expect(await HomeApi.getPopupActive()).toEqual({ id: 1, image: 'p.png' })
    expect(seen[0]?.headers.get('content-type')).toBe('application/x-www-form-urlencoded')
  })

  // A null record fails the isJsonMap check and the refusal fails the code check. The network
  // error gives null only because DioUtil.get resolves with a reply instead of rejecting, as
  // getPopupActive catches nothing.
  it.each([
    ['no popup', () => demoServer.use(http.get(apiRoute('api/popup/active'), () => ok(null)))],
    ['a refusal', () => failEndpoint('api/popup/active', { status: 200, body: { code: 500 } })],
    ['a network error', () => failEndpoint('api/popup/active', { networkError: true })],
  ])('gives none on %s', async (_, arrange) => {
    arrange()
    expect(await HomeApi.getPopupActive()).toBeNull()
  })
})
