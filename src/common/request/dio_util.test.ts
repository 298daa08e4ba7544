/*
 * Sends real calls through `DioUtil` to a mock server and checks both ends: the request that went
 * out and the `ApiResponse` that came back. `captureRequests` answers an endpoint and records what
 * reached it, while `failEndpoint` makes it fail in a chosen way, so either is installed before
 * the call it serves. The first group reads the recorded URL, headers and body; the other two read
 * the envelope, for success statuses and then for failures. The token and the loading overlay live
 * in shared singletons that the tests set or read directly.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { apiRoute } from '../../../demo/api_route'
import { failEndpoint, type Fault } from '../../../demo/faults'
import { demoServer } from '../../../demo/node'
import { loading } from '../../kit/loading'
import { captureRequests } from '../../test/request_capture'
import { UserSingleton } from '../session/user_singleton'
import type { ApiResponse } from './api_response'
import { DioUtil, type PostArgs } from './dio_util'
import { listOfModels, PayloadTypes } from './payload_type'
import { formOptions } from './request_options'

describe('where "applicationType" travels', () => {
  it('goes on every GET query, after a query written into the path', async () => {
    const seen = captureRequests('member/address/getList')
    await DioUtil.get('member/address/getList?page=1&pageSize=99', {
      queryParameters: { keyword: '', applicationType: 'web' },
    })
    // The path already holds a "?", so the arguments have to be joined with "&". The empty keyword
    // still travels as `keyword=`, and the caller's "web" gives way to "app".
    expect(seen[0]!.url.search).toBe('?page=1&pageSize=99&keyword=&applicationType=app')
  })

  // Each row gives the arguments, the expected query and the expected body. The value is added to
  // a part the caller gave and does not create one: `{ data: { a: 1 } }` leaves the query empty. A
  // list has no keys to extend and stays `[1]`.
  it.each([
    ['a map body only', { data: { a: 1 } }, '', '{"a":1,"applicationType":"app"}'],
    ['a query only', { queryParameters: { a: 1 } }, '?a=1&applicationType=app', ''],
    [
      'both',
      { data: { b: 2 }, queryParameters: { a: 1 } },
      '?a=1&applicationType=app',
      '{"b":2,"applicationType":"app"}',
    ],
    ['neither', {}, '', ''],
    ['a list body', { data: [1] }, '', '[1]'],
  ])('a POST with %s', async (_case, args, query, body) => {
    // The endpoint is named without a leading slash while the call has one, so this also holds
    // both spellings to the same address.
    const seen = captureRequests('x/save')
    await DioUtil.post('/x/save', args)
    expect(seen[0]!.url.search).toBe(query)
    expect(seen[0]!.body).toBe(body)
  })

  it.each([
    [
      'the form options',
      (args: PostArgs<unknown>) => DioUtil.post('x/save', { ...args, options: formOptions() }),
    ],
    ['postForm', (args: PostArgs<unknown>) => DioUtil.postForm('x/save', args)],
  ])('sends a map body form-encoded under %s, absent values as bare keys', async (_, post) => {
    const seen = captureRequests('x/save')
    await post({ data: { name: 'a b', note: null } })
    // There is no map to encode here, so the body stays empty, yet the form content type is still
    // sent.
    await post({ queryParameters: { code: '1' } })
    expect(seen.map((request) => request.headers.get('content-type'))).toEqual([
      'application/x-www-form-urlencoded',
      'application/x-www-form-urlencoded',
    ])
    // The space becomes "+", and the null note keeps its key without "=", so the server can tell
    // it from an empty text.
    expect(seen.map((request) => request.body)).toEqual(['name=a+b&note&applicationType=app', ''])
    expect(seen[1]!.url.search).toBe('?code=1&applicationType=app')
  })

  it('sends a multipart form in its own encoding, untouched', async () => {
    const seen = captureRequests('x/save')
    const form = new FormData()
    form.append('name', 'n')
    await DioUtil.post('x/save', { data: form })
    // The server splits the parts by the boundary in this header, so the default JSON content type
    // must not take its place.
    expect(seen[0]!.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/)
    expect(seen[0]!.body).toContain('name="name"')
    expect(seen[0]!.body).not.toContain('applicationType')
  })

  it('sends the JSON headers by default and the bearer token when signed in', async () => {
    const seen = captureRequests('x/get')
    await DioUtil.get('x/get')
    // Set between the two calls, so one test sees both states: no header at all without a token,
    // `Bearer tk` with one.
    UserSingleton.instance.token = 'tk'
    await DioUtil.get('x/get')
    expect(seen[0]!.headers.get('accept')).toBe('application/json')
    expect(seen[0]!.headers.get('authorization')).toBeNull()
    expect(seen[1]!.headers.get('authorization')).toBe('Bearer tk')
  })

  // Each call sets one option of its own. The defaults must be merged underneath it: a call that
  // replaced them would lose its `accept` header or its content type.
  it.each<[string, () => Promise<unknown>, Record<string, string>]>([
    [
      'a GET with the form content type',
      () => DioUtil.get('x/get', { options: formOptions() }),
      { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    ],
    [
      'a POST with a header of its own',
      () => DioUtil.post('x/get', { data: { a: 1 }, options: { headers: { 'X-Shop': '9' } } }),
      { 'content-type': 'application/json', accept: 'application/json', 'x-shop': '9' },
    ],
    [
      'a GET with a time-out of its own',
      () => DioUtil.get('x/get', { options: { receiveTimeoutMs: 5000 } }),
      { 'content-type': 'application/json', accept: 'application/json' },
    ],
  ])('keeps the default headers under the options of %s', async (_case, call, headers) => {
    const seen = captureRequests('x/get')
    await call()
    for (const [name, value] of Object.entries(headers)) {
      // A missing header reads as null and fails the check, and `name` tells which one it was.
      // Matching a part of the value leaves room for parameters such as a charset.
      expect(seen[0]!.headers.get(name), name).toContain(value)
    }
  })

  it('keeps the token from addresses on other hosts', async () => {
    // Starts as a text, so the null expected at the end proves that the handler ran and found no
    // header.
    let authorization: string | null = 'unseen'
    demoServer.use(
      http.get('https://cdn.quillmart.example/app.json', ({ request }) => {
        authorization = request.headers.get('Authorization')
        return HttpResponse.json({ code: 200, data: null })
      }),
    )
    UserSingleton.instance.token = 'tk'
    await DioUtil.get('https://cdn.quillmart.example/app.json')
    expect(authorization).toBeNull()
  })

  it("sends the request within the caller's task, its token on it, before any promise step", async () => {
    // The spy still calls the real `fetch`; it just records the arguments.
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    UserSingleton.instance.token = 'tk'
    const reply = DioUtil.get('member/address/getList')
    // Checked without an await in between. An async function runs at once up to its first await,
    // so an await added ahead of `fetch` in the request path would make this count 0.
    expect(fetchSpy).toHaveBeenCalledTimes(1)
    // Building a `Request` from the recorded arguments lets the header be read the same way
    // whatever form the arguments have.
    const sent = new Request(...fetchSpy.mock.calls[0]!)
    expect(sent.headers.get('Authorization')).toBe('Bearer tk')
    fetchSpy.mockRestore()
    // Waits for the reply so that the request does not run on into the next test.
    await reply
  })
})

describe('replies with a success status', () => {
  it('decodes an object and converts its data', async () => {
    captureRequests('x/get', () => HttpResponse.json({ code: 200, data: [1, 2] }))
    const reply = await DioUtil.get('x/get', { fromJsonT: (d) => (d as number[]).map(String) })
    expect(reply).toMatchObject({ success: true, code: 200, data: ['1', '2'] })
  })

  it('takes a body that is not an object as successful data', async () => {
    captureRequests('x/get', () => HttpResponse.json([1, 2]))
    // An array is no envelope, so `envelopeOf` skips `ApiResponse.fromJson` and checks the value
    // against the payload type alone; the default type takes any value.
    expect(await DioUtil.get('x/get')).toMatchObject({ success: true, data: [1, 2] })
  })

  // The JSON content type matters: the same cut text sent as plain text is accepted further down.
  const jsonText = (body: string) =>
    new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })
  // The rows fail at different depths: the cut bodies cannot be decoded, "hello" is not a map, and
  // the text "200" is no integer code. All have to end in the same envelope.
  it.each<[string, () => Response, () => Promise<ApiResponse<unknown>>]>([
    ['a GET cut short', () => jsonText('{"code": 200, "da'), () => DioUtil.get('x/do')],
    [
      'a POST cut short',
      () => jsonText('{"code": 200, "da'),
      () => DioUtil.post('x/do', { showLoading: true }),
    ],
    [
      'a body of the wrong payload type',
      () => HttpResponse.text('hello'),
      () => DioUtil.get('x/do', { type: PayloadTypes.map }),
    ],
    [
      'an envelope with a wrongly typed key',
      () => HttpResponse.json({ code: '200' }),
      () => DioUtil.post('x/do', { showLoading: true }),
    ],
  ])(
    'fails %s as an unreadable reply, in Chinese and for the caller to show',
    async (_, body, call) => {
      captureRequests('x/do', body)
      const reply = await call()
      // The server did answer, so `noReply` is false, but it may have acted on the request, hence
      // `outcomeUnknown`. The status 200 is not passed on as a code.
      expect(reply).toMatchObject({
        success: false,
        code: undefined,
        data: undefined,
        message: '发生未知错误',
        noReply: false,
        unreadable: true,
        outcomeUnknown: true,
      })
      expect(loading.current).toBeNull()
    },
  )

  it('takes a text reply that does not claim to be JSON as it is', async () => {
    captureRequests('x/get', () => HttpResponse.text('{"code": 200, "da'))
    expect(await DioUtil.get('x/get')).toMatchObject({ success: true, data: '{"code": 200, "da' })
  })

  // `envelopeOf` sets `emptyOnFailedConversion` for a POST and not for a GET, so this result does
  // not carry over to `DioUtil.get`.
  it('gives a POST whose list conversion throws an empty list', async () => {
    captureRequests('x/save', () => HttpResponse.json({ code: 200, data: [{}] }))
    const reply = await DioUtil.post('x/save', {
      fromJsonT: () => {
        throw new Error('bad')
      },
      type: listOfModels<string>(),
    })
    expect(reply.data).toEqual([])
  })
})

describe('failures', () => {
  // Both limits: the defaults stay under what a call sets, and the longer of the two counts.
  const SHORT_LIMITS = { sendTimeoutMs: 50, receiveTimeoutMs: 50 }
  const page = '<html><body>Bad Gateway</body></html>'
  // The two last columns are the codes of a GET and of a POST. A GET prefers the integer code in
  // the body, a POST reports the HTTP status: body code 500 under 502 gives 500 and 502. The
  // message is the same for both, and a text in the body wins over the one for the code.
  it.each<[string, Fault, string, number | undefined, number | undefined]>([
    ['403', { status: 403 }, '无权限访问', 403, 403],
    ['404', { status: 404 }, '请求的资源未找到', 404, 404],
    ['404 with a message', { status: 404, body: { message: 'x' } }, 'x', 404, 404],
    ['500', { status: 500, body: {} }, '服务器内部错误', 500, 500],
    ['body code 500 under 502', { status: 502, body: { code: 500 } }, '服务器内部错误', 500, 502],
    [
      'body code 403 under 400, with a message',
      { status: 400, body: { code: 403, message: '没有权限' } },
      '没有权限',
      403,
      400,
    ],
    ['an HTML page under 502', { status: 502, body: page }, '请求失败，请稍后重试', 502, 502],
    [
      '418 with a null message',
      { status: 418, body: { message: null } },
      '请求失败，请稍后重试',
      418,
      418,
    ],
    ['418 with a message', { status: 418, body: { code: 7, message: '已下架' } }, '已下架', 7, 418],
    [
      'a network error',
      { networkError: true },
      '网络连接错误，请检查网络设置',
      undefined,
      undefined,
    ],
  ])('%s', async (_case, fault, message, getCode, postCode) => {
    failEndpoint('x/do', fault)
    const get = await DioUtil.get('x/do')
    const post = await DioUtil.post('x/do')
    expect(get).toMatchObject({ success: false, message, code: getCode })
    expect(post).toMatchObject({ success: false, message, code: postCode })
  })

  it('keeps the body as the data of a failed GET only', async () => {
    failEndpoint('x/do', { status: 500, body: { code: 500, data: 1 } })
    // The whole body is the data here, not its "data" key, because a failed reply is not unpacked
    // as an envelope.
    expect((await DioUtil.get('x/do')).data).toEqual({ code: 500, data: 1 })
    expect((await DioUtil.post('x/do')).data).toBeUndefined()
  })

  // The rows stop the exchange at different points: no reply, one byte of a body that does not
  // end, and a `fetch` that ignores its abort signal. In the last one the client's own timer has
  // to settle the call.
  it.each<[string, () => void]>([
    ['before the reply', () => failEndpoint('x/slow', { timeout: true })],
    [
      'while the body is read',
      () =>
        captureRequests(
          'x/slow',
          () =>
            new HttpResponse(
              new ReadableStream({ start: (body) => body.enqueue(new Uint8Array([0x7b])) }),
              {
                headers: { 'Content-Type': 'application/json' },
              },
            ),
        ),
    ],
    [
      'when the platform ignores the abort, as the Android bridge does a POST',
      () => vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => {})),
    ],
  ])('words a time-out %s', async (_case, serve) => {
    serve()
    const reply = await DioUtil.get('x/slow', { options: SHORT_LIMITS })
    // `noReply` is true even where headers and a first byte came in, since no complete reply was
    // read.
    expect(reply).toMatchObject({
      success: false,
      message: '网络连接超时',
      code: undefined,
      noReply: true,
    })
  })

  it.each<[string, Fault, boolean]>([
    ['a network error', { networkError: true }, true],
    ['a time-out', { timeout: true }, true],
    ['a failure status', { status: 502, body: { message: '网关错误' } }, false],
  ])('tells whether %s brought any reply', async (_case, fault, noReply) => {
    failEndpoint('x/do', fault)
    const options = SHORT_LIMITS
    expect((await DioUtil.get('x/do', { options })).noReply).toBe(noReply)
    // A failure status counts as a reply, so `noReply` separates "the server refused" from
    // "nothing is known".
    expect((await DioUtil.post('x/do', { options })).noReply).toBe(noReply)
  })

  it('closes the loading spinner of a failed POST', async () => {
    failEndpoint('x/do', { status: 500 })
    // Not awaited yet: `post` shows the spinner before it sends, so it can be seen while the
    // request is under way.
    const pending = DioUtil.post('x/do', { showLoading: true, loadingText: '提交中...' })
    expect(loading.current).toMatchObject({ kind: 'spinner', text: '提交中...', dimmed: true })
    await pending
    expect(loading.current).toBeNull()
  })

  it('never throws when the request cannot even be built', async () => {
    demoServer.use(http.get(apiRoute('x/get'), () => HttpResponse.json({ code: 200 })))
    const cyclic: Record<string, unknown> = {}
    // `JSON.stringify` throws on a value that contains itself, which happens inside the `try` of
    // `send` before anything is sent.
    cyclic.self = cyclic
    const reply = await DioUtil.post('x/get', { data: cyclic })
    expect(reply.success).toBe(false)
    // Just the prefix is compared, because the rest is the text of the thrown error.
    expect(reply.message).toMatch(/^发生意外错误: /)
  })
})
