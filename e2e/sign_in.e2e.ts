/*
 * Signs in by password through the real form, then reloads to show that the login was stored. The
 * second half relies on the first: the reload has only the token saved by the sign-in to go on.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  closeStartupPopup,
  openApp,
  passFirstLaunch,
  waitForSelectedTab,
  type AppSession,
} from './support/app_page'
import { checkScreen } from './support/screen_check'

describe('signing in', () => {
  let session: AppSession | undefined
  // Runs after a failed test too; the optional call covers an app that never opened.
  afterEach(async () => session?.close())

  it('signs in by password, lands on the shell signed in and stays signed in after a restart', async () => {
    session = await openApp()
    const { page } = session
    await passFirstLaunch(page)

    await page.getByText('我的', { exact: true }).click()
    await page.getByText('欢迎回来').waitFor()
    await checkScreen(page)
    await page.getByLabel('请输入手机号').fill('13800000002')
    await page.getByLabel('请输入密码').fill('demo1234')
    const signIn = page.getByRole('button', { name: '登录', exact: true })
    // Both fields are filled by now, so the unticked agreement alone keeps the button disabled.
    expect(await signIn.isDisabled()).toBe(true)
    await page.getByRole('checkbox', { name: '我已阅读并同意' }).click()
    await signIn.click()
    await page.getByText('登录成功').waitFor()
    // The sign-in page must be gone before the next tap, which is meant for the tab.
    await page.getByText('欢迎回来').waitFor({ state: 'detached' })

    await page.getByText('我的', { exact: true }).click()
    await waitForSelectedTab(page, '我的')
    await checkScreen(page)
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBe(
      'demo-token-purchaser-1002',
    )

    await page.reload()
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await page.getByText('我的', { exact: true }).click()
    await waitForSelectedTab(page, '我的')
    await checkScreen(page)
    expect(await page.getByText('欢迎回来').count()).toBe(0)
  })
})
