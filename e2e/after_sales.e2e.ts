/*
 * Follows the signed-in demo member's after-sales cases, opening straight on the list through
 * `demoPage`. One test only reads a refused refund; the other submits a return from the detail
 * page and expects the same case to show its new state back in the list. Cases are found by their
 * number, which is the article's accessible name.
 */
import { describe, expect } from 'vitest'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

const ORDINARY = 'demo-token-ordinary-1001'
// The demo member's case waiting for the returned goods (status 1, a return with refund).
const WAITING = '售后单号：SH20261300101'
// The whole-order refund of PO202501010011 the shop refused.
const REFUSED = '售后单号：SH20261300122'

describe('after-sales in Chromium', () => {
  test('the refused refund of an order awaiting shipment is among the records', async ({ app }) => {
    const { page } = await app.signedInAs(
      ORDINARY,
      undefined,
      '?demoPage=/mine/refund_after_sales_list',
    )
    const all = page.getByRole('tabpanel', { name: '全部' })
    const refused = all.getByRole('article', { name: REFUSED })
    await refused.getByText('商家已拒绝').waitFor()
    await refused.getByText('仅退款').waitFor()
    await refused.scrollIntoViewIfNeeded()
    await checkScreen(page)
  })

  test('a return sent with the platform logistics moves the case on in the list', async ({
    app,
  }) => {
    const { page } = await app.signedInAs(
      ORDINARY,
      undefined,
      '?demoPage=/mine/refund_after_sales_list',
    )
    const all = page.getByRole('tabpanel', { name: '全部' })
    // A locator is resolved anew at each use, so this one still finds the card after the trip to
    // the detail page.
    const card = all.getByRole('article', { name: WAITING })
    await card.getByText('等待买家退货').waitFor()
    await card.getByRole('button', { name: '退货' }).click()

    await page.getByRole('heading', { name: '售后详情' }).waitFor()
    await checkScreen(page)
    const form = page.getByRole('region', { name: '售后信息' })
    await form.getByRole('button', { name: '快递类型' }).getByText('Hollin物流').waitFor()
    // `count()` does not wait, so the check follows the wait for the courier type, when the form
    // is already rendered.
    expect(await form.getByPlaceholder('请输入快递单号').count()).toBe(0)
    await form.getByRole('button', { name: '确认发货' }).click()
    await page.getByText('操作成功').waitFor()

    await page.getByRole('heading', { name: '退款/售后' }).waitFor()
    await checkScreen(page)
    await card.getByText('等待分销商取货').waitFor({ timeout: 10_000 })
    // Read only after the new status has appeared; earlier, the old card's button could still be
    // counted.
    expect(await card.getByRole('button', { name: '退货' }).count()).toBe(0)
  })
})
