/*
 * Checks what a refused token sets off in the session, the navigation and the controller registry.
 * Each test starts signed in with "old-token" on `/search`, then has a mock endpoint refuse a
 * request. The token is cleared by the time the call answers, but the return to the tab shell
 * waits 2 seconds, so tests that look at it run on fake timers. A refusal counts against the token
 * its request was sent with, which is why several tests change the token along the way.
 */
import { runInAction } from 'mobx'
import { HttpResponse } from 'msw'
import { createElement } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint, type Fault } from '../../../demo/faults'
import { loading } from '../../kit/loading'
import { navigator } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { captureRequests } from '../../test/request_capture'
import { EXPIRED_LOGIN_TEXT } from '../session/session'
import { onSessionReset, type SessionResetReason } from '../session/session_events'
import { UserSingleton } from '../session/user_singleton'
import { DioUtil } from './dio_util'
import { MyDio } from './my_dio'

/**
 * Empty classes are enough, because the registry looks controllers up by their class.
 */
class PageController {}
class ShellController {}

describe('an expired login', () => {
  let resets: SessionResetReason[]
  let unsubscribe: () => void
  const session = () => UserSingleton.instance
  const setToken = (token: string | undefined) => runInAction(() => (session().token = token))

  beforeEach(() => {
    navigator.setRoutes([
      { name: '/', page: () => createElement('p') },
      { name: '/tabbar', page: () => createElement('p') },
      { name: '/search', page: () => createElement('p') },
    ])
    void navigator.offAllNamed('/')
    void navigator.toNamed('/search')
    setToken('old-token')
    resets = []
    // The callback pushes into whatever array `resets` holds at that moment, so a listener left
    // over from an earlier test would add its events to this one's list.
    unsubscribe = onSessionReset((reason) => {
      resets.push(reason)
    })
  })
  afterEach(() => unsubscribe())

  // The integer code in the body outranks the status: 500 with body code 401 is an expired login,
  // 401 with body code 403 is not. A reply with status 200 does not take the failure path at all,
  // whatever its code.
  it.each<[string, Fault, boolean]>([
    ['HTTP 401 without a body code', { status: 401 }, true],
    ['body code 401 under 500', { status: 500, body: { code: 401, message: '请重新登录' } }, true],
    ['HTTP 401 with another body code', { status: 401, body: { code: 403 } }, false],
    ['HTTP 200 with body code 401', { status: 200, body: { code: 401 } }, false],
  ])('%s: handled %s', async (_case, fault, handled) => {
    failEndpoint('x/do', fault)
    const reply = await DioUtil.get('x/do')
    expect(reply.success).toBe(false)
    expect(session().token === undefined).toBe(handled)
    expect(loading.current?.text === EXPIRED_LOGIN_TEXT).toBe(handled)
  })

  it('keeps the server message, or the client message, in the envelope', async () => {
    failEndpoint('x/do', { status: 500, body: { code: 401, message: '请重新登录' } })
    expect((await DioUtil.get('x/do')).message).toBe('请重新登录')
    // The first refusal cleared the token, so the POST needs a new sign-in to count as an expired
    // login too.
    setToken('old-token')
    failEndpoint('x/do', { status: 401 })
    expect((await DioUtil.post('x/do')).message).toBe('Request failed with status code 401')
  })

  it('returns to the tab shell 2 seconds later and resets the non-permanent controllers', async () => {
    // Only `setTimeout` is faked; promises run on as usual, so the request itself can still be
    // awaited.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const page = registry.put(new PageController())
    const shell = registry.put(new ShellController(), { permanent: true })
    failEndpoint('x/do', { status: 401 })
    await DioUtil.get('x/do')
    // One millisecond short of the 2 seconds the page must still be there; the next millisecond
    // moves it.
    vi.advanceTimersByTime(1999)
    expect(navigator.currentRoute).toBe('/search')
    vi.advanceTimersByTime(1)
    vi.useRealTimers()
    expect(navigator.stack.map((p) => p.name)).toEqual(['/tabbar'])
    expect(registry.isRegistered(PageController)).toBe(false)
    expect(registry.find(ShellController)).toBe(shell)
    expect(page).toBeInstanceOf(PageController)
    // Gives queued promise callbacks a turn before the reset events are read.
    await Promise.resolve()
    expect(resets).toEqual(['expired'])
  })

  it('runs once for several refusals of the same token', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const pushes: string[] = []
    navigator.addObserver({ didPush: (route) => pushes.push(route.name) })
    failEndpoint('x/do', { status: 401 })
    const info = vi.spyOn(loading, 'showInfo')
    // All three leave with the same token before the first refusal is back, so each of them is
    // refused.
    await Promise.all([DioUtil.get('x/do'), DioUtil.get('x/do'), DioUtil.post('x/do')])
    vi.advanceTimersByTime(2000)
    vi.useRealTimers()
    expect(info).toHaveBeenCalledTimes(1)
    expect(pushes).toEqual(['/tabbar'])
  })

  it('tells a visitor who never signed in nothing about an expired login', async () => {
    setToken(undefined)
    failEndpoint('x/do', { status: 401 })
    const before = MyDio.instance
    expect((await DioUtil.get('x/do')).success).toBe(false)
    expect(loading.current?.text).not.toBe(EXPIRED_LOGIN_TEXT)
    // The client is kept as well: with no token there is no session to reset.
    expect(MyDio.instance).toBe(before)
  })

  it.each<[string, string | undefined]>([
    ['sent without a token', undefined],
    ['sent with the old token', 'old-token'],
  ])('keeps a new sign-in when a request %s is refused late', async (_case, sentWith) => {
    setToken(sentWith)
    // The new sign-in lands while the request is at the server.
    captureRequests('x/do', () => {
      // Runs in the handler, after the request was sent and before its 401 goes back, so the
      // refusal says nothing about the new token.
      setToken('new-token')
      return new HttpResponse(null, { status: 401 })
    })
    expect((await DioUtil.get('x/do')).success).toBe(false)
    expect(session().token).toBe('new-token')
    expect(loading.current?.text).not.toBe(EXPIRED_LOGIN_TEXT)
  })

  it('lets a sign-in within the 2 seconds cancel the return to the tab shell', async () => {
    // `clearTimeout` is faked too, as the pending return has to be cancelled on the same clock
    // that set it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const page = registry.put(new PageController())
    failEndpoint('x/do', { status: 401 })
    await DioUtil.get('x/do')
    vi.advanceTimersByTime(1500)
    await session().saveToken('new-token')
    // Goes well past the 2-second mark (1500 + 5000 ms), so a timer still pending would have
    // fired.
    vi.advanceTimersByTime(5000)
    vi.useRealTimers()
    expect(navigator.currentRoute).toBe('/search')
    expect(registry.find(PageController)).toBe(page)
    expect(session().token).toBe('new-token')
    await Promise.resolve()
    expect(resets).toEqual([])
  })

  it('sends the next request without a token, through a new client', async () => {
    const before = MyDio.instance
    // One refusal is enough; `x/next` then has to go out without the cleared token.
    failEndpoint('x/do', { status: 401 }, { times: 1 })
    const seen = captureRequests('x/next')
    await DioUtil.get('x/do')
    await DioUtil.get('x/next')
    expect(MyDio.instance).not.toBe(before)
    expect(seen[0]!.headers.get('authorization')).toBeNull()
  })

  it('still clears a session whose token did not change', async () => {
    // The counterpart of the late refusals above: a slow answer alone must not protect the
    // session.
    failEndpoint('x/do', { status: 401, delayMs: 30 })
    await DioUtil.get('x/do')
    expect(session().token).toBeUndefined()
  })
})
