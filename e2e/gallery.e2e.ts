import type { Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './support/app_page'
import { checkScreen } from './support/screen_check'
import { touchDrag } from './support/touch'

type Box = { x: number; y: number; width: number; height: number }

/**
 * A finger swipe across the middle of `target` (a box, or an element's), from 95% of its width
 * to 5%. Well past half a picture: a busy page merges the last moves into fewer, and the
 * gallery settles on the nearer picture when a slow swipe ends short of half.
 */
async function swipeLeft(page: Page, target: Locator | Box) {
  const box = 'boundingBox' in target ? await target.boundingBox() : target
  if (!box) throw new Error('nothing to swipe')
  const y = box.y + box.height / 2
  const from = { x: box.x + box.width * 0.95, y }
  await touchDrag(page, from, { x: box.x + box.width * 0.05, y }, 15)
}

describe('carousel and gallery in Chromium', () => {
  let session: AppSession | undefined
  afterEach(async () => session?.close())

  it('swipes the product pictures, opens the gallery on the shown one and closes it', async () => {
    session = await openApp('?demoPage=/demo/gallery')
    const { page } = session
    const carousel = page.getByLabel('商品图片')
    const counter = carousel.getByRole('status')
    await counter.filter({ hasText: '1/4' }).waitFor()
    await checkScreen(page)

    await swipeLeft(page, carousel)
    await counter.filter({ hasText: '2/4' }).waitFor()

    await carousel.click()
    const gallery = page.getByRole('button', { name: '保存图片' })
    await gallery.waitFor()
    await checkScreen(page)
    const galleryCounter = page
      .getByRole('status')
      .filter({ hasText: /^\d\/4$/ })
      .last()
    expect(await galleryCounter.textContent()).toBe('2/4')

    // Across the whole viewer, whose slides take the swipe, whatever the picture's own size.
    await swipeLeft(page, { x: 0, y: 0, ...page.viewportSize()! })
    await page.getByRole('status').filter({ hasText: '3/4' }).last().waitFor()

    await page.getByRole('button', { name: '返回', exact: true }).click()
    await gallery.waitFor({ state: 'detached' })
    await counter.filter({ hasText: '2/4' }).waitFor()
  })
})
