/*
 * Takes an ordinary buyer from a product to the cart and then to the checkout with one choice of
 * SKUs. The choice is made once in the sheet, added to the cart, and must still be there when the
 * sheet is opened again to buy at once. The product name returned at the start is looked for again
 * on the order page.
 */
import { describe, expect } from 'vitest'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { chooseSkuQuantity, openFirstProductOf, skuSheet } from './support/buyer_steps'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

const ORDINARY = 'demo-token-ordinary-1001'

describe('buying from the product page in Chromium', () => {
  test('chooses two SKUs in the sheet, adds both to the cart, then buys them now', async ({
    app,
  }) => {
    const { page } = await app.signedInAs(ORDINARY)
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)

    const name = await openFirstProductOf(page, '休闲零食', '坚果炒货')

    const bar = page.getByRole('navigation', { name: '购买' })
    await bar.getByRole('button', { name: '加入购物车' }).click()
    await chooseSkuQuantity(page, '标准装', '1')
    await chooseSkuQuantity(page, '家庭装', '2')
    // A locator looks its element up at each use, so this one also serves the sheet opened the
    // second time.
    const totals = skuSheet(page).getByLabel('合计')
    // One 标准装 and two 家庭装 make 2 kinds and 1 + 2 = 3 pieces.
    await expect.poll(() => totals.textContent()).toContain('共计2种3件')

    await skuSheet(page).getByRole('button', { name: '加入购物车' }).click()
    await page.getByText('加入购物车成功').waitFor()
    await skuSheet(page).waitFor({ state: 'detached' })

    // The run's cart reloaded: one line per chosen SKU.
    await page.getByRole('button', { name: '购物车', exact: true }).click()
    await page.getByRole('heading', { name: '购物车(2)' }).waitFor()
    await checkScreen(page)
    await page.getByText('家庭装').waitFor()
    await page.getByRole('button', { name: '返回', exact: true }).last().click()

    // The choice stays with the page: buying now hands the same lines to checkout.
    await bar.getByRole('button', { name: '立即购买' }).click()
    // No quantity was entered since the sheet closed, so these totals can only come from the kept
    // choice.
    expect(await totals.textContent()).toContain('共计2种3件')
    await checkScreen(page)
    await skuSheet(page).getByRole('button', { name: '购买' }).click()
    await page.getByRole('heading', { name: '确认订单' }).waitFor()
    await checkScreen(page)
    await page.getByText(name, { exact: true }).last().waitFor()
  })
})
