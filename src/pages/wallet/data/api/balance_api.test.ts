/*
 * Checks the requests BalanceApi sends and how it reads replies, with msw answering instead of a
 * server. A case first registers a reply for a path through captureRequests, then calls the API,
 * then looks at the recorded request; that order matters, because the call needs a handler and the
 * record is filled only by the call. Paths are registered without the leading slash that the API
 * code writes.
 */
import { HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { captureRequests } from '../../../../test/request_capture'
import { BalanceApi } from './balance_api'

/**
 * Returns a function rather than a response, so that a new response is built for every request;
 * the body of a single response could be read only once.
 */
const reply = (body: object) => () => HttpResponse.json(body)

describe('BalanceApi.getAccount', () => {
  it('decodes the account, and an empty one without data', async () => {
    captureRequests('member/getAccount', reply({ code: 200, data: { amount: 12.5 } }))
    expect((await BalanceApi.getAccount()).amount).toBe(12.5)
    // Registering the same path again replaces the answer for the next call, so one case can cover
    // both replies.
    captureRequests('member/getAccount', reply({ code: 200, data: null }))
    expect((await BalanceApi.getAccount()).amount).toBeUndefined()
  })

  // The first row carries success: true and still fails, since this API goes by the code alone.
  // The second has no message, so the default text appears.
  it.each([
    [{ code: 0, success: true, message: '未登录' }, '未登录'],
    [{ code: 500, success: false }, '操作异常'],
  ])('fails on %j', async (body, text) => {
    captureRequests('member/getAccount', reply(body))
    await expect(BalanceApi.getAccount()).rejects.toThrow(text)
  })
})

// The three lists share one page loader and differ in path and model, so the same cases run for
// each; orderNo is a field all three models have.
describe.each([
  ['member/recharge/getList', (page: number) => BalanceApi.getRechargeRecords(page, 20)],
  ['member/withdraw/getList', (page: number) => BalanceApi.getWithdrawRecords(page, 20)],
  ['member/account/getList', (page: number) => BalanceApi.getMoneyDetailRecords(page, 20)],
])('the records of %s', (path, load) => {
  it('asks for the page as a form request and decodes "list"', async () => {
    const seen = captureRequests(path, reply({ code: 200, data: { list: [{ orderNo: 'A1' }] } }))
    const records = await load(2)
    expect(records.map((r) => r.orderNo)).toEqual(['A1'])
    expect(seen[0]!.url.searchParams.get('page')).toBe('2')
    expect(seen[0]!.url.searchParams.get('pageSize')).toBe('20')
    expect(seen[0]!.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
  })

  // A page that can't be read rejects here instead of giving an empty list. The row with code 0
  // holds a valid empty list, so only its code can make it fail.
  it.each([
    ['no list', { code: 200, data: {} }],
    ['no data', { code: 200, data: null }],
    ['code 0 with success', { code: 0, success: true, data: { list: [] } }],
    ['a record of the wrong kind', { code: 200, data: { list: [{ orderNo: 5 }] } }],
  ])('fails with %s', async (_, body) => {
    captureRequests(path, reply(body))
    await expect(load(1)).rejects.toThrow()
  })
})

describe('BalanceApi.withdrawApply', () => {
  it('sends the parameters in their order as a form query with bare absent keys', async () => {
    const seen = captureRequests('member/withdraw/apply', reply({ code: 200, data: null }))
    await expect(
      BalanceApi.withdrawApply({
        method: '1',
        type: '3',
        accountName: '',
        bank: undefined,
        bankAccount: '',
        qrCode: 'https://img/wx.png',
        amount: '100.0',
      }),
    ).resolves.toBe(true)
    expect(seen[0]!.method).toBe('POST')
    // The whole query is compared, which fixes order and encoding as well. An undefined value
    // leaves the bare key "bank", an empty string gives "bankAccount=", and the text "100.0" keeps
    // its zero, which the number 100 would lose. The last pair is not among the caller's
    // parameters; the request code adds it.
    expect(seen[0]!.url.search).toBe(
      '?method=1&type=3&accountName=&bank&bankAccount=&qrCode=https%3A%2F%2Fimg%2Fwx.png&amount=100.0&applicationType=app',
    )
    expect(seen[0]!.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
  })

  it.each([
    [{ code: 0, success: true, message: '审核中' }, '审核中'],
    [{ code: 500, success: false }, '操作异常'],
  ])('fails on %j', async (body, text) => {
    captureRequests('member/withdraw/apply', reply(body))
    await expect(BalanceApi.withdrawApply({ method: '1' })).rejects.toThrow(text)
  })
})
