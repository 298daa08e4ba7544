/*
 * Checks that a fetched role reaches the controller, and that one arriving after sign-out does
 * not. `getLogoIn` returns nothing to await, so the first test polls for its effect.
 */
import { http } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiRoute } from '../../../demo/api_route'
import { ok } from '../../../demo/envelope'
import { demoServer } from '../../../demo/node'
import { installFakePlatform } from '../../test/fake_platform'
import { UserSingleton } from '../../utils/user/user_singleton'
import { MineController } from './mine_controller'

beforeEach(async () => {
  installFakePlatform()
  await UserSingleton.instance.initialize()
  await UserSingleton.instance.saveToken('demo-token-purchaser-1002')
})

describe('MineController.getLogoIn', () => {
  it('shows the role of the signed-in member', async () => {
    const mine = new MineController()
    mine.getLogoIn()
    await vi.waitFor(() => expect(mine.role.key).toBe('purchaser'))
  })

  it('keeps an empty role when the reply comes after sign-out', async () => {
    // `answered` holds the reply back until `answer()` is called, which puts the sign-out and the
    // reset before it.
    let answer: () => void = () => {}
    const answered = new Promise<void>((resolve) => (answer = resolve))
    demoServer.use(
      http.get(apiRoute('member/getMyRole'), async () => {
        await answered
        return ok({ id: 2, key: 'purchaser', name: '采购商' })
      }),
    )
    const mine = new MineController()
    mine.getLogoIn()
    await UserSingleton.instance.clearCache()
    mine.resetData()
    answer()
    // A fixed pause, because the expected outcome is that nothing changes and there is no event to
    // wait for.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(mine.role.key).toBeUndefined()
  })
})
