import { afterEach, describe, it } from 'vitest'
import { openApp, type AppSession } from './support/app_page'

const selectedTab = '.adm-tab-bar-item-active .adm-tab-bar-item-title'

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
    await page.locator(selectedTab).filter({ hasText: '首页' }).waitFor()
    await page.getByText('我的', { exact: true }).click()
    await page.locator(selectedTab).filter({ hasText: '我的' }).waitFor()
  })
})
