/*
 * Checks the goods search path first as plain text, without a request, and then the SearchApi
 * calls as they reach the mock server. The search and hot-word tests read the demo's data, the
 * suggestion test captures its request, and the failure test installs a fault before calling.
 */
import { describe, expect, it } from 'vitest'
import { failEndpoint } from '../../../../../demo/faults'
import { captureRequests, recordRequests } from '../../../../test/request_capture'
import { ApiException } from '../../../../common/request/api_exception'
import { goodsSearchPath, SearchApi } from './search_api'

describe('goodsSearchPath', () => {
  // The number 0 stays because the filter compares null and the texts "" and "null"; a plain falsy
  // check would drop it.
  it.each([
    [
      'drops null, undefined, "" and "null"',
      [
        ['a', null],
        ['b', undefined],
        ['c', ''],
        ['d', 'null'],
        ['e', 0],
      ],
      '&e=0',
    ],
    [
      'encodes "&", "=" and spaces in one value',
      [['goodsName', 'a&b=c d']],
      '&goodsName=a%26b%3Dc%20d',
    ],
    [
      'keeps the parameters in their order',
      [
        ['z', 1],
        ['a', 2],
        ['sort', 'price asc'],
      ],
      '&z=1&a=2&sort=price%20asc',
    ],
  ] as const)('%s', (_, entries, tail) => {
    // A Map iterates in insertion order, which is what lets the expected tail fix the order of the
    // parameters.
    const params = new Map<string, unknown>(entries.map(([k, v]) => [k, v]))
    expect(goodsSearchPath(2, 20, params)).toBe(`/common/goods/search?page=2&pageSize=20${tail}`)
  })
})

describe('SearchApi on the wire', () => {
  it('searches the demo goods by keyword, category and price, cheapest first', async () => {
    const seen = recordRequests('common/goods/search')
    const list = await SearchApi.searchProducts(
      1,
      20,
      new Map<string, unknown>([
        ['minAmount', '10'],
        ['maxAmount', ''],
        ['goodsName', '苹果'],
        ['sort', 'price asc'],
      ]),
    )
    expect(list.length).toBeGreaterThan(0)
    // The fallbacks make a product without a title or price fail the check: "" lacks the keyword
    // and 0 is below 10.
    expect(list.every((p) => (p.title ?? '').includes('苹果') && (p.price ?? 0) >= 10)).toBe(true)
    const prices = list.map((p) => p.price ?? 0)
    // The copy matters: sort works in place, so sorting prices itself would compare the array with
    // itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    expect(seen[0]!.url.searchParams.has('maxAmount')).toBe(false)
    expect(seen[0]!.url.searchParams.get('applicationType')).toBe('app')
  })

  it('fails with the server message, else "搜索失败"', async () => {
    // The body has a code but no message, so the call's own default text is expected.
    failEndpoint('common/goods/search', { status: 200, body: { code: 500 } })
    await expect(SearchApi.searchProducts(1, 20, new Map())).rejects.toEqual(
      new ApiException('搜索失败'),
    )
  })

  it('sends the suggestion keyword as one form-typed query value with a limit of 20', async () => {
    const seen = captureRequests('common/search/suggestion')
    expect(await SearchApi.getSuggestion('a b&c')).toEqual([])
    // An unencoded "&" would end the value at "a b" and start a second parameter named "c".
    expect(seen[0]!.url.searchParams.get('keyword')).toBe('a b&c')
    expect(seen[0]!.url.searchParams.get('limit')).toBe('20')
    expect(seen[0]!.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
  })

  it('reads the hot words as records', async () => {
    const list = await SearchApi.getHotSearch()
    expect(list.map((item) => item['name'])).toContain('苹果')
  })
})
