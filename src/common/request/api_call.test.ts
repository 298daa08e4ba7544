/*
 * Runs `callApi` on ready-made replies and follows its stages: the success test, the conversion by
 * `onSuccess`, and the exception either can end in. The tables fix which text wins in each case,
 * the server's, the call's default or the request layer's, and when a failure is marked
 * unreadable.
 */
import { describe, expect, it } from 'vitest'
import { callApi, isSuccessFlag } from './api_call'
import { ApiException } from './api_exception'
import { ApiResponse } from './api_response'
import { asJsonMap, JsonFormatError, readDouble } from '../json/json_readers'

const send = (reply: ApiResponse<number>) => async () => reply

describe('callApi', () => {
  it('hands back what the success makes of the reply', async () => {
    expect(await callApi(send(new ApiResponse(true, 5, 'ok', 200)), (r) => r.data)).toBe(5)
  })

  // The first reply has a true flag but code 0, which the default test refuses since it accepts
  // 200 alone. The text is the reply's message, then `defaultMessage`, then the exception's own
  // "操作异常".
  it.each([
    ['code 0 under the code test', new ApiResponse<number>(true, 1, '失败了', 0), {}, '失败了'],
    [
      'no message, with a default',
      new ApiResponse<number>(false, undefined, undefined, 500),
      { defaultMessage: '获取角色失败' },
      '获取角色失败',
    ],
    ['no message, no default', new ApiResponse<number>(false), {}, '操作异常'],
    [
      'a false flag under the flag test',
      new ApiResponse<number>(false, 1, 'no', 200),
      { succeeded: isSuccessFlag },
      'no',
    ],
  ])('throws ApiException for %s', async (_case, reply, rules, text) => {
    // The promise is kept and awaited twice, so both assertions look at one rejection of a single
    // call.
    const call = callApi(send(reply), () => 'x', rules)
    await expect(call).rejects.toThrow(ApiException)
    await expect(call).rejects.toHaveProperty('message', text)
  })

  // The decoders' texts are English and name keys: a user meets the call's own failure text,
  // or the request layer's, never them; the failure stays marked unreadable (the server may
  // have acted).
  it.each<[string, () => never, string | undefined, string]>([
    [
      'a payload of the wrong kind',
      () => asJsonMap(undefined, 'data') as never,
      '获取详情失败',
      '获取详情失败',
    ],
    [
      'a field of the wrong kind',
      () => readDouble({ amount: '12.5元' }, 'amount') as never,
      undefined,
      '发生未知错误',
    ],
    [
      'a number text that spells none',
      () => {
        throw new JsonFormatError('amount', 'abc')
      },
      undefined,
      '发生未知错误',
    ],
    ['any other slip reading it', () => JSON.parse('{') as never, undefined, '发生未知错误'],
  ])(
    'fails data with %s as an unreadable reply in Chinese',
    async (_case, read, defaultMessage, text) => {
      // Code 200 passes the success test, so the error arises inside `onSuccess`, where a
      // decoder's error is replaced by `defaultMessage` or "发生未知错误".
      const call = callApi(send(new ApiResponse(true, 1, '', 200)), read, { defaultMessage })
      // `noReply` stays false because a reply did arrive; it just couldn't be read.
      await expect(call).rejects.toMatchObject({ message: text, unreadable: true, noReply: false })
    },
  )

  it.each([
    ['an ApiException the reading itself raises', new ApiException('支付单不存在')],
    ['any other error of the conversion', new Error('缺少支付订单号')],
  ])('keeps the text of %s', async (_case, thrown) => {
    // An `ApiException` is rethrown as it is and a plain `Error` gets wrapped. Neither counts as
    // unreadable, so "缺少支付订单号" reaches the caller unchanged.
    const call = callApi(send(new ApiResponse(true, 1, '', 200)), () => {
      throw thrown
    })
    await expect(call).rejects.toEqual(new ApiException(thrown.message))
  })
})
