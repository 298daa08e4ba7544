import { describe, expect } from 'vitest'
import { seedCatalogue } from '../demo/store/catalogue'
import { reductionOf, seedShopOffers } from '../demo/store/shop_offers'
import { ShowString } from '../src/utils/extension/show_string'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { addToCartThroughApi } from './support/buyer_steps'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

const ORDINARY = 'demo-token-ordinary-1001'
/** Two products of two shops, neither in a limited-time activity. */
const [FIRST, SECOND] = [10001, 10002].map((id) =>
  seedCatalogue().products.find((product) => product.id === id)!,
)

/** What a shop takes off a ticked amount, by the demo's rules. */
function reduction(shopId: number, amount: number): number {
  return reductionOf(seedShopOffers()[shopId], amount)
}

describe('the cart in Chromium', () => {
  test('ticks lines of two shops, follows an untick in 合计 and checks out the ticked line only', async ({
    app,
  }) => {
    const { page } = await app.signedInAs(ORDINARY)
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    for (const product of [FIRST!, SECOND!]) {
      await addToCartThroughApi(page, ORDINARY, product.id, 1)
    }

    await page.getByRole('tab', { name: '购物车' }).click()
    await waitForSelectedTab(page, '购物车')
    await checkScreen(page)
    await page.getByRole('heading', { name: '购物车(2)' }).waitFor()
    await checkScreen(page)
    const toPay = page.getByLabel('合计', { exact: true })
    expect(await toPay.textContent()).toBe('¥0')

    await page.getByRole('checkbox', { name: '全选' }).click()
    const both =
      FIRST!.price +
      SECOND!.price -
      reduction(FIRST!.shopId, FIRST!.price) -
      reduction(SECOND!.shopId, SECOND!.price)
    await expect
      .poll(() => toPay.textContent())
      .toBe(`¥${ShowString.clean(Math.round(both * 100) / 100)}`)

    await page.getByRole('checkbox', { name: `选择${SECOND!.name}` }).click()
    const one = FIRST!.price - reduction(FIRST!.shopId, FIRST!.price)
    await expect
      .poll(() => toPay.textContent())
      .toBe(`¥${ShowString.clean(Math.round(one * 100) / 100)}`)
    await page.getByText('共1种1件').waitFor()

    await page.getByRole('button', { name: '结算' }).click()
    await page.getByRole('heading', { name: '确认订单' }).waitFor()
    await checkScreen(page)
    const lines = page.getByRole('list', { name: '商品' }).getByRole('listitem')
    await lines.first().waitFor()
    expect(await lines.count()).toBe(1)
    await lines.getByText(`货号: ${FIRST!.id}`).waitFor()
    await page.getByText('共1件，合计：').waitFor()
  })
})
