/*
 * Follows a first visit from the splash to the home, checking the column's size and counting page
 * loads on the way.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, passFirstLaunch, type AppSession } from './support/app_page'
import { checkScreen } from './support/screen_check'

describe('the app in Chromium', () => {
  let session: AppSession | undefined
  afterEach(async () => session?.close())

  it('opens on its splash, in a phone-sized column, and loads once up to the home', async () => {
    let loads = 0
    // The listener is added in the callback given to the opener, so that the first load is counted
    // as well; a reload on the way would make it 2.
    session = await openApp('', async (page) => {
      page.on('load', () => void (loads += 1))
    })
    const { page } = session
    await page.getByAltText('Quillmart 启动页').waitFor()
    await checkScreen(page)
    const root = await page.locator('#root').boundingBox()
    expect(root?.width).toBe(375)
    const fontSize = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)
    expect(fontSize).toBe('100px')

    // The demo's worker takes over the first visit without reloading the app under way.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
    await passFirstLaunch(page)
    expect(loads).toBe(1)
  })
})
