import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './support/app_page'

describe('the session', () => {
  let session: AppSession | undefined
  afterEach(async () => session?.close())

  it('restores a stored session and shows a signed-in state after reload', async () => {
    session = await openApp()
    const { page } = session
    await page.getByText('未登录').waitFor()
    // Capacitor's preferences keep their keys in localStorage under this prefix in a browser.
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.token', 'demo-token-purchaser-1002')
      localStorage.setItem(
        'CapacitorStorage.userInfo',
        JSON.stringify({ id: 1002, nickname: '王经理' }),
      )
      localStorage.setItem(
        'CapacitorStorage.role',
        JSON.stringify({ id: 2, key: 'purchaser', name: '经销商' }),
      )
    })
    await page.reload()
    await page.getByText('王经理').waitFor()
    expect(await page.getByText('未登录').count()).toBe(0)
  })
})
