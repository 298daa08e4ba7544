import { describe, expect } from 'vitest'
import { submissionReply, DEMO_PAY_PASSWORD } from '../demo/store/payments'
import { seedMembers } from '../demo/store/members'
import { seedPayments } from '../demo/store/payments'
import { test } from './support/session_fixture'

const ORDINARY = 'demo-token-ordinary-1001'
const order = seedPayments(seedMembers().members).paymentOrders[0]!

describe('paying in Chromium', () => {
  // The order confirmation opens the cashier with its submission reply; here the demo does.
  test('pays a submitted order from the balance and leaves for the payment orders', async ({
    app,
  }) => {
    const args = encodeURIComponent(JSON.stringify(submissionReply(order)))
    const { page } = await app.signedInAs(
      ORDINARY,
      undefined,
      `?demoPage=/payment&demoArgs=${args}`,
    )
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))

    await page.getByRole('heading', { name: '收银台' }).waitFor()
    await page.getByText(`订单号：${order.payOrderNo}`).waitFor()
    expect(await page.getByLabel('支付金额').textContent()).toBe('¥128.5')
    await page.getByText('首单优惠：5元').waitFor()
    const methods = page.getByRole('list', { name: '支付方式' })
    await methods.getByText('可用余额 ¥5000').waitFor()

    await page.getByRole('button', { name: '确认支付' }).click()
    await page.getByText('请选择支付方式').waitFor()
    await methods.getByRole('button', { name: /余额支付/ }).click()
    await page.getByRole('button', { name: '确认支付' }).click()
    await page.getByRole('textbox', { name: '支付密码' }).fill(DEMO_PAY_PASSWORD)
    await page.getByRole('button', { name: '确定' }).click()

    await page.getByRole('heading', { name: '支付成功' }).waitFor({ timeout: 10_000 })
    await page.getByRole('status').filter({ hasText: '支付成功' }).waitFor()
    await page.getByRole('button', { name: '用户中心' }).waitFor()

    // The payment-order list lands later and stands in until then: the arrow is checked for
    // where it leads.
    await page.getByRole('img', { name: '返回' }).click()
    await page.getByText('该功能即将上线，敬请期待').waitFor()
    expect(errors).toEqual([])
  })
})
