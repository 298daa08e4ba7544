/*
 * Checks BankCardApi against replies served by msw: the queries it sends, its tolerant reading of
 * lists, and its error texts. Two kinds of trouble are kept apart: a successful reply with
 * unreadable data gives an empty list, while a reply without the success flag rejects. As each
 * reply is registered before the call that uses it, the recorded request can be read once the call
 * has settled.
 */
import { HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { captureRequests } from '../../../../test/request_capture'
import { BankCardApi } from './bank_card_api'

const reply = (body: object) => () => HttpResponse.json(body)

describe('BankCardApi lists', () => {
  // The reply has no code at all, so the case also shows that the flag alone is enough for
  // success.
  it('asks for a page of accounts as a form request', async () => {
    const seen = captureRequests(
      'member/bank/getList',
      reply({ success: true, data: { list: [{ id: 3, bank: '招商银行' }] } }),
    )
    const cards = await BankCardApi.getBankCards({ page: 2, pageSize: 20 })
    expect(cards.map((card) => [card.id, card.bank])).toEqual([[3, '招商银行']])
    expect(seen[0]!.url.search).toBe('?page=2&pageSize=20&applicationType=app')
    expect(seen[0]!.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
  })

  // In the last row the id is a text where a whole number is expected; the decoding error ends as
  // an empty list, not as a rejection.
  it.each([
    ['no data', { success: true, data: null }],
    ['no list', { success: true, data: {} }],
    ['an account of the wrong kind', { success: true, data: { list: [{ id: 'x' }] } }],
  ])('gives no accounts for %s', async (_, body) => {
    captureRequests('member/bank/getList', reply(body))
    await expect(BankCardApi.getBankCards({ page: 1, pageSize: 20 })).resolves.toEqual([])
  })

  // Here the list is "data" itself, not a "list" inside it. A lone record or a list of plain texts
  // can't be decoded as entries and gives none.
  it.each([
    [
      'a list of banks',
      { success: true, data: [{ bank: 'WX', bankName: '微信' }] },
      [['WX', '微信']],
    ],
    ['no data', { success: true, data: null }, []],
    ['one record instead of a list', { success: true, data: { bank: 'WX' } }, []],
    ['a list of texts', { success: true, data: ['WX'] }, []],
  ])('reads the bank selector from %s', async (_, body, entries) => {
    captureRequests('common/getBankSelector', reply(body))
    const banks = await BankCardApi.getSupportedBanks()
    expect(banks.map((entry) => [entry.bank, entry.bankName])).toEqual(entries)
  })
})

describe('BankCardApi failures', () => {
  // Each row pairs a path with its call and the default text of that call, so a text swapped
  // between two methods would show up.
  it.each([
    ['member/bank/getList', () => BankCardApi.getBankCards({}), '获取银行卡列表失败'],
    ['common/getBankSelector', () => BankCardApi.getSupportedBanks(), '获取支持的银行列表失败'],
    ['member/bank/bind', () => BankCardApi.addBankCard({}), '添加银行卡失败'],
    ['member/bank/delete', () => BankCardApi.deleteBankCard(3), '删除银行卡失败'],
  ])('%s without success gives its own text, or the server’s', async (path, call, text) => {
    // Code 200 does not count: only the envelope's flag does.
    captureRequests(path, reply({ code: 200, success: false }))
    await expect(call()).rejects.toThrow(text)
    // The second reply differs only by its message, which must win over the method's default text.
    captureRequests(path, reply({ code: 200, success: false, message: '账户已冻结' }))
    await expect(call()).rejects.toThrow('账户已冻结')
  })
})

describe('BankCardApi changes', () => {
  it('binds with the parameters as the query, a bare "id" for a new account', async () => {
    const seen = captureRequests('member/bank/bind', reply({ success: true }))
    await BankCardApi.addBankCard({ bank: '招商银行', id: undefined, accountName: '林明' })
    expect(seen[0]!.method).toBe('POST')
    // The undefined id stays in the query as a bare key between its neighbours, so the parameter
    // is neither dropped nor sent as the text "undefined".
    expect(seen[0]!.url.search).toBe(
      `?bank=${encodeURIComponent('招商银行')}&id&accountName=${encodeURIComponent('林明')}&applicationType=app`,
    )
  })

  it('deletes by "id"', async () => {
    const seen = captureRequests('member/bank/delete', reply({ success: true }))
    await expect(BankCardApi.deleteBankCard(12)).resolves.toBe(true)
    expect(seen[0]!.url.searchParams.get('id')).toBe('12')
  })
})
