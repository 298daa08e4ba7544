/*
 * Follows one buyer through a whole purchase in a single browser session, from sign-in over
 * product, SKU sheet, cart and order confirmation to the cashier, and then through an after-sales
 * application. Values read on one page are checked on a later one: the product name in the
 * confirmation, the amount due at the cashier, the order number in the payment list. The steps
 * therefore depend on each other and on their order. Uncaught page errors are collected along the
 * way and must be none at the end.
 */
import { describe, expect } from 'vitest'
import { seedMembers } from '../demo/store/members'
import { seedPayments } from '../demo/store/payments'
import { closeStartupPopup, signInByPassword, waitForSelectedTab } from './support/app_page'
import {
  applyForMissingGoods,
  chooseSkuQuantity,
  openFirstProductOf,
  payFromWallet,
  skuSheet,
} from './support/buyer_steps'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

// 小林's completed payment order, whose lines are free for after-sales.
const completed = seedPayments(seedMembers().members).paymentOrders.find(
  (pay) => pay.payOrderNo === 'PO202501010008',
)!

describe('a buyer’s day', () => {
  test('小林 signs in, buys a product through the SKU sheet, cart and cashier, then applies for after-sales', async ({
    app,
  }) => {
    const { page } = await app.signedOut()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await signInByPassword(page, '13800000001')

    const name = await openFirstProductOf(page, '休闲零食', '坚果炒货')

    await page
      .getByRole('navigation', { name: '购买' })
      .getByRole('button', { name: '加入购物车' })
      .click()
    await chooseSkuQuantity(page, '标准装', '1')
    await skuSheet(page).getByRole('button', { name: '加入购物车' }).click()
    await page.getByText('加入购物车成功').waitFor()
    // Waits until the sheet has left the document, so that it cannot cover the cart button clicked
    // next.
    await skuSheet(page).waitFor({ state: 'detached' })

    await page.getByRole('button', { name: '购物车', exact: true }).click()
    // The `1` in the heading is the cart's count: it shows that the piece just added has arrived
    // and that the cart held nothing before.
    await page.getByRole('heading', { name: '购物车(1)' }).waitFor()
    await checkScreen(page)
    await page.getByRole('checkbox', { name: '全选' }).last().click()
    await page.getByRole('button', { name: '结算' }).last().click()
    await page.getByRole('heading', { name: '确认订单' }).waitFor()
    await checkScreen(page)
    await page.getByText(name, { exact: true }).last().waitFor()
    // Kept as displayed text and compared as such with the cashier's figure, so both pages must
    // also format the amount alike.
    const amount = await page.getByLabel('应付金额').textContent()
    await page.getByRole('button', { name: '提交订单' }).click()

    await page.getByRole('heading', { name: '收银台' }).waitFor({ timeout: 10_000 })
    await checkScreen(page)
    expect(await page.getByLabel('支付金额').textContent()).toBe(amount)
    // Without its prefix the number completes the article name `支付单 PO…` that is looked up in the
    // list after payment.
    const orderNo = (await page.getByText(/订单号：PO\d+/).textContent())!.replace('订单号：', '')
    await payFromWallet(page)

    // The paid order waits for shipment; an earlier, completed one takes an after-sales case.
    await page.getByRole('button', { name: '返回', exact: true }).click()
    await page.getByRole('heading', { name: '支付单列表' }).waitFor()
    await checkScreen(page)
    // The lookup is bound to the `待发货` panel, so the order showing up under another status would
    // not satisfy it.
    await page
      .getByRole('tabpanel', { name: '待发货' })
      .getByRole('article', { name: `支付单 ${orderNo}` })
      .waitFor()
    await page.getByRole('tab', { name: '已完成' }).click()
    await page
      .getByRole('tabpanel', { name: '已完成' })
      .getByRole('article', { name: `支付单 ${completed.payOrderNo}` })
      .click()
    await page.getByRole('heading', { name: '订单详情' }).waitFor()
    await checkScreen(page)
    const shopOrder = completed.shopOrders[0]!
    await page.getByRole('button', { name: new RegExp(`订单号: ${shopOrder.orderNo}`) }).click()
    await page.getByRole('heading', { name: '订单完成' }).waitFor({ timeout: 10_000 })
    await checkScreen(page)
    await page.getByRole('button', { name: '申请售后' }).first().click()
    await page
      .getByRole('list', { name: '售后商品' })
      .getByText(shopOrder.lines[0]!.goodsName)
      .waitFor()
    await applyForMissingGoods(page)
    // Checked last, so that an error thrown in any earlier step of the purchase fails the test
    // even when the pages went on working.
    expect(errors).toEqual([])
  })
})
