/*
 * Checks catalogue and order screens against the values they are drawn to: heights, colours,
 * counts and texts, with checkScreen run on the states reached. The placeholder test starts at the
 * home tab, because it must delay replies before the screens ask for them; the others open their
 * page directly with the query string from demoPage. The order tests take ids and product names
 * from the demo's seed data instead of writing them down, so they follow the seeds as long as the
 * payment order numbers stay.
 */
import type { Locator, Page } from 'playwright-core'
import { describe, expect } from 'vitest'
import { seedMembers } from '../demo/store/members'
import { seedPayments } from '../demo/store/payments'
import type { failEndpoint } from '../demo/faults'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { checkScreen } from './support/screen_check'
import { test, type SessionFixture } from './support/session_fixture'

const ORDINARY = 'demo-token-ordinary-1001'
/**
 * Seeded again in the test process, apart from the page. The lookups below rely on the seed
 * functions giving the same ids and names here as in the running demo.
 */
const payments = seedPayments(seedMembers().members).paymentOrders
/**
 * Takes the first shop order of the payment order. An unknown number fails right here, since find
 * then gives undefined and the property access throws.
 */
const shopOrderOf = (payOrderNo: string) =>
  payments.find((pay) => pay.payOrderNo === payOrderNo)!.shopOrders[0]!

/**
 * The arguments travel as URL-encoded JSON: demoPage('/store/home', { shopId: '1' }) gives
 * ?demoPage=/store/home&demoArgs=%7B%22shopId%22%3A%221%22%7D. Without arguments the second
 * parameter is left out altogether.
 */
const demoPage = (route: string, args?: unknown) =>
  `?demoPage=${route}` +
  (args === undefined ? '' : `&demoArgs=${encodeURIComponent(JSON.stringify(args))}`)

/**
 * boundingBox() gives null for an element that is not visible, so callers wait for the element, or
 * for something drawn along with it, before measuring.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!
/**
 * The computed style reports an opaque colour as rgb(r, g, b) however the stylesheet wrote it,
 * which is why the expectations use that form.
 */
const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor)

async function openAt(app: SessionFixture, search: string) {
  const { page } = await app.signedInAs(ORDINARY, undefined, search)
  return page
}

/** Holds every reply of `path` back for a while, as a slow network would. */
async function holdBack(page: Page, path: string, body: unknown): Promise<void> {
  // The callback is serialised and runs in the page, where it cannot see this function's
  // variables; path and body are therefore handed over as an argument. The imported failEndpoint
  // is a type and leaves nothing behind at run time.
  await page.evaluate(
    ([endpoint, reply]) => {
      const demo = window as unknown as {
        quillmartDemoFaults: { failEndpoint: typeof failEndpoint }
      }
      // Status 200 makes this a slow success rather than a failure. The 20 seconds leave the
      // loading state standing while the test looks at it.
      demo.quillmartDemoFaults.failEndpoint(endpoint, { status: 200, body: reply, delayMs: 20_000 })
    },
    [path, body] as const,
  )
}

