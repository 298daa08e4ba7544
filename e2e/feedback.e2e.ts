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
    await page.getByText('10/500').waitFor()
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '上传图片' }).click()
    await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: PIXEL })
    await page.getByRole('button', { name: '查看图片 1' }).waitFor()

    const sent = page.waitForRequest((request) => request.url().includes('member/feedback/save'))
    await page.getByRole('button', { name: '提交' }).click()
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

  test('a text file named like a photo is refused by its bytes, and nothing is sent', async ({
    app,
  }) => {
    const { page } = await app.signedInAs('demo-token-ordinary-1001')
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await page.getByText('我的', { exact: true }).click()
    await waitForSelectedTab(page, '我的')
    await page.getByRole('button', { name: '意见反馈', exact: true }).click()
    await page.getByRole('textbox', { name: '问题描述' }).fill('截图打不开')
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '上传图片' }).click()
    await (
      await chooser
    ).setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('just notes') })
    await page.getByRole('button', { name: '查看图片 1' }).waitFor()

    let sent = 0
    page.on('request', (request) => {
      if (request.url().includes('member/feedback/save')) sent++
    })
    await page.getByRole('button', { name: '提交' }).click()
    await page.getByText(/notes\.jpg 上传失败: 只能上传图片/).waitFor()
    await checkScreen(page)
    expect(sent).toBe(0)
    await page.getByRole('textbox', { name: '问题描述' }).waitFor()
  })
})
