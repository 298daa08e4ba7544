/*
 * Runs two after-sales applications end to end as the same signed-in buyer. The first buys two
 * SKUs of one product, pays from the wallet, applies for a refund while the order waits for
 * shipment and looks up the resulting record. The second applies for one line of a seeded
 * completed order and then checks how that order has changed. Product and order are looked up in
 * the demo seeds when the module loads, so the tests follow the seed data instead of fixed ids.
 */
import { describe, expect } from 'vitest'
import { seedCatalogue } from '../demo/store/catalogue'
import { seedHome } from '../demo/store/home'
import { seedMembers } from '../demo/store/members'
import { seedPayments } from '../demo/store/payments'
import { waitForSelectedTab } from './support/app_page'
import {
  applyForMissingGoods,
  chooseTwoSkusToBuy,
  payFromWallet,
  skuSheet,
} from './support/buyer_steps'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

const ORDINARY = 'demo-token-ordinary-1001'
// 小林's completed order: its first line is free for after-sales.
const completed = seedPayments(seedMembers().members).paymentOrders.find(
  (pay) => pay.payOrderNo === 'PO202501010008',
)!.shopOrders[0]!

/** A product at its own prices (on no offer), bought as two of its SKUs. */
const onOffer = new Set(seedHome().activities.flatMap((activity) => activity.productIds))
/**
 * Takes the first product of type 1 that no home activity lists, since an offer could put other
 * prices on it. If the seeds had no such product, reading its `id` in the first test would throw.
 */
const PLAIN_PRODUCT = seedCatalogue().products.find((p) => p.type === 1 && !onOffer.has(p.id))!
/**
 * The JSON travels as one query parameter, so it is percent-encoded: a bare `&` or `#` inside it
 * would cut the parameter short.
 */
const demoArgs = (args: unknown) => encodeURIComponent(JSON.stringify(args))

describe('after-sales applications in Chromium', () => {
  test('refunds a paid order of two SKUs of one product; its after-sales record lists both SKUs', async ({
    app,
  }) => {
    const { page } = await app.signedInAs(
      ORDINARY,
      undefined,
      `?demoPage=/product/detail&demoArgs=${demoArgs({ productId: PLAIN_PRODUCT.id })}`,
    )
    await chooseTwoSkusToBuy(page)
    await checkScreen(page)
    await skuSheet(page).getByRole('button', { name: '购买' }).click()
    await page.getByRole('heading', { name: '确认订单' }).waitFor()
    await checkScreen(page)
    await page.getByRole('button', { name: '提交订单' }).click()
    await page.getByRole('heading', { name: '收银台' }).waitFor({ timeout: 10_000 })
    await checkScreen(page)
    // Turns a text such as `订单号：PO123` into `PO123`, which completes the article name `支付单 PO123`
    // looked up in the payment list. It is read before paying, while the cashier page still shows
    // it.
    const orderNo = (await page.getByText(/订单号：PO\d+/).textContent())!.replace('订单号：', '')
    await payFromWallet(page)

    await page.getByRole('button', { name: '返回', exact: true }).click()
    await page.getByRole('heading', { name: '支付单列表' }).waitFor()
    await page
      .getByRole('tabpanel', { name: '待发货' })
      .getByRole('article', { name: `支付单 ${orderNo}` })
      .click()
    await page.getByRole('heading', { name: '订单详情' }).waitFor()
    await checkScreen(page)
    // Two SKUs may each offer this button, and Playwright refuses to click a locator with several
    // matches, hence `first()`.
    await page.getByRole('button', { name: '申请退款' }).first().click()
    await page.getByRole('heading', { name: '申请退款' }).waitFor()
    await page.getByRole('button', { name: '退款类型 请选择' }).click()
    await page.getByText('选择退款类型').waitFor()
    await checkScreen(page)
    await page.getByRole('button', { name: '确定' }).click()
    // The picker was confirmed without touching an option, so `不想要了` is its preselected type. The
    // button's name changing from `请选择` shows that the choice has reached the form.
    await page.getByRole('button', { name: '退款类型 不想要了' }).waitFor()
    await page.getByRole('textbox', { name: '申请说明' }).fill('拍错了')
    await checkScreen(page)
    await page.getByRole('button', { name: '确认申请' }).click()
    await page.getByRole('heading', { name: '申请售后成功' }).waitFor({ timeout: 10_000 })

    // Back to the tab shell, and the record from the mine tab.
    await page.getByRole('button', { name: '返回', exact: true }).last().click()
    await page.getByRole('heading', { name: '订单详情' }).waitFor()
    // Pages can be stacked in the document, so `last()` takes the back button that comes latest in
    // it, that of the page on top.
    await page.getByRole('button', { name: '返回', exact: true }).last().click()
    await page.getByRole('heading', { name: '支付单列表' }).waitFor()
    await page.getByRole('button', { name: '返回', exact: true }).last().click()
    await page.getByRole('tab', { name: '我的' }).click()
    await waitForSelectedTab(page, '我的')
    await page.getByRole('button', { name: /退货\/售后/ }).click()
    const record = page.getByRole('article').filter({ hasText: PLAIN_PRODUCT.name }).first()
    await record.waitFor()
    await checkScreen(page)
    const specs = () => record.getByText(/^(标准装|家庭装)$/).allTextContents()
    // Polled because the record can show before its spec texts do. `toEqual` also fixes the order
    // and number of the specs, so a missing or repeated SKU fails.
    await expect.poll(specs).toEqual(['标准装', '家庭装'])
  })

  test("applies for a completed line's after-sales with a photo and ends on the success page", async ({
    app,
  }) => {
    const args = encodeURIComponent(JSON.stringify({ orderId: String(completed.id) }))
    const { page } = await app.signedInAs(
      ORDINARY,
      undefined,
      `?demoPage=/mine/order_detail&demoArgs=${args}`,
    )
    const errors: string[] = []
    // Gathers uncaught page errors from here on; the list must still be empty at the end of the
    // test.
    page.on('pageerror', (error) => errors.push(error.message))

    await page.getByRole('heading', { name: '订单完成' }).waitFor({ timeout: 10_000 })
    await checkScreen(page)
    // Counted before applying, as the seed decides how many lines are free: with 3 buttons now,
    // one application must leave 2.
    const offered = await page.getByRole('button', { name: '申请售后' }).count()
    await page.getByRole('button', { name: '申请售后' }).first().click()
    await page.getByRole('heading', { name: '申请售后' }).waitFor()
    await checkScreen(page)
    await page
      .getByRole('list', { name: '售后商品' })
      .getByText(completed.lines[0]!.goodsName)
      .waitFor()
    await applyForMissingGoods(page)
    await page.getByText('您的售后申请已提交，平台会及时处理您的售后问题！').waitFor()

    // The form was replaced: back leads to the order itself.
    await page.getByRole('button', { name: '返回', exact: true }).last().click()
    await page.getByRole('heading', { name: '订单完成' }).waitFor()
    await checkScreen(page)
    expect(await page.getByRole('heading', { name: '申请售后' }).count()).toBe(0)
    // It shows the line as the server now holds it: in after-sales, no second application.
    await expect
      .poll(() => page.getByRole('button', { name: '申请售后' }).count())
      .toBe(offered - 1)
    await page.getByText('售后中').first().waitFor()
    expect(errors).toEqual([])
  })
})