describe('catalogue screens as drawn', () => {
  test('the results and the cart show their placeholders while they load', async ({ app }) => {
    const { page } = await app.signedInAs(ORDINARY)
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    // Registered before the cart tab is opened, so that the cart is still waiting for its list
    // when its placeholders are looked for at the end of the test.
    await holdBack(page, 'member/car/getListWithPromotionV2', { code: 200, data: [] })
    await page.getByRole('tab', { name: '分类' }).click()
    await page.getByRole('button', { name: '坚果炒货' }).click()
    await holdBack(page, 'common/goods/search', { code: 200, data: { list: [] } })
    await page.getByRole('button', { name: '搜索: 类目:坚果炒货' }).waitFor()
    await page.getByRole('list', { name: '商品' }).last().waitFor()
    // The held reply carries an empty list, so ten items cannot have come from it: they are the
    // placeholders.
    expect(
      await page.getByRole('list', { name: '商品' }).last().getByRole('listitem').count(),
    ).toBe(10)
    await checkScreen(page)

    await page.getByRole('button', { name: '返回', exact: true }).last().click()
    await page.getByRole('tab', { name: '购物车' }).click()
    await page.getByRole('list', { name: '加载中' }).last().waitFor()
    await checkScreen(page)
  })

  test('the store lists product cards and rows under its "满…元减…元" summary', async ({ app }) => {
    const page = await openAt(app, demoPage('/store/home', { shopId: '1' }))
    await page
      .getByRole('region', { name: '店铺' })
      .getByText('满100元减10元、满200元减30元')
      .waitFor()
    const goods = page.getByRole('list', { name: '店铺商品' })
    const onOffer = goods.getByRole('article', { name: '食品级保鲜膜 3卷' })
    await onOffer.getByText('特价').waitFor()
    await onOffer.getByText('货号:10019').waitFor()
    expect(await onOffer.locator('del').count()).toBe(1)
    await checkScreen(page)

    await page.getByLabel('网格显示').click()
    await goods.getByRole('article', { name: '食品级保鲜膜 3卷' }).getByText('货号:10019').waitFor()
    // With 0 digits toBeCloseTo accepts a difference below 0.5, which absorbs fractional layout:
    // 119.6 passes as 120, 119.4 does not.
    expect((await box(goods.getByRole('article').first())).height).toBeCloseTo(120, 0)
    await checkScreen(page)
  })

  test('the product bar draws its two halves 44 high in the primary colours', async ({ app }) => {
    const page = await openAt(app, demoPage('/product/detail', { productId: 10001 }))
    const bar = page.getByRole('navigation', { name: '购买' })
    const cart = bar.getByRole('button', { name: '加入购物车' })
    const buy = bar.getByRole('button', { name: '立即购买' })
    await cart.waitFor()
    expect((await box(cart)).height).toBeCloseTo(44, 0)
    expect(await background(cart)).toBe('rgb(255, 80, 0)')
    expect(await background(buy)).toBe('rgb(248, 124, 50)')
    await checkScreen(page)
  })

  test('the filter page draws 40-high boxes and the location chevron', async ({ app }) => {
    const page = await openAt(app, demoPage('/filter'))
    const panel = page.getByRole('dialog', { name: '筛选' })
    const location = panel.getByRole('button', { name: '定位中...' })
    await location.waitFor()
    expect((await box(panel.getByLabel('最低价'))).height).toBeCloseTo(40, 0)
    expect((await box(location)).height).toBeCloseTo(40, 0)
    // The chevron has no accessible name to ask for, so it is found as the svg inside the button.
    expect(await location.locator('svg').isVisible()).toBe(true)
    await checkScreen(page)
  })
})

describe('order screens as drawn', () => {
  test('an unpaid order names its countdown, and its pay sheet names the methods', async ({
    app,
  }) => {
    // The page takes the order id as a string, while the seed's id goes through String() first;
    // the product page above is given a number.
    const orderId = String(shopOrderOf('PO202501010001').id)
    const page = await openAt(app, demoPage('/mine/order_detail', { orderId }))
    const timer = page.getByRole('timer', { name: '剩余支付时间' })
    await timer.waitFor({ timeout: 10_000 })
    expect(await timer.textContent()).toMatch(/^剩余支付时间: \d\d : \d\d : \d\d$/)
    await page
      .getByText(/x \d+\.0/)
      .first()
      .waitFor()
    // Quantities are drawn with one decimal, as in "x 2.0". The wait above makes sure at least one
    // line is there, since count() would also be 0 on an empty page. A quantity of 10 reads "x
    // 10.0", which does not contain "x 0.0".
    expect(await page.getByText('x 0.0').count()).toBe(0)
    await checkScreen(page)

    await page.getByRole('button', { name: '立即支付' }).click()
    const methods = page.getByRole('list', { name: '支付方式' })
    await methods.getByText('余额支付').waitFor()
    // All method names are joined into one string, so a single internal key left untranslated in
    // any row makes the match below fail.
    const names = (await methods.getByRole('listitem').allTextContents()).join()
    expect(names).not.toMatch(/balance|alipay|wechat/)
    await checkScreen(page)
  })

  test('buying a completed order again fills the cart with all of its products', async ({
    app,
  }) => {
    const order = shopOrderOf('PO202501010008')
    const page = await openAt(app, demoPage('/mine/order_detail', { orderId: String(order.id) }))
    await page.getByRole('button', { name: '再次购买' }).click()
    await page.getByRole('status').filter({ hasText: '添加成功' }).waitFor()
    await page.getByRole('heading', { name: /^购物车/ }).waitFor({ timeout: 10_000 })
    // The order page stays beneath, hidden: the names seen are the cart's.
    for (const line of order.lines) await page.getByText(line.goodsName).last().waitFor()
    await checkScreen(page)
  })
})
