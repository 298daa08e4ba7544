/*
 * Checks that a redirected API reply is treated as no reply at all. The first group feeds
 * hand-built replies to isRefusedRedirect and compares its verdict with a table. The second sends
 * whole calls through DioUtil, against a mock server that answers 302 and then with fetch itself
 * replaced, and expects the same failure from both, so a verdict the client did not act on would
 * show here.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { apiRoute } from '../../../demo/api_route'
import { demoServer } from '../../../demo/node'
import { loading } from '../../kit/loading'
import { DioUtil } from './dio_util'
import { isRefusedRedirect } from './redirect_refusal'
import { resolveUrl } from './request_encoding'
import { Environment } from '../../config/environment/environment'

const ROUTE = apiRoute('member/getAccount')
const api = () => resolveUrl(Environment.config.apiBaseUrl, 'member/getAccount')
const ELSEWHERE = 'https://elsewhere.example/member/getAccount'
const NO_REPLY = {
  success: false,
  noReply: true,
  outcomeUnknown: true,
  message: '网络连接错误，请检查网络设置',
  data: undefined,
}

/**
 * What the platform hands over, from the API's address: a stand-in, since a real Response
 * cannot be opaque or relocated.
 */
const reply =
  (
    status: number,
    url: (api: string) => string,
    type: ResponseType = 'basic',
    redirected = false,
  ) =>
  (api: string) =>
    ({ status, url: url(api), type, redirected }) as Response
const asked = (api: string) => api

/**
 * The address is percent-encoded so that it stays a single value of "u". The check reads it back
 * decoded and compares its origin instead of the bridge's, but only when the bridge address lies
 * on the app's own origin.
 */
const bridged = (origin: string, address: string) =>
  `${origin}/_capacitor_http_interceptor_?u=${encodeURIComponent(address)}`

describe('which replies count as a redirect', () => {
  // Most rows leave one reason to refuse. The opaque row, for example, has status 0 and no
  // address, which would both pass, so only its type can refuse it.
  it.each<[string, (api: string) => Response, boolean]>([
    ['a reply from the address asked', reply(200, asked), false],
    ['a reply that names no address', reply(200, () => ''), false],
    ['a failure status from the address asked', reply(500, asked), false],
    ['a redirect status handed over', reply(302, asked), true],
    ['"not modified", which no request of ours asks for', reply(304, asked), true],
    ["a browser's opaque redirect", reply(0, () => '', 'opaqueredirect'), true],
    ['a reply followed to the same origin', reply(200, asked, 'basic', true), true],
    ['a reply from another origin, followed natively', reply(200, () => ELSEWHERE), true],
    [
      'a reply from another port of the same host',
      reply(200, (api) => Object.assign(new URL(api), { port: '8181' }).href),
      true,
    ],
    [
      "the Android bridge's address naming the API",
      reply(200, (api) => bridged(location.origin, api)),
      false,
    ],
    [
      "the Android bridge's address naming elsewhere",
      reply(200, () => bridged(location.origin, ELSEWHERE)),
      true,
    ],
    [
      "the bridge's path on another origin",
      reply(200, (api) => bridged('https://elsewhere.example', api)),
      true,
    ],
  ])('%s', (_case, response, refused) => {
    expect(isRefusedRedirect(response(api()), api())).toBe(refused)
  })
})

describe('a redirect of an API call', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a GET', () => DioUtil.get('member/getAccount')],
    ['a POST', () => DioUtil.post('member/getAccount', { data: {}, showLoading: true })],
  ])('fails %s as no reply, and the other address is never asked', async (_case, call) => {
    // Would answer with a well-formed success, so a followed redirect shows up as a balance
    // instead of passing for another failure.
    const elsewhere = vi.fn(() => HttpResponse.json({ code: 200, data: { balance: 99999 } }))
    demoServer.use(
      http.all(
        ROUTE,
        () => new HttpResponse(null, { status: 302, headers: { Location: ELSEWHERE } }),
      ),
      http.all(ELSEWHERE, elsewhere),
    )
    expect(await call()).toMatchObject(NO_REPLY)
    expect(elsewhere).not.toHaveBeenCalled()
    // The POST asked for the loading overlay, so this also proves that a refused call takes it
    // down again.
    expect(loading.current).toBeNull()
  })

  it('fails a reply the platform fetched from another origin as no reply', async () => {
    const relocated = HttpResponse.json({ code: 200, data: { balance: 99999 } })
    // A Response built by hand has an empty url behind a read-only getter, so an own property has
    // to shadow it. With status 200 and no redirect mark, only the origin comparison can refuse
    // this reply.
    Object.defineProperty(relocated, 'url', { value: ELSEWHERE })
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(relocated)
    const reply = await DioUtil.get('member/getAccount')
    fetchSpy.mockRestore()
    expect(reply).toMatchObject(NO_REPLY)
  })
})
