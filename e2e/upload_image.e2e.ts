/*
 * Takes the picture tile through one round trip: choose a picture from the album, wait for a
 * result text, delete the picture, and see the text empty again. The test opens the session and
 * `afterEach` closes it, so Chromium goes away even when an expectation fails halfway.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './support/app_page'
import { checkScreen } from './support/screen_check'

// A 1 × 1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

describe('the picture tile in Chromium', () => {
  let session: AppSession | undefined
  afterEach(async () => session?.close())

  it('uploads a picture chosen from the album, and empties again on delete', async () => {
    session = await openApp('?demoPage=/demo/upload')
    const { page } = session
    await page.getByRole('button', { name: '上传图片' }).click()
    await page.getByRole('button', { name: '从相册中选择' }).waitFor()
    await checkScreen(page)
    // Listening starts before the tap and is awaited only after it: the event fires during the
    // tap, and awaiting it here would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '从相册中选择' }).click()
    await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: PIXEL })

    const result = page.getByRole('status', { name: '上传结果' })
    // `textContent()` reads once without retrying, so this waits for a non-blank character first.
    await result.filter({ hasText: /\S/ }).waitFor()
    expect(await result.textContent()).not.toBe('')
    await page.getByRole('button', { name: '查看图片' }).waitFor()
    await checkScreen(page)

    await page.getByRole('button', { name: '删除图片' }).click()
    await page.getByRole('button', { name: '上传图片' }).waitFor()
    expect(await result.textContent()).toBe('')
  })
})
