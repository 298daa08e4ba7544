/*
 * Follows a dealer from the home through the dealer centre to a published requirement and back to
 * its entry in the history. The form's values are the thread: the description names the card
 * looked for at the end, and the quantity and product must reappear on it. The centre's counter, 2
 * before and 3 after, shows that publishing took effect before the history is opened.
 */
import { describe, expect } from 'vitest'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

const DEALER = 'demo-token-purchaser-1002'

// A 1 × 1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

describe('the dealer centre in Chromium', () => {
  test('the dealer publishes a requirement with a picture and finds it in the history', async ({
    app,
  }) => {
    const { page } = await app.signedInAs(DEALER)
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await page.getByText('我的', { exact: true }).click()
    await page.getByRole('button', { name: /经销商中心/ }).click()

    // Goes from the label to its parent, so a value is looked for only beside its own label and a
    // 2 elsewhere on the page does not count.
    const count = (label: string) => page.getByRole('term').filter({ hasText: label }).locator('..')
    await count('需求数量').getByText('2', { exact: true }).waitFor()
    await count('订单总额').getByText('12860.5').waitFor()
    await page.getByRole('button', { name: '发布需求' }).click()

    await page.getByRole('heading', { name: '发布需求' }).waitFor()
    await checkScreen(page)
    await page.getByRole('textbox', { name: '需求描述' }).fill('门店周末促销备货')
    await page.getByRole('textbox', { name: '姓名', exact: true }).fill('王经理')
    await page.getByRole('textbox', { name: '手机号' }).fill('13800000002')
    await page.getByRole('textbox', { name: '产品名称' }).fill('有机燕麦片')
    // The leading zero matters: the history card must show 040 as typed, which a conversion to the
    // number 40 would lose.
    await page.getByRole('textbox', { name: '产品数量' }).fill('040')
    await page.getByRole('button', { name: '上传图片' }).click()
    await page.getByRole('button', { name: '从相册中选择' }).waitFor()
    await checkScreen(page)
    // Listening starts before the click and is awaited after it, because the event fires as a
    // result of the click and could be missed otherwise.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '从相册中选择' }).click()
    await (await chooser).setFiles({ name: 'oats.png', mimeType: 'image/png', buffer: PIXEL })
    await page.getByRole('button', { name: '查看图片' }).waitFor()
    // Exact, since 发布 is also part of 发布需求.
    await page.getByRole('button', { name: '发布', exact: true }).click()

    // Back in the centre once the message was seen, with one requirement more.
    await count('需求数量').getByText('3', { exact: true }).waitFor()
    await page.getByRole('button', { name: '历史记录' }).click()
    const card = page.getByRole('article', { name: '门店周末促销备货' })
    await card.getByText('待处理').waitFor()
    await card.getByText('有机燕麦片').waitFor()
    await card.getByText('数量: 040').waitFor()
    expect(await page.getByRole('article').count()).toBe(3)
    // The picture shown is an SVG data URL although a PNG was chosen, so this proves that the card
    // has a picture, not that its pixels match.
    const picture = card.getByRole('button', { name: '查看图片' }).locator('img')
    expect(await picture.getAttribute('src')).toMatch(/^data:image\/svg\+xml/)
  })
})
