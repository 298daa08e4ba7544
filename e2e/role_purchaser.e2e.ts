/*
 * Follows a purchaser through two parts of one session: publishing a requirement from the dealer
 * centre, then viewing a product at purchase prices. The first part compares the requirement count
 * before and after and finds the new entry in the history. The second reads the chosen product's
 * name from the page, looks it up in the seeded catalogue and computes the prices that its SKU row
 * must show.
 */
import { describe, expect } from 'vitest'
import { seedCatalogue } from '../demo/store/catalogue'
import { skuPrice } from '../demo/store/goods_details'
import { doubleText } from '../src/common/format/double_text'
import { closeStartupPopup, signInByPassword, waitForSelectedTab } from './support/app_page'
import { openFirstProductOf, skuSheet } from './support/buyer_steps'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

describe('a purchaser’s day', () => {
  test('王经理 signs in, publishes a requirement from the dealer centre, then sees purchase prices on a product', async ({
    app,
  }) => {
    const { page } = await app.signedOut()
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await signInByPassword(page, '13800000002')

    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByText('王经理', { exact: true }).waitFor()
    await page.getByRole('button', { name: /经销商中心/ }).click()
    // The `term` element holds just the label; `..` steps up to its parent, which also contains
    // the figure.
    const count = (label: string) => page.getByRole('term').filter({ hasText: label }).locator('..')
    // Pinning the count to 2 beforehand is what makes the 3 after publishing mean exactly one new
    // requirement.
    await count('需求数量').getByText('2', { exact: true }).waitFor()
    await page.getByRole('button', { name: '发布需求' }).click()

    await page.getByRole('heading', { name: '发布需求' }).waitFor()
    await checkScreen(page)
    await page.getByRole('textbox', { name: '需求描述' }).fill('下周门店补货')
    await page.getByRole('textbox', { name: '姓名', exact: true }).fill('王经理')
    await page.getByRole('textbox', { name: '手机号' }).fill('13800000002')
    await page.getByRole('textbox', { name: '产品名称' }).fill('原味腰果')
    await page.getByRole('textbox', { name: '产品数量' }).fill('60')
    await page.getByRole('button', { name: '发布', exact: true }).click()

    await count('需求数量').getByText('3', { exact: true }).waitFor()
    await page.getByRole('button', { name: '历史记录' }).click()
    const card = page.getByRole('article', { name: '下周门店补货' })
    await card.getByText('待处理').waitFor()
    await card.getByText('原味腰果').waitFor()

    // A dealer's SKU rows price at the purchase price.
    await page.getByRole('button', { name: '返回', exact: true }).last().click()
    // Two pages lie above the tab shell, the history and the dealer centre, hence two steps back.
    await page.getByRole('button', { name: '返回', exact: true }).last().click()
    await waitForSelectedTab(page, '我的')
    await checkScreen(page)
    const name = await openFirstProductOf(page, '休闲零食', '坚果炒货')
    // The name is the link between page and seed, so it must be unique in the catalogue: `find`
    // would return the first of two namesakes.
    const product = seedCatalogue().products.find((each) => each.name === name)!
    await page
      .getByRole('navigation', { name: '购买' })
      .getByRole('button', { name: '加入购物车' })
      .click()
    const row = skuSheet(page).getByRole('listitem', { name: '家庭装' })
    await row.getByText('采购价:').waitFor()
    // 85 % of the SKU price, rounded to cents: 12.34 × 0.85 = 10.489, times 100 is 1048.9, rounded
    // 1049, which gives 10.49. The `1` passed to `skuPrice` goes with the `家庭装` row.
    const purchasePrice = Math.round(skuPrice(product, 1) * 0.85 * 100) / 100
    await row.getByText(doubleText(purchasePrice), { exact: true }).waitFor()
    // What the subtotal charges: the SKU's price.
    await row.getByText(`下单价:${doubleText(skuPrice(product, 1))}`).waitFor()
    // The purchase price takes the place of the ordinary price label and does not stand beside it.
    expect(await row.getByText('价格:', { exact: true }).count()).toBe(0)
    await checkScreen(page)
  })
})
