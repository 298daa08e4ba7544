/*
 * Walks through the app's first launch from a fresh session: accepting the agreement, reaching the
 * tab shell, and declining instead. Screen checks run at the stops along the way, after a wait for
 * something that shows the screen has arrived. Each test opens its own session, which `afterEach`
 * closes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  openApp,
  passFirstLaunch,
  pressBack,
  type AppSession,
  waitForSelectedTab,
} from './support/app_page'
import { checkScreen } from './support/screen_check'

describe('first launch to the tab shell', () => {
  let session: AppSession | undefined
  afterEach(async () => session?.close())

  it('asks for the agreement once, then opens on 首页', async () => {
    session = await openApp()
    const { page } = session
    await page.getByText('服务协议', { exact: true }).waitFor()
    await checkScreen(page)
    await passFirstLaunch(page)
    const pageBackground = await page
      .getByRole('region', { name: '页面' })
      .evaluate((element) => getComputedStyle(element).backgroundColor)
    expect(pageBackground).toBe('rgb(255, 255, 255)')

    // Signed out, 我的 leads to the sign-in page, and the bar keeps 首页.
    await page.getByText('我的', { exact: true }).click()
    await page.getByText('欢迎回来').waitFor()
    await checkScreen(page)
    await pressBack(page)
    await waitForSelectedTab(page, '首页')
    await checkScreen(page)

    // The reload stays in the same session, so the acceptance given above should still hold.
    await page.reload()
    await page.getByAltText('Quillmart 启动页').waitFor()
    await waitForSelectedTab(page, '首页')
    await checkScreen(page)
    // An immediate count proves absence only once start-up is over, which the selected tab shows.
    expect(await page.getByText('服务协议', { exact: true }).count()).toBe(0)
  })

  it('shows an agreement without running its script or event attributes', async () => {
    session = await openApp()
    const { page } = session
    await page.getByText('服务协议', { exact: true }).waitFor()
    await checkScreen(page)
    await page.getByRole('link', { name: '《用户协议》' }).click()
    await page.getByText('Quillmart 用户协议').waitFor()
    await page.getByRole('img', { name: '图片加载失败' }).waitFor()
    await checkScreen(page)
    expect(await page.evaluate(() => (window as { __qmInjected?: unknown }).__qmInjected)).toBe(
      undefined,
    )
    // Back leaves the agreement text for the first-launch prompt, where declining ends in 已退出.
    await pressBack(page)
    await page.getByRole('button', { name: '暂不使用' }).click()
    await page.getByText('已退出').waitFor()
    await checkScreen(page)
  })
})
