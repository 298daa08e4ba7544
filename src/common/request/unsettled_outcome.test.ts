import { describe, expect, it } from 'vitest'
import { failEndpoint, type Fault } from '../../../demo/faults'
import { callApi } from './api_call'
import { isOutcomeUnknown, userText } from './api_exception'
import { DioUtil } from './dio_util'

const refusal = (message: string): Fault => ({
  status: 200,
  body: { code: 500, message, data: null, success: false },
})

/** Posts to a faulty endpoint through the feature call pattern and keeps what it threw. */
async function failureOf(fault: Fault): Promise<unknown> {
  failEndpoint('x/act', fault)
  return callApi(
    () => DioUtil.post('x/act', { options: { sendTimeoutMs: 50, receiveTimeoutMs: 50 } }),
    () => 'done',
  ).catch((error: unknown) => error)
}

describe('a failed call the server may have done', () => {
  it.each<[string, Fault, boolean, string]>([
    ['no connection', { networkError: true }, true, '网络连接错误，请检查网络设置'],
    ['a time-out', { timeout: true }, true, '网络连接超时'],
    [
      'a cut reply',
      { status: 200, body: '{"code":200,', contentType: 'application/json' },
      true,
      '发生未知错误',
    ],
    [
      'a gateway’s 502',
      { status: 502, body: { message: 'Bad Gateway' } },
      true,
      '请求失败，请稍后重试',
    ],
    ['a gateway’s 503 page', { status: 503, body: '<h1>503</h1>' }, true, '请求失败，请稍后重试'],
    ['a 504', { status: 504 }, true, '请求失败，请稍后重试'],
    ['a 500', { status: 500, body: { message: '服务繁忙' } }, true, '服务繁忙'],
    ['a refusal a re-send explains', refusal('已达领取上限'), true, '已达领取上限'],
    ['a refusal a re-send explains', refusal('当前包裹状态不可操作'), true, '当前包裹状态不可操作'],
    [
      'a reply without a code',
      { status: 200, body: { message: '操作成功', data: null } },
      true,
      '发生未知错误',
    ],
    ['a plain refusal', refusal('余额不足'), false, '余额不足'],
  ])('%s: checked first (%s), then shown as its own text', async (_case, fault, unknown, text) => {
    const error = await failureOf(fault)
    expect(isOutcomeUnknown(error)).toBe(unknown)
    expect(userText(error, '操作失败')).toBe(text)
  })

  it('leaves an expired login to the session: the server did nothing', async () => {
    expect(isOutcomeUnknown(await failureOf({ status: 401 }))).toBe(false)
  })

  it('tells a time-out from a lost connection', async () => {
    const timedOut = (await failureOf({ timeout: true })) as { timedOut: boolean }
    const dropped = (await failureOf({ networkError: true })) as { timedOut: boolean }
    expect([timedOut.timedOut, dropped.timedOut]).toEqual([true, false])
  })
})
