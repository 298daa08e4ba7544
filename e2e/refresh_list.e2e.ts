/*
 * Drives a paged product list in a real Chromium page. One test scrolls through three pages of 20
 * rows and then pulls down to refresh; the other makes a page request fail and recovers through
 * the retry button. The row texts carry running numbers, so waiting for 20, 40 or 60 tells which
 * page has arrived. The open session is kept in a shared variable so that the hook after the test
 * can close it.
 */
import type { Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './support/app_page'
import { failNow } from './support/demo_faults'
import { checkScreen } from './support/screen_check'
import { touchDrag } from './support/touch'

/** A finger pull from (x, fromY) down to (x, toY), in small steps as a real pull. */
const pullDown = (page: Page, x: number, fromY: number, toY: number) =>
  touchDrag(page, { x, y: fromY }, { x, y: toY }, 10)

describe('a paged list in Chromium', () => {
  let session: AppSession | undefined
  // The optional call lets the hook pass when `openApp` failed before any session was assigned.
  afterEach(async () => session?.close())

  it('loads the next page on scrolling and starts again from page 1 on a pull-down', async () => {
    session = await openApp('?demoPage=/demo/paging')
    const { page } = session
    const rows = page.getByRole('list', { name: '商品' }).getByRole('listitem')
    await rows.first().waitFor()
    await checkScreen(page)
    expect(await rows.count()).toBe(20)
    // The frame bounds its body to the screen: the list ends on the screen and scrolls within.
    const scroller = await page.getByRole('list', { name: '商品' }).evaluate((ul) => {
      let box = ul.parentElement!
      // Climbs to the nearest ancestor that can scroll vertically. With none, the climb would pass
      // the root element and `getComputedStyle` would throw on null.
      while (!/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement!
      return {
        bottom: box.getBoundingClientRect().bottom,
        screen: window.innerHeight,
        scrolls: box.scrollHeight > box.clientHeight,
      }
    })
    expect(scroller.bottom).toBeLessThanOrEqual(scroller.screen)
    expect(scroller.scrolls).toBe(true)

    await page
      .getByRole('region', { name: '列表' })
      .evaluate((list) => list.scrollTo(0, list.scrollHeight))
    await page.getByText('分页演示 · 40').waitFor()
    await page
      .getByRole('region', { name: '列表' })
      .evaluate((list) => list.scrollTo(0, list.scrollHeight))
    await page.getByText('分页演示 · 60').waitFor()
    await checkScreen(page)

    await page.getByRole('region', { name: '列表' }).evaluate((list) => list.scrollTo(0, 0))
    await pullDown(page, 180, 200, 420)
    await page.getByText('刷新完成').waitFor()
    await page.getByText('分页演示 · 20').waitFor()
    // Down from 60 rows to 20: the refresh replaced the list and did not append to it.
    expect(await rows.count()).toBe(20)
  })

  it('shows the error view when a page fails, and retry starts again from page 1', async () => {
    session = await openApp('?demoPage=/demo/paging')
    const { page } = session
    await page.getByText('分页演示 · 20').waitFor()
    // Set once page 1 has arrived, so that the single failure falls on the request for the next
    // page and the retry gets a normal answer.
    await failNow(page, 'demo/products/page', { status: 500 }, { times: 1 })
    await page
      .getByRole('region', { name: '列表' })
      .evaluate((list) => list.scrollTo(0, list.scrollHeight))
    await page.getByText('服务器内部错误').waitFor()
    await checkScreen(page)
    await page.getByRole('button', { name: '重试' }).click()
    await page.getByText('分页演示 · 20').waitFor()
    expect(await page.getByRole('list', { name: '商品' }).getByRole('listitem').count()).toBe(20)
  })
})
