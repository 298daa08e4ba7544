/*
 * Drives callApi with ready-made replies instead of real requests. A reply that passes the success
 * test reaches the conversion, whose result or thrown error is then checked. One that fails the
 * test must reject with the server's message, the caller's default or the built-in text, in that
 * order.
 */
import { describe, expect, it } from 'vitest'
import { callApi, isSuccessFlag } from './api_call'
import { JsonFormatError } from '../json/json_readers'
import { ApiException } from './api_exception'
import { ApiResponse } from './api_response'

const send = (reply: ApiResponse<number>) => async () => reply

describe('callApi', () => {
  it('hands back what the success makes of the reply', async () => {
    expect(await callApi(send(new ApiResponse(true, 5, 'ok', 200)), (r) => r.data)).toBe(5)
  })

  // The last row has code 200, which the default test would accept; it fails only because
  // isSuccessFlag replaces that test.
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
    // Both assertions await one promise, so callApi runs once per row.
    const call = callApi(send(reply), () => 'x', rules)
    await expect(call).rejects.toThrow(ApiException)
    await expect(call).rejects.toHaveProperty('message', text)
  })

  it.each([
    ['a wrong kind of value', new TypeError('"amount" should be a number, got a text')],
    ['a number text that spells none', new JsonFormatError('amount', 'abc')],
  ])('fails data with %s as an unreadable reply', async (_case, thrown) => {
    // Code 200 passes the default test, so the rejection can come only from the conversion.
    const call = callApi(send(new ApiResponse(true, 1, '', 200)), () => {
      throw thrown
    })
    await expect(call).rejects.toMatchObject({
      message: thrown.message,
      unreadable: true,
      noReply: false,
    })
  })

  // A plain Error is no decode failure, so callApi hands it to ApiException.wrap.
  it('keeps the text of any other error of the conversion', async () => {
    const call = callApi(send(new ApiResponse(true, 1, '', 200)), () => {
      throw new Error('缺少支付订单号')
    })
    await expect(call).rejects.toEqual(new ApiException('缺少支付订单号'))
  })
})
