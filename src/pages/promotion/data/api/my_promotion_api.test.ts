/*
 * Checks how the promotion API turns replies into records or failures, and what its requests
 * carry. Replies are replaced per path before each call, so broken bodies can be tried out. Most
 * failures must reach the user and the caller with the same text, while unreadable data from the
 * count endpoint gives no record instead.
 */
import { HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { loading } from '../../../../kit/loading'
import { captureRequests } from '../../../../test/request_capture'
import { ApiException } from '../../../../common/request/api_exception'
import { UserSingleton } from '../../../../common/session/user_singleton'
import { MyPromotionApi } from './my_promotion_api'

/**
 * Returns a function so that each request gets a new response, since a response body can be read
 * just once.
 */
const reply = (body: object) => () => HttpResponse.json(body)

beforeEach(async () => {
  await UserSingleton.instance.initialize()
  await UserSingleton.instance.saveToken('demo-token-spread-1003')
})

describe('MyPromotionApi failure rule', () => {
  // Each call is wrapped in a function, so it is sent after its reply has been put in place. The
  // const assertion keeps the path and the function as a typed pair.
  const calls = {
    count: ['member/spread/count', () => MyPromotionApi.getDistributionCenterData()],
    commissions: [
      'member/spmission/getListByPayOrder',
      () => MyPromotionApi.getCommissionDetailList(1),
    ],
    referrals: ['member/spread/getList', () => MyPromotionApi.getDirectReferralsList('1', 1, 20)],
    member: ['member/spread/getMemberDetail', () => MyPromotionApi.getMemberDetail('2001')],
  } as const

  // A missing or empty message falls back to '请求失败'. The last two replies report success but hold
  // data of the wrong shape, a missing list and a text as addTime, and give '发生未知错误'.
  it.each([
    ['count', { code: 500, success: false, message: '推广数据异常' }, '推广数据异常'],
    ['commissions', { code: 500, success: false }, '请求失败'],
    ['referrals', { code: 403, success: false, message: '无权查看' }, '无权查看'],
    ['member', { code: 500, success: false, message: '' }, '请求失败'],
    ['commissions', { code: 200, success: true, data: { total: 0 } }, '发生未知错误'],
    ['referrals', { code: 200, success: true, data: { list: [{ addTime: 'x' }] } }, '发生未知错误'],
  ] as const)('%s: %j is shown and thrown as one text', async (call, body, text) => {
    const [path, send] = calls[call]
    captureRequests(path, reply(body))
    // Turns the rejection into a value. If the call succeeded, its result would fail the instance
    // check below.
    const failure = await send().catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(ApiException)
    const message = (failure as ApiException).message
    expect(message).toContain(text)
    expect(loading.current).toMatchObject({ kind: 'error', text: message })
  })
})

describe('MyPromotionApi.getDistributionCenterData', () => {
  // Amounts stay text, so '12.50' keeps its last zero and the number 3 becomes '3'. A missing or
  // null total reads '0.0'.
  it.each([
    [{ totalSpreadAmount: 12.5, spmissionAmount: '12.50' }, '12.5', '12.50'],
    [{ spmissionAmount: 3 }, '0.0', '3'],
    [{ totalSpreadAmount: null, spmissionAmount: '0' }, '0.0', '0'],
  ])('keeps the amounts of %j as sent', async (data, total, left) => {
    captureRequests('member/spread/count', reply({ code: 200, success: true, data }))
    const record = await MyPromotionApi.getDistributionCenterData()
    expect(record).toMatchObject({ totalSpreadAmount: total, spmissionAmount: left })
  })

  // Null data, a fractional count and a count sent as text each resolve to undefined, and no error
  // is put on screen.
  it.each([null, { oneSpreadNum: 1.5 }, { twoSpreadNum: '2' }])(
    'counts data %j as no record, without failing',
    async (data) => {
      captureRequests('member/spread/count', reply({ code: 200, success: true, data }))
      await expect(MyPromotionApi.getDistributionCenterData()).resolves.toBeUndefined()
      expect(loading.current).toBeNull()
    },
  )
})

describe('MyPromotionApi requests', () => {
  it('asks for referrals of a level and a member by id, as the demo answers them', async () => {
    const list = captureRequests('member/spread/getList', reply({ code: 200, data: { list: [] } }))
    // Level, page and page size, in this order. The reply has no success field and is accepted all
    // the same.
    await MyPromotionApi.getDirectReferralsList('2', 3, 20)
    const query = Object.fromEntries(list[0]!.url.searchParams)
    expect(query).toMatchObject({ page: '3', pageSize: '20', level: '2' })
    expect(list[0]!.headers.get('Content-Type')).toContain('application/x-www-form-urlencoded')
    // No reply was set for the member's path here, so the demo answers this request.
    await expect(MyPromotionApi.getMemberDetail('2001')).resolves.toMatchObject({
      nickname: '刘小美',
    })
  })
})
