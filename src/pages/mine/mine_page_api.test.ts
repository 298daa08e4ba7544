/*
 * Runs `getMyRole` against the demo server and compares what it returns with what the session
 * holds afterwards. A refusal throws before the storing step, so the session is left as it was.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { apiRoute } from '../../../demo/api_route'
import { failEndpoint } from '../../../demo/faults'
import { demoServer } from '../../../demo/node'
import { ApiException } from '../../utils/request/api_exception'
import { UserSingleton } from '../../utils/user/user_singleton'
import { MinePageApi } from './mine_page_api'

describe('MinePageApi.getMyRole', () => {
  beforeEach(async () => {
    await UserSingleton.instance.initialize()
    await UserSingleton.instance.saveToken('demo-token-sales-1006')
  })

  it('stores the role with the purchaser flag before returning it', async () => {
    const role = await MinePageApi.getMyRole()
    expect(role.toJson()).toEqual({ id: 6, key: 'sales', name: '销售' })
    expect(UserSingleton.instance.role?.key).toBe('sales')
    expect(UserSingleton.instance.isPurchaser).toBe(true)
    // The stored text is compared as a string, so the order of the keys counts as well.
    expect(UserSingleton.instance.prefs?.getString('role')).toBe(
      '{"id":6,"key":"sales","name":"销售"}',
    )
  })

  // The id alone decides: the first row's key and name are dropped with it, and null data is read
  // as an empty object, which has no id either.
  it.each([[{ key: 'purchaser', name: '经销商' }], [null]])(
    'counts an answer without an id (%j) as the ordinary role',
    async (data) => {
      demoServer.use(
        http.get(apiRoute('member/getMyRole'), () =>
          HttpResponse.json({ code: 200, message: 'ok', data }),
        ),
      )
      const role = await MinePageApi.getMyRole()
      expect(role.toJson()).toEqual({ id: 1, key: 'ordinary', name: '普通用户' })
      expect(UserSingleton.instance.isPurchaser).toBe(false)
    },
  )

  it.each<[string, unknown, string]>([
    ['a refusal with a message', { code: 500, message: '角色服务维护中' }, '角色服务维护中'],
    ['a refusal without one', { code: 500 }, '获取角色失败'],
  ])('throws for %s and keeps the stored role', async (_, body, text) => {
    failEndpoint('member/getMyRole', { status: 200, body })
    await expect(MinePageApi.getMyRole()).rejects.toEqual(new ApiException(text))
    // The setup saves a token but no role, so undefined here means that the failed call wrote
    // nothing.
    expect(UserSingleton.instance.role).toBeUndefined()
  })
})
