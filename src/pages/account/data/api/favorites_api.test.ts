/*
 * Checks FavoritesApi against captured HTTP requests with canned replies. The two calls judge
 * success differently, and the reply tables pin that down: the list goes by the code, the removal
 * by the success flag. The captured requests show what was really sent, including values the
 * caller never passed.
 */
import { HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { captureRequests } from '../../../../test/request_capture'
import { FavoritesApi } from './favorites_api'

const reply = (body: object) => () => HttpResponse.json(body)
const row = { id: 9, goodsId: 10003, goodsName: '东北大米', price: 59.9, fakeSellNum: 12 }

describe('FavoritesApi.getFavoritesList', () => {
  it('asks for the page under the form content type and reads "list"', async () => {
    const seen = captureRequests(
      'member/collectGoods/getList',
      reply({ code: 200, success: false, data: { list: [row] } }),
    )
    const [favourite] = await FavoritesApi.getFavoritesList(2, 20)
    expect(favourite).toMatchObject(row)
    // The caller gives only the page and its size; applicationType is added on the way out.
    expect(seen[0]!.url.search).toBe('?page=2&pageSize=20&applicationType=app')
    expect(seen[0]!.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
  })

  // Both a missing "list" and null data count as an empty page, not as a failure.
  it.each([
    [{ code: 200, data: {} }, []],
    [{ code: 200, data: null }, []],
  ])('a reply %j is an empty page', async (body, rows) => {
    captureRequests('member/collectGoods/getList', reply(body))
    await expect(FavoritesApi.getFavoritesList(1, 20)).resolves.toEqual(rows)
  })

  // The first row fails although its flag is true, since only the code counts here. The third has
  // code 200 but an id that is text, so reading the row fails and the default message appears.
  it.each([
    [{ code: 500, success: true, message: '服务繁忙' }, '服务繁忙'],
    [{ code: 0, data: { list: [] } }, '获取收藏列表失败'],
    [{ code: 200, data: { list: [{ id: '9' }] } }, '获取收藏列表失败'],
  ])('a reply %j fails with %s', async (body, message) => {
    captureRequests('member/collectGoods/getList', reply(body))
    await expect(FavoritesApi.getFavoritesList(1, 20)).rejects.toThrow(message)
  })
})

describe('FavoritesApi.batchRemoveFavorites', () => {
  it('sends the record id form-encoded and succeeds on the success flag', async () => {
    const seen = captureRequests(
      'member/collectGoods/delete',
      reply({ code: 500, success: true, data: null }),
    )
    await FavoritesApi.batchRemoveFavorites('9')
    expect(seen[0]!.method).toBe('POST')
    expect(seen[0]!.body).toBe('id=9&applicationType=app')
  })

  it.each([
    [{ code: 200, success: false, message: '收藏不存在' }, '收藏不存在'],
    [{ code: 200, success: false }, '批量删除失败'],
  ])('a reply %j fails with %s', async (body, message) => {
    captureRequests('member/collectGoods/delete', reply(body))
    await expect(FavoritesApi.batchRemoveFavorites('9')).rejects.toThrow(message)
  })
})
