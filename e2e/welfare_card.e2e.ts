/*
 * Follows one member through the welfare card list, tab by tab, and into the detail of an unused
 * card. It starts directly on the list through `demoPage`, with no walk from the home tab. Each
 * tab's cards are looked up inside the panel of that name, so a card listed under 全部 as well
 * cannot satisfy a check meant for another tab.
 */
import { describe, expect } from 'vitest'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

const ORDINARY = 'demo-token-ordinary-1001'

describe('welfare cards in Chromium', () => {
  test('the member pages through the tabs and opens an unused card', async ({ app }) => {
    const { page } = await app.signedInAs(ORDINARY, undefined, '?demoPage=/mine/welfare_card')
    await page.getByText('我的福利卡').waitFor()
    const all = page.getByRole('tabpanel', { name: '全部' })
    await all.getByRole('article', { name: 'WC20268001' }).waitFor()
    await checkScreen(page)
    expect(await all.getByRole('article').count()).toBe(8)
    // The tab bar, its bottom rule included: 44 units.
    const bar = await page.getByRole('tablist').locator('..').boundingBox()
    // With precision 0 the height must lie less than 0.5 from 44: 43.6 passes, 44.5 fails. A
    // missing box gives undefined and fails too.
    expect(bar?.height).toBeCloseTo(44, 0)

    // The two cards that paid PO202501010002: one spent, one with what was left over.
    await page.getByRole('tab', { name: '已用完' }).click()
    const spent = page.getByRole('tabpanel', { name: '已用完' })
    await spent.getByRole('article', { name: 'WC20268007' }).getByText('余额：0').waitFor()
    await checkScreen(page)
    await page.getByRole('tab', { name: '部分使用' }).click()
    const partly = page.getByRole('tabpanel', { name: '部分使用' })
    await partly.getByRole('article', { name: 'WC20268008' }).getByText('余额：95').waitFor()
    await checkScreen(page)

    await page.getByRole('tab', { name: '已失效' }).click()
    const voided = page.getByRole('tabpanel', { name: '已失效' })
    const card = voided.getByRole('article', { name: 'WC20268006' })
    await card.getByText('已失效').waitFor()
    await checkScreen(page)
    expect(await voided.getByRole('article').count()).toBe(1)
    // A card that is no longer valid offers no way into its detail; the zero counts because the
    // card itself is already on screen.
    expect(await card.getByRole('button', { name: '查看详情' }).count()).toBe(0)

    await page.getByRole('tab', { name: '未使用' }).click()
    const unused = page.getByRole('tabpanel', { name: '未使用' })
    const live = unused.getByRole('article', { name: 'WC20268001' })
    await live.getByText('余额：99.5').waitFor()
    await live.getByRole('button', { name: '查看详情' }).click()

    await page.getByText('福利卡详情').waitFor()
    await page.getByLabel('余额').getByText('¥99.5').waitFor()
    await checkScreen(page)
    await page.getByRole('button', { name: '立即使用' }).click()
    // `first()` is needed where 首页 may appear more than once, since waiting on several matches is
    // an error.
    await page.getByText('首页', { exact: true }).first().waitFor()
    await checkScreen(page)
  })
})
