import type { Locator, Page } from 'playwright-core'
import { describe, expect } from 'vitest'
import { closeStartupPopup, openApp, waitForSelectedTab, withPreferences } from './support/app_page'
import { PAST_FIRST_LAUNCH, test } from './support/session_fixture'

/** Whether `locator`'s element and every box around it stand still: no animation runs on them. */
const standsStill = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (node.getAnimations().length > 0) return false
    }
    return true
  })

/** Resolves once the page has fetched a script whose file name starts with `name`. */
const fetchedScript = (page: Page, name: string) =>
  page.waitForRequest((request) => new RegExp(`/assets/${name}-[^/]*\\.js$`).test(request.url()))

const ORDINARY = 'demo-token-ordinary-1001'

describe('start-up in Chromium', () => {
  test('the splash, then the home without a fade; a product one tap away opens at once', async ({
    app,
  }) => {
    const { page } = await app.signedOut()
    await page.getByRole('img', { name: 'Quillmart 启动页' }).waitFor()
    // The product page's code comes while the buyer looks at the home, before any tap.
    const productCode = fetchedScript(page, 'product_detail_page')
    productCode.catch(() => {}) // awaited below; a test failing earlier leaves it unanswered

    await waitForSelectedTab(page, '首页')
    expect(await standsStill(page.getByRole('tab', { name: '首页', selected: true }))).toBe(true)
    await closeStartupPopup(page)
    await page.getByRole('heading', { name: '限时秒杀' }).waitFor()
    await productCode

    const product = page.getByRole('article').first()
    const name = (await product.getAttribute('aria-label')) ?? ''
    await product.click()
    await expect
      .poll(async () => (await page.getByRole('heading', { level: 1 }).last().textContent()) ?? '')
      .toContain(name)
  })

  test('a demo start page replaces the splash, whose count then hands over to nothing', async () => {
    // The page's clock is the test's: the splash's two seconds pass when the test says so.
    const session = await openApp('?demoPage=/demo/paging', async (page) => {
      await withPreferences({ ...PAST_FIRST_LAUNCH, token: ORDINARY })(page)
      await page.clock.install()
    })
    try {
      const { page } = session
      await page.getByText('分页演示 · 20').waitFor()
      await page.clock.runFor(2500)
      expect(await page.getByText('分页演示 · 20').isVisible()).toBe(true)
      expect(await page.getByRole('tablist').count()).toBe(0)
    } finally {
      await session.close()
    }
  })
})
