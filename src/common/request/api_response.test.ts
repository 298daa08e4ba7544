/*
 * Pins down how `ApiResponse.fromJson` turns a raw reply object into an envelope: how success is
 * decided, which field kinds are refused, and what becomes of the data when its conversion throws.
 * The last group covers the text an `ApiException` shows and how `wrap` treats other errors.
 */
import { describe, expect, it, vi } from 'vitest'
import { ApiException } from './api_exception'
import { ApiResponse, EnvelopeTypeError } from './api_response'
import { listOfModels, PayloadTypes } from './payload_type'

describe('ApiResponse.fromJson', () => {
  // A boolean "success" outranks the code in both directions; null counts as absent, so `{
  // success: null, code: 200 }` falls back to the code and succeeds. With neither field the result
  // is a failure.
  it.each([
    [{ code: 0 }, true],
    [{ code: 200 }, true],
    [{ code: 500 }, false],
    [{}, false],
    [{ success: false, code: 200 }, false],
    [{ success: true, code: 500 }, true],
    [{ success: null, code: 200 }, true],
  ])('%j is a success: %s', (json, success) => {
    expect(ApiResponse.fromJson(json).success).toBe(success)
  })

  it('keeps code and message and takes the raw data without a conversion', () => {
    const reply = ApiResponse.fromJson({ code: 200, message: 'ok', data: { a: 1 } })
    expect(reply).toMatchObject({ code: 200, message: 'ok', data: { a: 1 } })
  })

  // Conversions may therefore assume a value that is neither null nor undefined.
  it('does not call the conversion for a null data', () => {
    const convert = vi.fn(() => 1)
    const reply = ApiResponse.fromJson({ code: 200, data: null }, convert)
    expect(reply.data).toBeUndefined()
    expect(convert).not.toHaveBeenCalled()
  })

  // Nothing is coerced: the text "200" and the fraction 200.5 are both refused rather than read as
  // 200.
  it.each([
    ['success', { success: 'yes' }],
    ['code', { code: '200' }],
    ['code', { code: 200.5 }],
    ['message', { code: 200, message: 7 }],
  ])('refuses a reply whose "%s" has the wrong kind', (_key, json) => {
    expect(() => ApiResponse.fromJson(json)).toThrow(EnvelopeTypeError)
  })

  const failing = () => {
    throw new Error('bad record')
  }

  // On a GET the raw value survives only if the payload type accepts it, so [1, 2] stays for a
  // plain list but not for a list of models. On a POST lists of models and maps become empty, even
  // where the raw map would fit, while a text is kept.
  it.each([
    ['a list, on a GET', [1, 2], PayloadTypes.list, false, [1, 2]],
    ['a list of models, on a GET', [1, 2], listOfModels<number>(), false, undefined],
    ['a map, on a GET', { a: 1 }, PayloadTypes.map, false, { a: 1 }],
    ['a model, on a GET', { a: 1 }, PayloadTypes.model, false, undefined],
    ['a list of models, on a POST', [1, 2], listOfModels<number>(), true, []],
    ['a map, on a POST', { a: 1 }, PayloadTypes.map, true, {}],
    ['a model, on a POST', { a: 1 }, PayloadTypes.model, true, undefined],
    ['a text, on a POST', 'x', PayloadTypes.text, true, 'x'],
  ])('a throwing conversion of %s falls back', (_case, data, type, isPost, expected) => {
    // `fromJson` doesn't know the HTTP method; this flag alone stands for a POST. The cast is
    // needed because the rows mix payload types.
    const reply = ApiResponse.fromJson({ code: 200, data }, failing, type as never, {
      emptyOnFailedConversion: isPost,
    })
    // A failed conversion leaves the envelope's success untouched, so callers can meet a success
    // whose data is undefined or empty.
    expect(reply.success).toBe(true)
    expect(reply.data).toEqual(expected)
  })
})

describe('ApiException', () => {
  it('reads as its message, or "操作异常" without one', () => {
    expect(String(new ApiException('库存不足'))).toBe('库存不足')
    expect(String(new ApiException())).toBe('操作异常')
    // Only a missing message gets the default; an empty one is kept, as `??` replaces just null
    // and undefined.
    expect(String(new ApiException(''))).toBe('')
  })

  it('wraps other errors with their text and keeps its own', () => {
    const own = new ApiException('x')
    expect(ApiException.wrap(own)).toBe(own)
    expect(ApiException.wrap(new Error('上传失败')).message).toBe('上传失败')
    // A `TypeError` counts as an unreadable reply, so its English wording is swapped for the
    // request layer's text, unlike the plain `Error` before it.
    expect(ApiException.wrap(new TypeError('"id" should be a number')).message).toBe('发生未知错误')
  })
})
