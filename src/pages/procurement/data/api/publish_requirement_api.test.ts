/*
 * Runs the two procurement APIs against intercepted requests and checks both directions: the query
 * and content type that go out, and the value or error made of the reply. Each case registers its
 * reply before the call, and the captured requests are read after the awaited result. Replies
 * often pair a code with a contrary success flag, which shows that the flag decides.
 */
import { HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { captureRequests } from '../../../../test/request_capture'
import { ProcurementApi } from './procurement_api'
import { PublishRequirementApi } from './publish_requirement_api'

/**
 * Gives a handler, not a response: a response body can be read once, so each request needs a new
 * one.
 */
const reply = (body: object) => () => HttpResponse.json(body)
/**
 * The fraction in `addTime` makes the truncation visible, and "007" would lose its zeros if it
 * ever became a number.
 */
const requirement = {
  id: 7,
  status: 0,
  addTime: 1766000000000.7,
  needDetails: [{ id: 1, needId: 7, goodsName: '花生油', goodsCount: '007' }],
}

describe('PublishRequirementApi.getReleaseHistory', () => {
  it('sends the query under the form content type and decodes the page', async () => {
    // Code 500 beside success true must still give the page.
    const seen = captureRequests(
      'member/need/list',
      reply({ code: 500, success: true, data: { list: [requirement] } }),
    )
    const [model] = await PublishRequirementApi.getReleaseHistory({ page: 1, pageSize: 20 })
    expect(model!.addTime).toBe(1766000000000)
    expect(model!.needDetails![0]!.goodsCount).toBe('007')
    // The caller passes just `page` and `pageSize`; `applicationType` is added on the way out.
    expect(seen[0]!.url.search).toBe('?page=1&pageSize=20&applicationType=app')
    expect(seen[0]!.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
  })

  // The replies are all successes, so an undecodable page gives [] rather than a rejection.
  it.each([
    ['a quantity as a number', { list: [{ id: 7, needDetails: [{ goodsCount: 7 }] }] }],
    ['no "list"', {}],
    ['no data', null],
  ])('takes a page with %s as an empty page', async (_, data) => {
    captureRequests('member/need/list', reply({ code: 200, success: true, data }))
    await expect(PublishRequirementApi.getReleaseHistory({ page: 1 })).resolves.toEqual([])
  })

  it('fails on the success flag with the server’s message', async () => {
    captureRequests('member/need/list', reply({ code: 200, success: false, message: '未登录' }))
    await expect(PublishRequirementApi.getReleaseHistory({})).rejects.toThrow('未登录')
  })
})

describe('PublishRequirementApi.publishRequirement', () => {
  // The second reply has no message, so the fallback text is expected.
  it.each([
    [{ code: 200, success: false, message: '重复发布' }, '重复发布'],
    [{ code: 200, success: false }, '操作异常'],
  ])('a reply %j fails with %s', async (body, message) => {
    captureRequests('member/need/release', reply(body))
    const sent = { title: '', description: 'd', nickName: 'n', phone: 'p', needList: [] }
    await expect(PublishRequirementApi.publishRequirement(sent)).rejects.toThrow(message)
  })
})

describe('ProcurementApi.getPurchaseCount', () => {
  it('asks under the form content type and gives the data map', async () => {
    const seen = captureRequests(
      'member/need/purchaseCount',
      reply({ code: 200, success: true, data: { need: 2, order: 12.5 } }),
    )
    await expect(ProcurementApi.getPurchaseCount()).resolves.toEqual({ need: 2, order: 12.5 })
    expect(seen[0]!.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
  })

  // The second reply succeeds but its data is a list, which `asJsonMap` refuses; the caller then
  // sees the general error text.
  it.each([
    [{ code: 200, success: false, message: '无权限' }, '无权限'],
    [{ code: 200, success: true, data: [1] }, '发生未知错误'],
  ])('a reply %j fails with %s', async (body, message) => {
    captureRequests('member/need/purchaseCount', reply(body))
    await expect(ProcurementApi.getPurchaseCount()).rejects.toThrow(message)
  })
})
