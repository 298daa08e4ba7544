/*
 * Makes one API call fail in many ways and checks two answers about each failure: whether the
 * server may have done the work anyway, and which text the user sees. Each row of the table gives
 * a fault to `failureOf`, which installs it on a demo endpoint, calls through `callApi` and hands
 * back the error as a value. The last two tests cover an expired login and the flag that separates
 * a time-out from a dropped connection.
 */
import { describe, expect, it } from 'vitest'
import { failEndpoint, type Fault } from '../../../demo/faults'
import { callApi } from './api_call'
import { isOutcomeUnknown, userText } from './api_exception'
import { DioUtil } from './dio_util'

/**
 * Arrives with HTTP 200, so there is no error status and only the message can decide: "已达领取上限" is
 * in `ALREADY_DONE_REFUSALS` and gives true, "余额不足" is not and gives false.
 */
const refusal = (message: string): Fault => ({
  status: 200,
  body: { code: 500, message, data: null, success: false },
})

/** Posts to a faulty endpoint through the feature call pattern and keeps what it threw. */
async function failureOf(fault: Fault): Promise<unknown> {
  // The fault has to be in place before the call that should meet it.
  failEndpoint('x/act', fault)
  return callApi(
    () => DioUtil.post('x/act', { options: { sendTimeoutMs: 50, receiveTimeoutMs: 50 } }),
    () => 'done',
  ).catch((error: unknown) => error)
}

describe('a failed call the server may have done', () => {
  it.each<{ name: string; fault: Fault; unknown: boolean; text: string }>([
    {
      name: 'no connection',
      fault: { networkError: true },
      unknown: true,
      text: '网络连接错误，请检查网络设置',
    },
    { name: 'a time-out', fault: { timeout: true }, unknown: true, text: '网络连接超时' },
    {
      name: 'a cut reply',
      fault: { status: 200, body: '{"code":200,', contentType: 'application/json' },
      unknown: true,
      text: '发生未知错误',
    },
    {
      name: 'a gateway’s 502',
      fault: { status: 502, body: { message: 'Bad Gateway' } },
      unknown: true,
      text: '请求失败，请稍后重试',
    },
    {
      name: 'a gateway’s 503 page',
      fault: { status: 503, body: '<h1>503</h1>' },
      unknown: true,
      text: '请求失败，请稍后重试',
    },
    { name: 'a 504', fault: { status: 504 }, unknown: true, text: '请求失败，请稍后重试' },
    {
      name: 'a 500',
      fault: { status: 500, body: { message: '服务繁忙' } },
      unknown: true,
      text: '服务繁忙',
    },
    {
      name: 'a claim’s re-sent copy refused',
      fault: refusal('已达领取上限'),
      unknown: true,
      text: '已达领取上限',
    },
    {
      name: 'a package action’s re-sent copy refused',
      fault: refusal('当前包裹状态不可操作'),
      unknown: true,
      text: '当前包裹状态不可操作',
    },
    {
      name: 'a reply without a code',
      fault: { status: 200, body: { message: '操作成功', data: null } },
      unknown: true,
      text: '发生未知错误',
    },
    { name: 'a plain refusal', fault: refusal('余额不足'), unknown: false, text: '余额不足' },
  ])('$name: outcome unknown $unknown, shown as $text', async ({ fault, unknown, text }) => {
    // The rejection was turned into a value, so a call that wrongly succeeded would bring the
    // string "done" here and fail the text check.
    const error = await failureOf(fault)
    expect(isOutcomeUnknown(error)).toBe(unknown)
    // "操作失败" is the fallback of `userText`; no row expects it, so each of these failures must
    // bring a text of its own.
    expect(userText(error, '操作失败')).toBe(text)
  })

  it('leaves an expired login to the session: the server did nothing', async () => {
    // `mayHaveActed` leaves 401 out of the error statuses that count as possibly done, unlike the
    // 500 and 502 above.
    expect(isOutcomeUnknown(await failureOf({ status: 401 }))).toBe(false)
  })

  it('tells a time-out from a lost connection', async () => {
    // Both failures have an unknown outcome in the table, so `timedOut` is what tells them apart.
    const timedOut = (await failureOf({ timeout: true })) as { timedOut: boolean }
    const dropped = (await failureOf({ networkError: true })) as { timedOut: boolean }
    expect([timedOut.timedOut, dropped.timedOut]).toEqual([true, false])
  })
})
