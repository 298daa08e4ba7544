import { describe, expect } from 'vitest'
import { seedMembers } from '../demo/store/members'
import { seedPayments } from '../demo/store/payments'
import { applyForMissingGoods } from './support/buyer_steps'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

const ORDINARY = 'demo-token-ordinary-1001'
// 小林's completed order: its first line is free for after-sales.
const completed = seedPayments(seedMembers().members).paymentOrders.find(
  (pay) => pay.payOrderNo === 'PO202501010008',
)!.shopOrders[0]!

describe('after-sales applications in Chromium', () => {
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
    page.on('pageerror', (error) => errors.push(error.message))

    await page.getByRole('heading', { name: '订单完成' }).waitFor({ timeout: 10_000 })
    await checkScreen(page)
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
