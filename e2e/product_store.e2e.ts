/*
 * Checks that pages stacked on one another keep their own state. A first product is marked as
 * favourite and scrolled, a store and a second product are opened above it, and two steps back
 * must show the first one unchanged. Titles read from the cards tell the two product pages apart,
 * and the helpers take the last match to reach the page on top.
 */
import type { Page } from 'playwright-core'
import { describe, expect } from 'vitest'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

const ORDINARY = 'demo-token-ordinary-1001'

/** The scroll box of the product page on top. */
const productScroll = (page: Page) => page.getByTestId('product-scroll').last()

/**
 * Falls back to an empty string when there is no text, so a poll on it goes on comparing strings.
 */
const productTitle = async (page: Page) =>
  (await page.getByRole('heading', { level: 1 }).last().textContent()) ?? ''

describe('product and store pages in Chromium', () => {
  test('home → product → store → another product, then back twice to the first product as it was', async ({
    app,
  }) => {
    const { page } = await app.signedInAs(ORDINARY)
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)

    await page.getByRole('tab', { name: '分类' }).click()
    await page
      .getByRole('region', { name: '休闲零食' })
      .getByRole('button', { name: '坚果炒货' })
      .click()
    const results = page.getByRole('list', { name: '搜索结果' })
    const firstCard = results.getByRole('listitem').first().getByRole('article')
    const firstTitle = (await firstCard.getAttribute('aria-label')) ?? ''
    await firstCard.click()

    // The first product: favourite it and scroll well down, past the fade of the top bar.
    await productScroll(page).waitFor()
    await checkScreen(page)
    await page.getByRole('button', { name: '收藏' }).click()
    await page.getByRole('button', { name: '收藏', pressed: true }).waitFor()
    await productScroll(page).evaluate((box) => box.scrollTo(0, 600))
    // Reaching exactly 600 needs content at least 600 pixels taller than the box; on a shorter
    // page the browser stops earlier and the poll fails here.
    await expect.poll(() => productScroll(page).evaluate((box) => box.scrollTop)).toBe(600)

    await page.getByRole('button', { name: /进店逛逛/ }).click()
    const goods = page.getByRole('list', { name: '店铺商品' })
    await goods.getByRole('listitem').first().waitFor()
    await checkScreen(page)
    // Leaves out the first product: opened again, it could not show that the second page has its
    // own title and favourite state.
    const other = goods.getByRole('article').filter({ hasNotText: firstTitle }).first()
    const otherTitle = (await other.getAttribute('aria-label')) ?? ''
    await other.click()
    await expect.poll(() => productTitle(page)).toContain(otherTitle)
    // The second page has a state of its own.
    await page.getByRole('button', { name: '收藏', pressed: false }).waitFor()

    await page.getByRole('button', { name: '返回' }).last().click()
    // The store has to be back before the second return is pressed, so that the press acts on the
    // store page.
    await goods.waitFor()
    await page.getByRole('button', { name: '返回', exact: true }).last().click()

    await expect.poll(() => productTitle(page)).toContain(firstTitle)
    expect(await productScroll(page).evaluate((box) => box.scrollTop)).toBe(600)
    await page.getByRole('button', { name: '收藏', pressed: true }).waitFor({ timeout: 2000 })
  })
})
