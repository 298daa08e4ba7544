import type { Page } from 'playwright-core'
import { describe, expect } from 'vitest'
import type { Fault } from '../demo/faults'
import { submissionReply, seedPayments } from '../demo/store/payments'
import { seedMembers } from '../demo/store/members'
import { CARD_PAID_ORDER_NO } from '../demo/store/welfare_cards'
import { ShowString } from '../src/common/format/show_string'
import { signInByPassword } from './support/app_page'
import { payFromWallet, startWalletPayment } from './support/buyer_steps'
import { watchShownTexts } from './support/shown_texts'
import { failNow } from './support/demo_faults'
import { checkScreen } from './support/screen_check'
import { test, type SessionFixture } from './support/session_fixture'

const ORDINARY = 'demo-token-ordinary-1001'
const seeded = seedPayments(seedMembers().members).paymentOrders
const order = seeded[0]!
const coveredShopOrder = seeded.find((o) => o.payOrderNo === CARD_PAID_ORDER_NO)!.shopOrders[0]!

/** The cashier of the demo's unpaid order, opened with its submission reply. */
async function openCashier(app: SessionFixture): Promise<Page> {
  const args = encodeURIComponent(JSON.stringify(submissionReply(order)))
  const { page } = await app.signedInAs(ORDINARY, undefined, `?demoPage=/payment&demoArgs=${args}`)
  return page
}

/** The buyer's wallet balance, as the demo server holds it. */
function balanceOf(page: Page): Promise<number> {
  return page.evaluate(async (token) => {
    const reply = await fetch('/demo-api/member/getAccount', {
      headers: { Authorization: `Bearer ${token}` },
    })
    return ((await reply.json()) as { data: { amount: number } }).data.amount
  }, ORDINARY)
}

/** The detail of the order its welfare cards covered, which has nothing left to pay. */
async function openCoveredOrder(app: SessionFixture): Promise<Page> {
  const args = encodeURIComponent(JSON.stringify({ payOrderNo: CARD_PAID_ORDER_NO }))
  const { page } = await app.signedInAs(
    ORDINARY,
    undefined,
    `?demoPage=/mine/payment_order_detail&demoArgs=${args}`,
  )
  await page.getByRole('heading', { name: '订单详情' }).waitFor()
  return page
}

/** "立即支付" from the balance of an order with nothing left to pay: no password, no money. */
async function payFromBalanceUnasked(page: Page): Promise<void> {
  await page.getByRole('button', { name: '立即支付' }).click()
  const methods = page.getByRole('list', { name: '支付方式' })
  await methods.getByText('余额支付').waitFor()
  await checkScreen(page)
  await methods.getByText('余额支付').click()
  await page.getByRole('status').filter({ hasText: '支付成功' }).waitFor()
  expect(await page.getByRole('textbox', { name: '支付密码' }).count()).toBe(0)
  expect(await balanceOf(page)).toBe(5000)
}

