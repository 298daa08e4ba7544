/*
 * Exercises the mine controller against the demo server, with a fake platform and a real session
 * that is signed in anew before each test. Single tests override one endpoint, spy on the services
 * or change the token to reach the failure and sign-out paths. The controller compares the token
 * before and after each request, so the moment at which a test changes the session decides what it
 * proves.
 */
import { FakeFeedback } from '../../kit/fake_feedback'
import { BASE_MENU } from './mine_menu'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiRoute } from '../../../demo/api_route'
import { ok } from '../../../demo/envelope'
import { failEndpoint } from '../../../demo/faults'
import { demoServer } from '../../../demo/node'
import { installFakePlatform } from '../../test/fake_platform'
import { UserSingleton } from '../../common/session/user_singleton'
import { MineController } from './mine_controller'
import { defaultMineServices } from './mine_services'

const SALES_TOKEN = 'demo-token-sales-1006'

// Each test starts signed in with the sales token; those about a missing or expired login replace
// it themselves before they load.
beforeEach(async () => {
  installFakePlatform()
  await UserSingleton.instance.initialize()
  await UserSingleton.instance.saveToken(SALES_TOKEN)
})

const counts = (mine: MineController) => mine.orderStatusItems.map((item) => item.count)
const keys = (mine: MineController) => mine.menuItems.map((entry) => entry.key)

/** The app's own services, their messages faked. */
function telling() {
  // Only the feedback is swapped, so requests and session stay real while the test can read the
  // error messages shown.
  const feedback = new FakeFeedback()
  const services = { ...defaultMineServices(), feedback }
  return { mine: new MineController(services), feedback }
}

/** Runs the three loads and waits until each has landed. */
async function loadAll(mine: MineController): Promise<void> {
  // Promise.all doesn't reject when one load fails, because the controller catches the error
  // inside each load.
  await Promise.all([mine.getUserInfo(), mine.getCenterCount(), mine.getMyRole()])
}

describe('MineController', () => {
  it('starts empty: no member, no role, zero counts and no menu', () => {
    const mine = new MineController()
    expect([mine.userInfo.id, mine.role.key, keys(mine)]).toEqual([undefined, undefined, []])
    expect(counts(mine)).toEqual([0, 0, 0, 0, 0])
    expect(mine.orderStatusItems.map((item) => item.title)).toEqual([
      '待付款',
      '待发货',
      '待收货',
      '已完成',
      '退货/售后',
    ])
  })

  it('loads the member, the counts and the role menu of the signed-in member', async () => {
    const mine = new MineController()
    mine.getLogoIn()
    // getLogoIn returns before any reply, so the test polls; the sales role puts distributionCode
    // last in the menu, which shows that the role has landed.
    await vi.waitFor(() => expect(keys(mine).at(-1)).toBe('distributionCode'))
    await vi.waitFor(() => expect(mine.userInfo.nickname).toBe('孙销售'))
    // 孙销售 has no orders; 12 of his 22 after-sales cases are still open.
    await vi.waitFor(() => expect(counts(mine)).toEqual([0, 0, 0, 0, 12]))
    expect(UserSingleton.instance.role?.key).toBe('sales')
  })

  it('sends nothing without a token', async () => {
    await UserSingleton.instance.removeToken()
    const services = defaultMineServices()
    const loads = [
      vi.spyOn(services, 'fetchUser'),
      vi.spyOn(services, 'fetchCenterCount'),
      vi.spyOn(services, 'fetchRole'),
    ]
    const mine = new MineController(services)
    mine.getLogoIn()
    // The fetches would be called synchronously inside getLogoIn, so this check needs no waiting.
    for (const load of loads) expect(load).not.toHaveBeenCalled()
    expect(keys(mine)).toEqual([])
  })

  // Each row gives a name, the reply's data and the five counts in the order of the order tiles: {
  // waitDeliveryNum: 3 } fills the second place and yields [0, 3, 0, 0, 0].
  it.each<[string, object, number[]]>([
    ['a value under the empty key goes to 待付款', { '': 4, refundNum: 1 }, [4, 0, 0, 0, 1]],
    ['a missing key is 0', { waitDeliveryNum: 3 }, [0, 3, 0, 0, 0]],
    ['a value that is no number is 0', { waitReceiveNum: '2' }, [0, 0, 0, 0, 0]],
  ])('counts: %s', async (_case, data, expected) => {
    demoServer.use(http.get(apiRoute('member/center/count'), () => ok(data)))
    const mine = new MineController()
    await mine.getCenterCount()
    expect(counts(mine)).toEqual(expected)
  })

  it('counts the ordinary menu for a role reply without an id', async () => {
    demoServer.use(http.get(apiRoute('member/getMyRole'), () => ok(null)))
    const mine = new MineController()
    await mine.getMyRole()
    expect(keys(mine)).toEqual(BASE_MENU.map((entry) => entry.key))
    expect(mine.role.key).toBe('ordinary')
  })

  it('resetData empties the member and role and zeroes the counts, but keeps the menu', async () => {
    const mine = new MineController()
    await loadAll(mine)
    // Taken before the reset, so the comparison below shows that the role's menu survives it.
    const menu = keys(mine)
    mine.resetData()
    expect([mine.userInfo.nickname, mine.role.key]).toEqual([undefined, undefined])
    expect(counts(mine)).toEqual([0, 0, 0, 0, 0])
    expect(keys(mine)).toEqual(menu)
  })

  it('shows a failed load and keeps what that load showed; the others still land', async () => {
    const { mine, feedback } = telling()
    await loadAll(mine)
    // The first load has filled everything; now the role reply fails by its body's code despite
    // HTTP status 200, while the member reply brings a new name. One error is expected, beside the
    // old role and the new nickname.
    failEndpoint('member/getMyRole', { status: 200, body: { code: 500, success: false } })
    demoServer.use(http.get(apiRoute('member/getUser'), () => ok({ id: 1006, nickname: '新名' })))
    await loadAll(mine)
    expect(feedback.texts('error')).toEqual(['获取角色失败'])
    expect([mine.role.key, keys(mine).at(-1), mine.userInfo.nickname]).toEqual([
      'sales',
      'distributionCode',
      '新名',
    ])
  })

  it('drops replies that come after sign-out', async () => {
    let answer: () => void = () => {}
    const answered = new Promise<void>((resolve) => (answer = resolve))
    demoServer.use(
      http.get(apiRoute('member/getMyRole'), async () => {
        await answered
        return HttpResponse.json({ code: 200, data: { id: 2, key: 'purchaser', name: '经销商' } })
      }),
    )
    const mine = new MineController()
    // The order matters: the load notes the token as it starts, sign-out then changes it, and only
    // afterwards is the reply released. Answering before clearCache could let the purchaser role
    // be applied.
    const load = mine.getMyRole()
    await UserSingleton.instance.clearCache()
    mine.resetData()
    answer()
    await load
    expect([mine.role.key, keys(mine)]).toEqual([undefined, []])
  })
})

describe('an expired login', () => {
  it('leaves the message to the session: the loads add none of their own', async () => {
    // The refused token makes the session sign out, so the token no longer equals the one each
    // load noted and the error branch stays silent.
    await UserSingleton.instance.saveToken('demo-token-expired')
    const { mine, feedback } = telling()
    await loadAll(mine)
    expect(feedback.texts('error')).toEqual([])
  })
})
