/*
 * Checks how the purchaser list call treats a reply's envelope and its payload. Each test starts
 * signed in as a sales member; the first relies on the reply the test setup gives, the others put
 * their own body on the same path before calling.
 */
import { HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { loading } from '../../../../kit/loading'
import { captureRequests } from '../../../../test/request_capture'
import { ApiException } from '../../../../common/request/api_exception'
import { UserSingleton } from '../../../../common/session/user_singleton'
import { SalesCenterMyPurchaserApi } from './sales_center_my_purchaser_api'

const PATH = 'member/myPurchasers/list'
/**
 * Returns a function, so each request gets a newly built response; a response body can be read
 * only once.
 */
const reply = (body: object) => () => HttpResponse.json(body)

beforeEach(async () => {
  await UserSingleton.instance.initialize()
  await UserSingleton.instance.saveToken('demo-token-sales-1006')
})

describe('SalesCenterMyPurchaserApi.getMyPurchaser', () => {
  it('gives the sales member’s purchasers as sent, asking page and page size', async () => {
    const list = await SalesCenterMyPurchaserApi.getMyPurchaser(1, 20)
    expect(list.map((p) => p.purchaserName)).toEqual(['鲜丰果业有限公司', '百味食品商行'])
    expect(list[0]).not.toHaveProperty('salesId')
  })

  it('uses a refused reply that still carries a list', async () => {
    captureRequests(
      PATH,
      reply({
        code: 500,
        success: false,
        message: '部分失败',
        data: { list: [{ purchaserName: 'A' }] },
      }),
    )
    await expect(SalesCenterMyPurchaserApi.getMyPurchaser(1, 20)).resolves.toEqual([
      { purchaserName: 'A' },
    ])
  })

  // In turn: no list, null data, an entry that is no object, and no data at all.
  it.each([
    { code: 200, success: true, data: { total: 0 } },
    { code: 200, success: true, data: null },
    { code: 200, success: true, data: { list: ['x'] } },
    { code: 500, success: false, message: '服务繁忙' },
  ])('fails quietly on %j', async (body) => {
    captureRequests(PATH, reply(body))
    await expect(SalesCenterMyPurchaserApi.getMyPurchaser(1, 20)).rejects.toBeInstanceOf(
      ApiException,
    )
    // An error message would show up here, since feedback texts are held in loading.current.
    expect(loading.current).toBeNull()
  })
})
