import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './support/app_page'

describe('the app in Chromium', () => {
  let session: AppSession | undefined
  afterEach(async () => session?.close())

  it('opens on its first page, in a phone-sized column, with Chinese text', async () => {
    session = await openApp()
    const { page } = session
    await page.getByText('欢迎来到 Quillmart 商城').waitFor()
    const root = await page.locator('#root').boundingBox()
    expect(root?.width).toBe(375)
    const fontSize = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)
    expect(fontSize).toBe('100px')
  })
})