describe('paying in Chromium', () => {
  // The order confirmation opens the cashier with its submission reply; here the demo does.
  test('pays a submitted order, follows it to its shop order, confirms receipt and finds it completed', async ({
    app,
  }) => {
    const page = await openCashier(app)
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))

    await page.getByRole('heading', { name: '收银台' }).waitFor()
    await checkScreen(page)
    await page.getByText(`订单号：${order.payOrderNo}`).waitFor()
    expect(await page.getByLabel('支付金额').textContent()).toBe(
      `¥${ShowString.clean(order.amount)}`,
    )
    await page.getByText('首单优惠：5元').waitFor()
    const methods = page.getByRole('list', { name: '支付方式' })
    await methods.getByText('可用余额 ¥5000').waitFor()

    await page.getByRole('button', { name: '确认支付' }).click()
    await page.getByText('请选择支付方式').waitFor()
    await payFromWallet(page)
    await page.getByRole('status').filter({ hasText: '支付成功' }).waitFor()
    await page.getByRole('button', { name: '用户中心' }).waitFor()

    // The arrow leads to the payment orders, on "待发货", where the paid order now is.
    await page.getByRole('button', { name: '返回', exact: true }).click()
    await page.getByRole('heading', { name: '支付单列表' }).waitFor()
    await checkScreen(page)
    const awaiting = page.getByRole('tabpanel', { name: '待发货' })
    await awaiting.getByRole('article', { name: `支付单 ${order.payOrderNo}` }).click()

    // Its detail, then the shop order's own.
    await page.getByRole('heading', { name: '订单详情' }).waitFor()
    await checkScreen(page)
    const shopOrder = order.shopOrders[0]!
    await page.getByRole('button', { name: new RegExp(`订单号: ${shopOrder.orderNo}`) }).click()
    await page.getByRole('heading', { name: '等待发货' }).waitFor()
    await checkScreen(page)
    await page.getByRole('button', { name: '申请退款' }).waitFor()

    // The shop dispatches it (the demo's switch); the detail opened again shows the receipt.
    const shipped = await page.evaluate(
      async ([token, orderId]) => {
        const reply = await fetch('/demo-api/demo/order/ship', {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${token}`,
            'Content-Type': 'application/x-www-form-urlencoded',
          },
          body: `orderId=${orderId}`,
        })
        return ((await reply.json()) as { code: number }).code
      },
      [ORDINARY, String(shopOrder.id)] as const,
    )
    expect(shipped).toBe(200)
    await page.getByRole('button', { name: '返回', exact: true }).last().click()
    await page.getByRole('button', { name: new RegExp(`订单号: ${shopOrder.orderNo}`) }).click()
    await page.getByRole('heading', { name: '等待收货' }).waitFor()
    await checkScreen(page)
    await page.getByRole('timer').filter({ hasText: '天' }).waitFor()
    await page.getByRole('button', { name: '确认收货' }).click()
    await page.getByRole('status').filter({ hasText: '确认收货成功' }).waitFor()
    await page.getByRole('heading', { name: '订单完成' }).waitFor({ timeout: 10_000 })
    await checkScreen(page)
    await page.getByRole('button', { name: '再次购买' }).waitFor()

    // Back on the list, the order is among the completed ones.
    await page.getByRole('button', { name: '返回', exact: true }).last().click()
    await page.getByRole('button', { name: '返回', exact: true }).last().click()
    await page.getByRole('tab', { name: '已完成' }).click()
    await page
      .getByRole('tabpanel', { name: '已完成' })
      .getByRole('article', { name: `支付单 ${order.payOrderNo}` })
      .waitFor()
    expect(errors).toEqual([])
  })

  test('pays an order its welfare cards covered from its detail, asking no password', async ({
    app,
  }) => {
    const page = await openCoveredOrder(app)
    const row = async (label: string) =>
      (await page.getByText(label, { exact: true }).last().locator('xpath=..').textContent()) ?? ''
    expect(await Promise.all(['实付款', '店铺满减', '福利卡'].map(row))).toEqual([
      '实付款¥0',
      '店铺满减-¥20',
      '福利卡-¥204.46',
    ])
    await checkScreen(page)

    await payFromBalanceUnasked(page)
    await page.getByRole('button', { name: '立即支付' }).waitFor({ state: 'detached' })
    await checkScreen(page)
  })

  test('pays the same order from one of its shop orders, asking no password', async ({ app }) => {
    const page = await openCoveredOrder(app)
    await checkScreen(page)
    await page
      .getByRole('button', { name: new RegExp(`订单号: ${coveredShopOrder.orderNo}`) })
      .click()

    // The shop order's own share of the payment says nothing of what is left to pay.
    await page.getByRole('heading', { name: '等待支付' }).waitFor()
    await checkScreen(page)
    await payFromBalanceUnasked(page)
    await page.getByRole('heading', { name: '等待发货' }).waitFor()
    await checkScreen(page)

    // Back on the payment order, it is paid too.
    await page.getByRole('button', { name: '返回', exact: true }).last().click()
    await page.getByRole('heading', { name: '订单详情' }).waitFor()
    await page.getByRole('button', { name: '立即支付' }).waitFor({ state: 'detached' })
    await checkScreen(page)
  })

  test.for<[string, Fault, string[]]>([
    ['lost after the charge', { lostAfterActing: true }, ['网络连接错误，请检查网络设置']],
    // The first copy charges; the network stack sends it again, and that copy is refused.
    ['sent again by the network stack', { resentAfterActing: true }, ['订单已支付']],
    [
      'answered 504 by a gateway after the charge',
      { status: 504, body: { message: 'Gateway Timeout' }, afterActing: true },
      ['Gateway Timeout', '请求失败，请稍后重试'],
    ],
  ])(
    'pays from the wallet once although the pay request is %s, and ends on the success page',
    async ([, fault, unseen], { app }) => {
      const page = await openCashier(app)
      await page.getByRole('heading', { name: '收银台' }).waitFor()
      await page.getByRole('list', { name: '支付方式' }).getByText('可用余额 ¥5000').waitFor()
      await checkScreen(page)
      await failNow(page, 'member/order/pay', fault, { times: 1 })
      await payFromWallet(page)
      await page.getByRole('img', { name: '支付成功' }).waitFor()
      for (const text of ['支付失败', ...unseen]) expect(await page.getByText(text).count()).toBe(0)
      await checkScreen(page)

      // Back on the list the order awaits shipment, charged once.
      await page.getByRole('button', { name: '返回', exact: true }).click()
      await page.getByRole('heading', { name: '支付单列表' }).waitFor()
      await page
        .getByRole('tabpanel', { name: '待发货' })
        .getByRole('article', { name: `支付单 ${order.payOrderNo}` })
        .waitFor()
      await checkScreen(page)
      expect(await balanceOf(page)).toBe(Math.round((5000 - order.amount) * 100) / 100)
    },
  )

  test('a sign-out while a payment is being confirmed leaves the next member nothing of it, free to pay at once', async ({
    app,
  }) => {
    const page = await openCashier(app)
    await page.getByRole('list', { name: '支付方式' }).getByText('可用余额 ¥5000').waitFor()
    // The server charges and the reply is cut; the state query then meets the login the server
    // has ended meanwhile.
    await failNow(page, 'member/order/pay', { lostAfterActing: true }, { times: 1 })
    await failNow(page, 'member/order/payDetail', {
      status: 401,
      body: { code: 401, message: '暂未登录或token已经过期', data: null, success: false },
    })
    const paidAt = Date.now()
    await startWalletPayment(page)
    await page.getByText('登录已过期，请重新登录').waitFor({ timeout: 10_000 })
    await checkScreen(page)
    await page.getByRole('heading', { name: '收银台' }).waitFor({ state: 'detached' })
    await checkScreen(page)

    // 王经理 signs in on the same phone.
    const shownTexts = await watchShownTexts(page)
    await signInByPassword(page, '13800000002')
    await checkScreen(page)
    // Past the whole confirmation window of the first member's payment: nothing of it came.
    await page.waitForTimeout(Math.max(0, paidAt + 12_000 - Date.now()))
    const ofPayment = /正在确认支付结果|支付结果确认中|支付成功|支付失败|收银台/
    expect((await shownTexts()).filter((text) => ofPayment.test(text))).toEqual([])

    // His own unpaid order takes a payment at once: the method sheet, then the password.
    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByRole('button', { name: /^我的订单/ }).click()
    await page.getByRole('heading', { name: '支付单列表' }).waitFor()
    const own = page.getByRole('article', { name: '支付单 PO202501010003' })
    await own.waitFor()
    await checkScreen(page)
    await own.getByRole('button', { name: '立即支付' }).click()
    const methods = page.getByRole('list', { name: '支付方式' })
    await methods.getByText('余额支付').waitFor()
    await checkScreen(page)
    await methods.getByText('余额支付').click()
    await page.getByRole('textbox', { name: '支付密码' }).waitFor()
    await checkScreen(page)

    // 小林's order was charged once; he finds it among his paid orders.
    expect(await balanceOf(page)).toBe(Math.round((5000 - order.amount) * 100) / 100)
  })
})
