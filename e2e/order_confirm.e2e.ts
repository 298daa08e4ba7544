import { describe, expect } from 'vitest'
import { seedCatalogue } from '../demo/store/catalogue'
import { seedHome } from '../demo/store/home'
import { priceOrder } from '../demo/store/order_pricing'
import { seedShopOffers } from '../demo/store/shop_offers'
import { ShowString } from '../src/utils/extension/show_string'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { addToCartThroughApi } from './support/buyer_steps'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

const ORDINARY = 'demo-token-ordinary-1001'
const PRODUCT = seedCatalogue().products.find((product) => product.id === 10003)!

describe('checking out in Chromium', () => {
  test('goes from the cart to the checkout, changes the address, submits and lands on the cashier with the amount', async ({
    app,
  }) => {
    const { page } = await app.signedInAs(ORDINARY)
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await addToCartThroughApi(page, ORDINARY, PRODUCT.id, 2)

    await page.getByRole('tab', { name: '购物车' }).click()
    await page.getByRole('checkbox', { name: '全选' }).click()
    await page.getByRole('button', { name: '结算' }).click()

    await page.getByRole('heading', { name: '确认订单' }).waitFor()
    await checkScreen(page)
    const address = page.getByRole('button', { name: '收货地址' })
    await address.getByText('体育西路 191 号 12 楼', { exact: false }).waitFor()
    await page.getByText('共2件，合计：').waitFor()
    const [priced] = priceOrder([{ shopId: PRODUCT.shopId, skuId: PRODUCT.id * 10, num: 2 }], {
      ...seedCatalogue(),
      ...seedHome(),
      shopOffers: seedShopOffers(),
    })
    const amount = `¥${ShowString.clean(priced!.amountAfterReduction)}`
    expect(await page.getByLabel('应付金额').textContent()).toBe(amount)

    await address.click()
    const list = page.getByRole('list', { name: '收货地址' })
    await list.getByText('世纪大道 88 号 3 栋 701', { exact: false }).click()
    await address.getByText('世纪大道 88 号 3 栋 701', { exact: false }).waitFor()

    await page.getByRole('textbox', { name: '订单备注' }).fill('工作日送达')
    await page.getByRole('button', { name: '提交订单' }).click()
    await page.getByRole('heading', { name: '收银台' }).waitFor({ timeout: 10_000 })
    await checkScreen(page)
    expect(await page.getByLabel('支付金额').textContent()).toBe(amount)
    await page.getByText(/订单号：PO2026\d{8}/).waitFor()
    expect(errors).toEqual([])
  })
})
