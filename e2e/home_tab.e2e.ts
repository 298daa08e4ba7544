import type { Page } from 'playwright-core'
import { describe, expect } from 'vitest'
import {
  closeStartupPopup,
  openApp,
  passFirstLaunch,
  pressBack,
  waitForSelectedTab,
} from './support/app_page'
import { failNow } from './support/demo_faults'
import { checkScreen } from './support/screen_check'
import { touchDrag } from './support/touch'
import { test } from './support/session_fixture'

/** A finger pull from (x, fromY) down to (x, toY), in small steps as a real pull. */
const pullDown = (page: Page, x: number, fromY: number, toY: number) =>
  touchDrag(page, { x, y: fromY }, { x, y: toY }, 10)

const scrollBox = (page: Page) => page.getByRole('region', { name: '列表' })

/**
 * Starts watching for `text`, which may show only for a moment (a poll from outside can miss
 * it); the returned wait ends once it has shown.
 */
async function watchForText(page: Page, text: string): Promise<() => Promise<void>> {
  const watch = await page.evaluateHandle((wanted) => {
    const shown = () => document.body.textContent?.includes(wanted) ?? false
    return {
      seen: new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!shown()) return
          observer.disconnect()
          resolve()
        })
        observer.observe(document.body, { childList: true, subtree: true, characterData: true })
      }),
    }
  }, text)
  return () => watch.evaluate((w) => w.seen)
}

describe('the home tab in Chromium', () => {
  test('first launch: the agreement, then the floors with a ticking countdown', async () => {
    const session = await openApp()
    try {
      const { page } = session
      await passFirstLaunch(page)
      await page.getByRole('button', { name: /搜索商品名称或店铺/ }).waitFor()
      await page.getByRole('region', { name: '限时秒杀' }).waitFor()
      await page.getByRole('heading', { name: '为你推荐' }).waitFor()
      await checkScreen(page)
      const timer = page.getByRole('timer').first()
      const before = await timer.textContent()
      await page.waitForFunction(
        (text) => document.querySelector('[role="timer"]')?.textContent !== text,
        before,
        { timeout: 3000 },
      )
      expect(await timer.textContent()).toMatch(/^\d{2,}天\d{2}:\d{2}:\d{2}$/)
    } finally {
      await session.close()
    }
  })

  test('pull-down refreshes, scrolling loads the next liked page, back-to-top returns', async ({
    app,
  }) => {
    const { page } = await app.signedOut()
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    const cards = page.getByRole('article')
    await page.getByRole('heading', { name: '为你推荐' }).waitFor()
    await checkScreen(page)
    await expect.poll(() => cards.count()).toBe(48)

    // "刷新完成" shows for 600 ms.
    const refreshed = await watchForText(page, '刷新完成')
    await pullDown(page, 180, 200, 440)
    await refreshed()
    await expect.poll(() => cards.count()).toBe(48)

    const backTop = page.getByRole('button', { name: '回到顶部' })
    expect(await backTop.count()).toBe(0)
    // The pictures that come into view take their own heights and may push the footer out of
    // view again, so the finger keeps going to the end until the next page is there.
    const scrolledToEnd = async () => {
      await scrollBox(page).evaluate((box) => box.scrollTo(0, box.scrollHeight))
      return cards.count()
    }
    await expect.poll(scrolledToEnd, { timeout: 5000 }).toBe(68)
    await backTop.click()
    await expect.poll(() => scrollBox(page).evaluate((box) => box.scrollTop)).toBe(0)
    await expect.poll(() => backTop.count()).toBe(0)
  })

  test('the banner follows the finger both ways round, opens what a tap names and turns on its own', async ({
    app,
  }) => {
    const { page } = await app.signedOut()
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    const banner = page.getByLabel('轮播图')
    const shown = () => banner.getByRole('status').getAttribute('aria-label')
    await expect.poll(shown).toBe('1/4')
    await checkScreen(page)
    // The first frame shows the first picture alone; the turning pager, whose code comes once
    // the home is shown, draws every page.
    await expect.poll(() => banner.locator('img').count()).toBeGreaterThan(1)
    const box = (await banner.boundingBox())!
    const y = box.y + box.height / 2
    const swipe = (fromX: number, toX: number) =>
      touchDrag(page, { x: fromX, y }, { x: toX, y }, 20)
    const [left, right] = [box.x + 40, box.x + box.width - 40]
    await swipe(right, left)
    await expect.poll(shown).toBe('2/4')
    await swipe(left, right)
    await expect.poll(shown).toBe('1/4')
    // Endless: before the first page comes the last, after the last the first.
    await swipe(left, right)
    await expect.poll(shown).toBe('4/4')
    await swipe(right, left)
    await expect.poll(shown).toBe('1/4')
    await checkScreen(page)

    // The first picture names the first product.
    await banner.click()
    await page.getByRole('button', { name: '分享' }).waitFor()
    await checkScreen(page)
    await pressBack(page)
    await waitForSelectedTab(page, '首页')
    // Five seconds a page.
    const before = await shown()
    await expect.poll(shown, { timeout: 8000 }).not.toBe(before)
  })

  test("the browser's back returns from a product to the home, where it asks before leaving", async ({
    app,
  }) => {
    const { page } = await app.signedOut()
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await page.getByRole('heading', { name: '限时秒杀' }).waitFor()
    await page.getByRole('article').first().click()
    await page.getByRole('button', { name: '分享' }).waitFor()
    await checkScreen(page)

    await pressBack(page)
    await waitForSelectedTab(page, '首页')
    const exit = page.getByRole('dialog').filter({ hasText: '确定要退出应用吗？' })
    for (const attempt of ['first', 'again']) {
      await pressBack(page)
      await exit.waitFor()
      await checkScreen(page)
      await exit.getByRole('button', { name: '取消' }).click()
      await exit.waitFor({ state: 'detached' })
      await waitForSelectedTab(page, '首页')
      expect(new URL(page.url()).pathname, attempt).toBe('/')
    }
  })

  test('two browser backs in the same instant at the home stay in the app', async ({ app }) => {
    const { page } = await app.signedOut()
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    const inApp = page.url()
    // Both taken before the page can answer the first: one step of two entries.
    await page.evaluate(() => history.go(-2))
    const exit = page.getByRole('dialog').filter({ hasText: '确定要退出应用吗？' })
    await exit.waitFor()
    await checkScreen(page)
    expect(page.url()).toBe(inApp)

    // The catch holds again: after 取消 the next back asks again.
    await exit.getByRole('button', { name: '取消' }).click()
    await exit.waitFor({ state: 'detached' })
    await pressBack(page)
    await exit.waitFor()
    await checkScreen(page)
    expect(page.url()).toBe(inApp)
  })

  test('a product that fails to load still shows its back arrow, which leads home', async ({
    app,
  }) => {
    const { page } = await app.signedOut()
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await page.getByRole('heading', { name: '限时秒杀' }).waitFor()
    await failNow(page, 'common/goods/get', { status: 500 })
    await page.getByRole('article').first().click()
    await page.getByText('服务器内部错误').waitFor()
    await checkScreen(page)
    await page.getByRole('button', { name: '返回' }).click()
    await waitForSelectedTab(page, '首页')
  })
})
