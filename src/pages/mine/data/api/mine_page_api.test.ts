/*
 * Tests how getMyRole turns the server's answer into a role and when that role reaches the
 * session. Handlers put on the demo server replace the normal answer for the odd cases.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { apiRoute } from '../../../../../demo/api_route'
import { ok } from '../../../../../demo/envelope'
import { demoServer } from '../../../../../demo/node'
import { installFakePlatform } from '../../../../test/fake_platform'
import { ApiException } from '../../../../utils/request/api_exception'
import { ROLE_KEY, UserSingleton } from '../../../../utils/user/user_singleton'
import { MinePageApi } from './mine_page_api'

// Each test starts on a fresh fake platform with the purchaser's token saved, which is why the
// first test expects "purchaser".
beforeEach(async () => {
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
        // Signing out inside the handler changes the token while the request is open, so it no
        // longer equals the one read before the call.
        await UserSingleton.instance.clearCache()
        return ok({ id: 2, key: 'purchaser', name: '采购商' })
      }),
    )
    await MinePageApi.getMyRole()
    expect(UserSingleton.instance.role).toBeUndefined()
    expect(UserSingleton.instance.isPurchaser).toBe(false)
    // The stored copy is checked too, or a role could come back at the next start.
    expect(UserSingleton.instance.prefs?.getString(ROLE_KEY)).toBeNull()
  })

  it('takes an answer without an id as the ordinary role', async () => {
    // Without an id the whole answer is replaced, so even the key "spread" is dropped.
    demoServer.use(http.get(apiRoute('member/getMyRole'), () => ok({ key: 'spread' })))
    const role = await MinePageApi.getMyRole()
    expect([role.id, role.key, role.name]).toEqual([1, 'ordinary', '普通用户'])
  })

  // The server's message wins; the default text is used only when none was sent.
  it.each([
    ['the server message', { code: 500, message: '服务繁忙', success: false }, '服务繁忙'],
    ['its own text', { code: 500, success: false }, '获取角色失败'],
  ])('fails with %s', async (_, body, text) => {
    demoServer.use(http.get(apiRoute('member/getMyRole'), () => HttpResponse.json(body)))
    await expect(MinePageApi.getMyRole()).rejects.toEqual(new ApiException(text))
  })
})
