/*
 * Runs the account centre's calls against the demo server and checks both what they return and
 * what they leave in the session. Each test starts signed in with a demo purchaser's token on a
 * fresh fake platform. Single tests then override an endpoint to shape its reply, or record the
 * requests to see what was sent. The member calls share one table, because they follow the same
 * rule for success and for the text of a failure.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiRoute } from '../../../demo/api_route'
import { ok } from '../../../demo/envelope'
import { demoServer } from '../../../demo/node'
import { installFakePlatform } from '../../test/fake_platform'
import { recordRequests } from '../../test/request_capture'
import { ApiException } from '../request/api_exception'
import { ROLE_KEY, UserSingleton } from './user_singleton'
import { MinePageApi } from './mine_page_api'

beforeEach(async () => {
  // The fake platform comes first, since the session is initialized on top of it.
  installFakePlatform()
  await UserSingleton.instance.initialize()
  await UserSingleton.instance.saveToken('demo-token-purchaser-1002')
})

describe('MinePageApi.getMyRole', () => {
  it('stores the role in the session and returns it', async () => {
    const role = await MinePageApi.getMyRole()
    expect(role.key).toBe('purchaser')
    expect(UserSingleton.instance.role?.key).toBe('purchaser')
    expect(UserSingleton.instance.isPurchaser).toBe(true)
  })

  it('leaves the session alone when the member signed out before the reply', async () => {
    demoServer.use(
      http.get(apiRoute('member/getMyRole'), async () => {
        // Signing out inside the handler places it after the request left and before its reply
        // arrives. `getMyRole` took the token before the call, finds a different one afterwards
        // and skips the storing.
        await UserSingleton.instance.clearCache()
        return ok({ id: 2, key: 'purchaser', name: '采购商' })
      }),
    )
    await MinePageApi.getMyRole()
    expect(UserSingleton.instance.role).toBeUndefined()
    expect(UserSingleton.instance.isPurchaser).toBe(false)
    // The stored preference is checked as well, because a role written there would outlast the one
    // in memory.
    expect(UserSingleton.instance.prefs?.getString(ROLE_KEY)).toBeNull()
  })

  it('takes an answer without an id as the ordinary role', async () => {
    // Without an id the whole answer is replaced, so the key "spread" is dropped too and does not
    // mix with the ordinary role's id and name.
    demoServer.use(http.get(apiRoute('member/getMyRole'), () => ok({ key: 'spread' })))
    const role = await MinePageApi.getMyRole()
    expect([role.id, role.key, role.name]).toEqual([1, 'ordinary', '普通用户'])
  })

  it.each([
    ['the server message', { code: 500, message: '服务繁忙', success: false }, '服务繁忙'],
    ['its own text', { code: 500, success: false }, '获取角色失败'],
  ])('fails with %s', async (_, body, text) => {
    demoServer.use(http.get(apiRoute('member/getMyRole'), () => HttpResponse.json(body)))
    await expect(MinePageApi.getMyRole()).rejects.toEqual(new ApiException(text))
  })
})

describe('the member calls', () => {
  // Turns success and failure into plain strings, so that the outcomes of several replies can be
  // compared as one list.
  const settle = (call: Promise<unknown>) =>
    call.then(
      () => 'passed',
      (error: unknown) => (error instanceof ApiException ? error.message : String(error)),
    )

  it.each<[string, string, () => Promise<unknown>, string]>([
    ['getUser', 'member/getUser', () => MinePageApi.getUser(), '获取用户信息失败'],
    [
      'getCenterCount',
      'member/center/count',
      () => MinePageApi.getCenterCount(),
      '获取中心数量失败',
    ],
    [
      'updateUserInfo',
      'member/updateInfo',
      () => MinePageApi.updateUserInfo({ nickname: 'x' }),
      '操作异常',
    ],
    [
      'cancelShopAccount',
      'member/member/cancel',
      () => MinePageApi.cancelShopAccount({ code: '1' }),
      '注销账号失败',
    ],
  ])('%s succeeds on code 200 only, and fails with its own text', async (_n, path, call, text) => {
    const outcomes = []
    // Code 0 with `success: true` must still fail: the code alone decides, not the flag. The last
    // two bodies differ only in the message, which replaces the call's own text when the server
    // sends one.
    for (const body of [
      { code: 200, data: {} },
      { code: 0, success: true, data: {} },
      { code: 500, success: false },
      { code: 500, success: false, message: '服务繁忙' },
    ]) {
      // `http.all` answers whichever method the call uses, as the rows mix GET and form posts.
      // Each call is awaited before the next body is installed, so it meets its own reply.
      demoServer.use(http.all(apiRoute(path), () => HttpResponse.json(body)))
      outcomes.push(await settle(call()))
    }
    expect(outcomes).toEqual(['passed', text, text, '服务繁忙'])
  })

  it('getUser stores the record it gets; no data gives an empty record', async () => {
    const member = await MinePageApi.getUser()
    expect(member.nickname).toBe('王经理')
    expect(UserSingleton.instance.member?.nickname).toBe('王经理')
    // Empty data makes `getUser` return a new empty record, while the session keeps the member
    // stored by the first call.
    demoServer.use(http.get(apiRoute('member/getUser'), () => ok(null)))
    expect((await MinePageApi.getUser()).id).toBeUndefined()
    expect(UserSingleton.instance.member?.nickname).toBe('王经理')
  })

  it('updateUserInfo sends the form and the stored record follows', async () => {
    const seen = recordRequests('member/updateInfo')
    await MinePageApi.updateUserInfo({ nickname: '王总' })
    // `applicationType=app` is not among the parameters given here; the request layer adds it. The
    // nickname travels percent-encoded as UTF-8.
    expect(seen[0]!.body).toBe('nickname=%E7%8E%8B%E6%80%BB&applicationType=app')
    expect(seen[0]!.headers.get('content-type')).toBe('application/x-www-form-urlencoded')
    // `updateUserInfo` starts the refreshing `getUser` without waiting for it, so the stored
    // nickname may change only after the call has returned.
    await vi.waitFor(() => expect(UserSingleton.instance.member?.nickname).toBe('王总'))
  })

  it('cancelShopAccount sends its parameters in the query with an empty body', async () => {
    const seen = recordRequests('member/member/cancel')
    await MinePageApi.cancelShopAccount({ verifyCode: '123456' })
    expect([seen[0]!.url.search, seen[0]!.body]).toEqual([
      '?verifyCode=123456&applicationType=app',
      '',
    ])
  })
})
