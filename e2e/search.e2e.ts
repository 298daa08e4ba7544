/*
 * Follows a search for goods through one session: a category from its tab, a typed word, the same
 * word from the history, then sorting and filtering by price. Results of earlier steps may stay in
 * the document beneath the current page, so many locators take the last match. Titles and prices
 * are read through functions that query the page anew at each call, which lets the polls see the
 * list change after a tap.
 */
import { describe, expect } from 'vitest'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { checkScreen } from './support/screen_check'
import { test } from './support/session_fixture'

const ORDINARY = 'demo-token-ordinary-1001'

describe('finding goods in Chromium', () => {
  test('opens a category from the tab, searches a word from history, sorts and filters by price', async ({
    app,
  }) => {
    const { page } = await app.signedInAs(ORDINARY)
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)

    await page.getByRole('tab', { name: '分类' }).click()
    await page.getByRole('tab', { name: '生鲜水果' }).click()
    await page.getByRole('tab', { name: '生鲜水果', selected: true }).waitFor()
    await page
      .getByRole('region', { name: '新鲜水果' })
      .getByRole('button', { name: '苹果' })
      .click()
    const results = page.getByRole('list', { name: '搜索结果' })
    await results.getByRole('listitem').first().waitFor()
    // Product cards: each with its goods number.
    await results
      .getByRole('article')
      .first()
      .getByText(/^货号:\d+$/)
      .waitFor()
    await checkScreen(page)
    expect(await page.getByRole('button', { name: '搜索: 类目:苹果' }).count()).toBe(1)

    // No search page lies beneath: the title opens one.
    await page.getByRole('button', { name: '搜索: 类目:苹果' }).click()
    const field = page.getByRole('searchbox', { name: '搜索商品/货号' })
    await field.fill('大米')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await page.getByRole('button', { name: '搜索: 大米' }).waitFor()
    await checkScreen(page)
    await page.getByRole('button', { name: '返回', exact: true }).last().click()

    // Back on the search page the word and its suggestions are still there; clearing brings the history.
    await page.getByRole('button', { name: '清除' }).click()
    const history = page.getByRole('region', { name: '历史搜索' })
    await history.getByRole('button', { name: '大米' }).click()
    const titles = async () => results.last().getByRole('listitem').allTextContents()
    await expect.poll(async () => (await titles()).length, { timeout: 10_000 }).toBeGreaterThan(0)
    // `every` is true for an empty list, so the poll for at least one title has to come first.
    expect((await titles()).every((text) => text.includes('大米'))).toBe(true)

    // Prices are read in list order; the grid's masonry columns hold them column by column.
    await page.getByRole('button', { name: '列表显示' }).last().click()
    // The first `¥` amount of each row becomes a number, so `¥39.90` gives 39.9. A row without one
    // gives `NaN`, which fails each comparison and keeps the polls below from passing.
    const prices = async () =>
      (await titles()).map((text) => Number(/¥([\d.]+)/.exec(text)?.[1] ?? 'NaN'))
    await page.getByRole('tab', { name: '价格' }).last().click()
    await expect
      .poll(async () => {
        const list = await prices()
        // Equal neighbours are allowed: 12, 12, 30 passes and 30, 12 does not. A single row would
        // be in order whatever the sort did, so at least two are required.
        return list.length > 1 && list.every((p, i) => i === 0 || list[i - 1]! <= p)
      })
      .toBe(true)

    const filter = page.getByRole('button', { name: '筛选' }).last()
    // Measured before the panel opens; the box then gives the point to probe and the height that
    // the panel must reach.
    const sortBar = (await page.getByRole('tablist', { name: '排序' }).last().boundingBox())!
    await filter.click()
    const panel = page.getByRole('dialog', { name: '筛选' })
    await panel.getByLabel('最低价').waitFor()
    await checkScreen(page)
    // The mask lies over the sort bar too: its entries take no tap while the panel is open.
    const topmost = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="tablist"]') === null,
      { x: sortBar.x + 10, y: sortBar.y + sortBar.height / 2 },
    )
    // `closest` gives null when the element on top lies outside a tab list. If there were no
    // element at the point, the chain would give `undefined` and the check would fail instead of
    // passing by accident.
    expect(topmost).toBe(true)
    const panelBox = (await panel.boundingBox())!
    expect(panelBox.y).toBeLessThanOrEqual(sortBar.y)
    await panel.getByLabel('最低价').fill('100')
    await panel.getByRole('button', { name: '确定' }).click()
    await expect
      .poll(async () => {
        const list = await prices()
        // The bound is inclusive, so a price of exactly 100 stays in. An empty result is refused,
        // as `every` alone would accept it.
        return list.length > 0 && list.every((p) => p >= 100)
      })
      .toBe(true)
  })
})
