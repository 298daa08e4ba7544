/*
 * Checks WelfareCardApi against replies served by msw: the query of each call, where the cards sit
 * in the reply, and the text a failure carries. The two lists differ in shape, one holding its
 * cards under "list" and the other directly in "data".
 */
import { HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { captureRequests } from '../../../../test/request_capture'
import { WelfareCardApi } from './welfare_card_api'

/**
 * One valid record shared by both list cases, so that they differ only in the envelope around it.
 */
const card = { id: 1, cardNo: 'WC1', balance: 9.5, status: 1 }

describe('WelfareCardApi', () => {
  it('sends the caller map as the query and reads the cards of "list"', async () => {
    const seen = captureRequests('member/welfareCard/getList', () =>
      HttpResponse.json({ code: 200, data: { list: [card] } }),
    )
    const cards = await WelfareCardApi.getUseWelfareCardList({ status: '4', page: 2, pageSize: 20 })
    expect(cards.map((c) => c.cardNo)).toEqual(['WC1'])
    const query = seen[0]!.url.searchParams
    // Query values are texts, so the numbers 2 and 20 are compared as '2' and '20'.
    expect([query.get('status'), query.get('page'), query.get('pageSize')]).toEqual([
      '4',
      '2',
      '20',
    ])
    expect(seen[0]!.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
  })

  it('asks for the cards usable on an amount in a shop', async () => {
    const seen = captureRequests('member/welfareCard/getAvailableList', () =>
      HttpResponse.json({ code: 200, data: [card] }),
    )
    const cards = await WelfareCardApi.getWelfareCardList(3, 88.5)
    expect(cards[0]!.balance).toBe(9.5)
    const query = seen[0]!.url.searchParams
    expect([query.get('amount'), query.get('shopId')]).toEqual(['88.5', '3'])
  })

  // The last row passes the code test and fails in decoding, as cardNo is a number; it must reject
  // with the general text and not turn into an empty list.
  it.each<[string, object, string]>([
    ['a refusal without a message', { code: 500 }, '操作异常'],
    ['a refusal with one', { code: 401, message: '请先登录' }, '请先登录'],
    ['a record of the wrong kind', { code: 200, data: { list: [{ cardNo: 5 }] } }, '发生未知错误'],
  ])('%s fails with its text', async (_, body, text) => {
    captureRequests('member/welfareCard/getList', () => HttpResponse.json(body))
    await expect(WelfareCardApi.getUseWelfareCardList({ status: '' })).rejects.toThrow(text)
  })
})
