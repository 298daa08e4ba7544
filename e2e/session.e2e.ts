import { afterEach, describe, it } from 'vitest'
import { openApp, waitForSelectedTab, type AppSession } from './support/app_page'

describe('the session', () => {
  let session: AppSession | undefined
  afterEach(async () => session?.close())

  it('restores a stored session: after reload 我的 opens the mine tab, not the sign-in page', async () => {
    session = await openApp()
    const { page } = session
    await page.getByAltText('Quillmart 启动页').waitFor()
    // Capacitor's preferences keep their keys in localStorage under this prefix in a browser.
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.service_agreement_accepted', 'true')
      localStorage.setItem('CapacitorStorage.is_first_launch', 'false')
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
    await waitForSelectedTab(page, '首页')
    await page.getByText('我的', { exact: true }).click()
    await waitForSelectedTab(page, '我的')
  })
})
