/*
 * Sends feedback with a photo through the real form, then tries files that only pretend to be
 * photos. The first test reads the save request itself to check what the app made of the input.
 * The parameterised one goes the same way with three broken files and counts save requests,
 * expecting none and a form that stays open. Both hand files over through the browser's file
 * chooser.
 */
import type { Page } from 'playwright-core'
import { describe, expect } from 'vitest'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { checkScreen } from './support/screen_check'
import { test } from './support/session_fixture'

// A 1 × 1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

describe('feedback', () => {
  test('我的 → 意见反馈: a problem with one photo is sent and the form closes', async ({ app }) => {
    const { page } = await app.signedInAs('demo-token-ordinary-1001')
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await page.getByText('我的', { exact: true }).click()
    await waitForSelectedTab(page, '我的')
    await checkScreen(page)
    await page.getByRole('button', { name: '意见反馈', exact: true }).click()

    // Nothing to send yet: the button says so.
    expect(await page.getByRole('button', { name: '提交' }).isDisabled()).toBe(true)
    await checkScreen(page)
    await page.getByRole('textbox', { name: '问题描述' }).fill('  订单页打不开  ')
    // The counter includes the blanks around the text: 2 + 6 + 2 = 10. The request below carries
    // the six characters without them.
    await page.getByText('10/500').waitFor()
    // Left unawaited on purpose: the listener must be in place before the click that opens the
    // chooser, and awaiting it here would block that click.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '上传图片' }).click()
    await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: PIXEL })
    await page.getByRole('button', { name: '查看图片 1' }).waitFor()

    const sent = page.waitForRequest((request) => request.url().includes('member/feedback/save'))
    await page.getByRole('button', { name: '提交' }).click()
    // A request without a body is read as an empty object, so the checks below fail on a missing
    // field and not on parsing null.
    const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, string>
    expect(body.content).toBe('订单页打不开')
    expect(body.type).toBe('1')
    expect(body.imgs).toMatch(/^\S+$/)
    expect(body.imgs).not.toContain('|')
    await page.getByText('提交成功，感谢您的反馈！').waitFor()
    await waitForSelectedTab(page, '我的')
    await checkScreen(page)
    await page.getByRole('textbox', { name: '问题描述' }).waitFor({ state: 'detached' })
  })

  /** A JPEG the page's own canvas encodes, cut to its first half. */
  const halfJpeg = async (page: Page) => {
    // toDataURL gives "data:image/jpeg;base64,…"; the part after the comma is the picture itself,
    // decoded here into bytes.
    const whole = Buffer.from(
      await page.evaluate(() => {
        const canvas = document.createElement('canvas')
        canvas.width = 120
        canvas.height = 80
        canvas.getContext('2d')?.fillRect(10, 10, 60, 40)
        return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? ''
      }),
      'base64',
    )
    // The front half keeps the JPEG signature, so a look at the first bytes would accept it;
    // decoding has to find the missing rest. An odd length rounds down: 1001 bytes leave 500.
    return whole.subarray(0, Math.floor(whole.length / 2))
  }

  // The contents are functions because the half JPEG needs an open page to be encoded in. "BMW"
  // starts with BM, the signature of a bitmap, and all three files have a .jpg name and are sent
  // as image/jpeg, so neither name, type nor first letters give them away.
  test.for<[string, string, (page: Page) => Promise<Buffer>]>([
    ['a text file named like a photo', 'notes.jpg', async () => Buffer.from('just notes')],
    ['a text that begins like a bitmap', 'car.jpg', async () => Buffer.from('BMW 320i, 2019')],
    ['a JPEG cut in half', 'half.jpg', halfJpeg],
  ])(
    '%s is refused by the picture decoder, and nothing is sent',
    async ([, name, content], { app }) => {
      const { page } = await app.signedInAs('demo-token-ordinary-1001')
      await waitForSelectedTab(page, '首页')
      await closeStartupPopup(page)
      await page.getByText('我的', { exact: true }).click()
      await waitForSelectedTab(page, '我的')
      await page.getByRole('button', { name: '意见反馈', exact: true }).click()
      await page.getByRole('textbox', { name: '问题描述' }).fill('截图打不开')
      const buffer = await content(page)
      const chooser = page.waitForEvent('filechooser')
      await page.getByRole('button', { name: '上传图片' }).click()
      await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer })
      // Even a broken file gets its preview button; the refusal comes when the form is submitted.
      await page.getByRole('button', { name: '查看图片 1' }).waitFor()

      // Counting starts before the submit button is pressed, so a save request sent at any point
      // from there on is noticed.
      let sent = 0
      page.on('request', (request) => {
        if (request.url().includes('member/feedback/save')) sent++
      })
      await page.getByRole('button', { name: '提交' }).click()
      // The dot is escaped to match literally, as in notes\.jpg. replace changes the first dot
      // only, which is enough for names with a single one.
      await page
        .getByText(new RegExp(`${name.replace('.', '\\.')} 上传失败: 只能上传图片`))
        .waitFor()
      await checkScreen(page)
      // Read after the refusal has appeared, when the submit has run its course; a zero taken
      // right after the click would prove little.
      expect(sent).toBe(0)
      await page.getByRole('textbox', { name: '问题描述' }).waitFor()
    },
  )
})
