import type { Locator, Page } from 'playwright-core'
import { describe, expect } from 'vitest'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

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
    await checkScreen(page)
    expect(await standsStill(page.getByRole('tab', { name: '首页', selected: true }))).toBe(true)
    await closeStartupPopup(page)
    await checkScreen(page)
    await page.getByRole('heading', { name: '限时秒杀' }).waitFor()
    await checkScreen(page)
    await productCode

    const product = page.getByRole('article').first()
    const name = (await product.getAttribute('aria-label')) ?? ''
    await product.click()
    await expect
      .poll(async () => (await page.getByRole('heading', { level: 1 }).last().textContent()) ?? '')
      .toContain(name)
  })

  test('a demo start page replaces the splash, whose count then hands over to nothing', async ({
    app,
  }) => {
    const { page } = await app.signedInAs(ORDINARY, undefined, '?demoPage=/demo/paging')
    await page.getByText('分页演示 · 20').waitFor()
    // Past the splash's two seconds, the demo page is still the only one.
    await page.waitForTimeout(2500)
    expect(await page.getByText('分页演示 · 20').isVisible()).toBe(true)
    expect(await page.getByRole('tablist').count()).toBe(0)
  })
})
