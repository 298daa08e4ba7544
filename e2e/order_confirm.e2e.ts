/*
 * Buys through the cart and checkout and compares the amounts shown along the way. The first test
 * takes its expected amount from the demo's own pricing function and changes the address before
 * submitting. The second uses fixed figures and follows coupons, a welfare card and a wallet
 * payment through to the order pages. Both fill the cart through the API before opening the cart
 * tab, and both end by requiring that the page raised no error.
 */
import { describe, expect } from 'vitest'
import { seedCatalogue } from '../demo/store/catalogue'
import { seedHome } from '../demo/store/home'
import { priceOrder } from '../demo/store/order_pricing'
import { seedShopOffers } from '../demo/store/shop_offers'
import { ShowString } from '../src/common/format/show_string'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { addToCartThroughApi, payFromWallet } from './support/buyer_steps'
import { test, type SessionFixture } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

const ORDINARY = 'demo-token-ordinary-1001'
/**
 * Looked up when the file loads; an id absent from the catalogue would fail at the first use of
 * `PRODUCT.id`.
 */
const PRODUCT = seedCatalogue().products.find((product) => product.id === 10003)!

/** 小林 on the home tab, the start-up popup closed; the page's errors collected. */
async function atHome(app: SessionFixture) {
  const { page } = await app.signedInAs(ORDINARY)
  const errors: string[] = []
  // The returned array keeps filling while a test runs, so the tests compare it with an empty one
  // as their last step.
  page.on('pageerror', (error) => errors.push(error.message))
  await waitForSelectedTab(page, '首页')
  await closeStartupPopup(page)
  return { page, errors }
}

describe('checking out in Chromium', () => {
  test('goes from the cart to the checkout, changes the address, submits and lands on the cashier with the amount', async ({
    app,
  }) => {
    const { page, errors } = await atHome(app)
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
    // The expected amount comes from freshly seeded data, so it follows a change of catalogue
    // prices or offers. The sku id is the product id times ten: 10003 gives 100030.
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
    // The same button that showed the first address now has to show the chosen one, so the choice
    // has come back to the checkout.
    await address.getByText('世纪大道 88 号 3 栋 701', { exact: false }).waitFor()

    await page.getByRole('textbox', { name: '订单备注' }).fill('工作日送达')
    await page.getByRole('button', { name: '提交订单' }).click()
    await page.getByRole('heading', { name: '收银台' }).waitFor({ timeout: 10_000 })
    await checkScreen(page)
    // The amount worked out before the change of address is used again: the new address must not
    // alter what is paid.
    expect(await page.getByLabel('支付金额').textContent()).toBe(amount)
    await page.getByText(/订单号：PO2026\d{8}/).waitFor()
    expect(errors).toEqual([])
  })
})

describe('one set of figures from the checkout to the shop order', () => {
  /**
   * Shop 1: 2 × 每日坚果混合装 at 158.83 and 1 × 花生油 at 103.9 come to 421.56, 391.56 after its
   * 满200减30. The 9折 platform coupon takes 39.16 (10 % of 391.56, to the fen), the shop coupon
   * 满99减10 takes 10 and the card 年终福利卡 99.5: 242.9 to pay.
   */
  test('shows before paying what the cashier asks, and the same discounts on the order pages', async ({
    app,
  }) => {
    const { page, errors } = await atHome(app)
    await addToCartThroughApi(page, ORDINARY, 10001, 2)
    await addToCartThroughApi(page, ORDINARY, 10061, 1)

    // Nothing ticked: the offer line speaks of the first step still to reach.
    await page.getByRole('tab', { name: '购物车' }).click()
    await page.getByText('再买100元可减10元').waitFor()
    await checkScreen(page)
    await page.getByRole('checkbox', { name: '全选' }).click()
    // 421.56 ticked: 78.44 more reach 满500减80.
    await page.getByText('再买78.44元可减80元').waitFor()
    await page.getByRole('button', { name: '结算' }).click()

    await page.getByRole('heading', { name: '确认订单' }).waitFor()
    // Polled, so that the amount may settle after the heading appears.
    await expect.poll(() => page.getByLabel('应付金额').textContent()).toBe('¥391.56')

    await page.getByRole('button', { name: /您有可以使用的优惠券/ }).click()
    const coupons = page.getByRole('dialog', { name: '选择优惠券' })
    await coupons.getByRole('radio', { name: '选择会员九折券' }).waitFor()
    await checkScreen(page)
    await coupons.getByRole('radio', { name: '选择会员九折券' }).click()
    // Each discount has to show on the checkout before the next one is chosen, so the amounts
    // build on a settled state.
    await page.getByText('-39.16元').waitFor()

    await page.getByRole('button', { name: '店铺优惠券' }).click()
    const shopCoupons = page.getByRole('dialog', { name: '优惠券' })
    await shopCoupons.getByRole('article', { name: '满99减10' }).waitFor()
    await checkScreen(page)
    await shopCoupons
      .getByRole('article', { name: '满99减10' })
      .getByRole('button', { name: '去使用' })
      .click()
    await page.getByText('-¥10').first().waitFor()

    await page.getByRole('button', { name: '福利卡' }).click()
    const cards = page.getByRole('dialog', { name: '福利卡' })
    await cards.getByRole('checkbox', { name: '年终福利卡 余额：99.5', exact: true }).click()
    await checkScreen(page)
    // A coupon takes effect with one click, but welfare cards are ticked as checkboxes and need
    // this confirmation.
    await cards.getByRole('button', { name: '确认' }).click()
    await page.getByText('(1张)').waitFor()
    // Step by step: 391.56 − 39.16 = 352.4, then − 10 = 342.4, then − 99.5 = 242.9.
    await expect.poll(() => page.getByLabel('应付金额').textContent()).toBe('¥242.9')
    await checkScreen(page)

    await page.getByRole('button', { name: '提交订单' }).click()
    await page.getByRole('heading', { name: '收银台' }).waitFor({ timeout: 10_000 })
    expect(await page.getByLabel('支付金额').textContent()).toBe('¥242.9')
    // The number exists from the submission on, so it is read off the page before the payment
    // leaves the cashier. `slice(4)` drops the four characters of 订单号： and keeps the part from PO
    // onwards.
    const payOrderNo = (await page.getByText(/订单号：PO2026\d{8}/).textContent())!.slice(4)
    await payFromWallet(page)

    // Back from the payment lies the list of payment orders; the article is found by the number
    // just read, so an older order cannot be opened by mistake.
    await page.getByRole('button', { name: '返回', exact: true }).click()
    await page
      .getByRole('tabpanel', { name: '待发货' })
      .getByRole('article', { name: `支付单 ${payOrderNo}` })
      .click()
    await page.getByRole('heading', { name: '订单详情' }).waitFor()
    // 242.9 paid + 30 + 10 + 99.5 + 39.16 taken off: the goods' 421.56.
    const row = async (label: string) =>
      (await page.getByText(label, { exact: true }).last().locator('xpath=..').textContent()) ?? ''
    expect(
      await Promise.all(['订单总金额', '实付款', '店铺优惠券', '福利卡', '平台优惠券'].map(row)),
    ).toEqual([
      '订单总金额¥421.56',
      '实付款¥242.9',
      '店铺优惠券-¥10',
      '福利卡-¥99.5',
      '平台优惠券-¥39.16',
    ])
    await checkScreen(page)

    // The shop order's own rows add up to what it paid; its refund, then back to both pages.
    await page.getByRole('button', { name: /订单号: / }).click()
    await page.getByRole('heading', { name: '等待发货' }).waitFor()
    // The shop coupon's 10 stands under 优惠 here, while the payment order listed it as 店铺优惠券.
    expect(
      await Promise.all(['商品总价', '优惠', '店铺满减', '平台优惠券', '福利卡'].map(row)),
    ).toEqual(['商品总价¥421.56', '优惠-¥10', '店铺满减-¥30', '平台优惠券-¥39.16', '福利卡-¥99.5'])
    await checkScreen(page)
    await page.getByRole('button', { name: '申请退款' }).click()
    await page.getByRole('heading', { name: '申请退款' }).waitFor()
    await checkScreen(page)
    await page.getByRole('button', { name: '返回', exact: true }).last().click()
    await page.getByRole('heading', { name: '等待发货' }).waitFor()
    expect(errors).toEqual([])
  })
})
