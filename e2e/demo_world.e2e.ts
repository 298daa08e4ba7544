/*
 * Runs the demo world in a real browser through things that need one: film playback, scroll-driven
 * paging, checkout coupons, links of the app's scheme, a download and the welfare cards. Expected
 * values come from the same seed modules as the demo data, worked out once when the module loads.
 * Tests that start on the home tab first wait for it and close the startup popup before they touch
 * anything else; the others jump straight to a page through the query string.
 */
import type { Page } from 'playwright-core'
import { describe, expect } from 'vitest'
import { seedCatalogue } from '../demo/store/catalogue'
import { seedHome } from '../demo/store/home'
import { seedMembers } from '../demo/store/members'
import { seedPayments } from '../demo/store/payments'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { addToCartThroughApi, startProductFilm } from './support/buyer_steps'
import { checkScreen } from './support/screen_check'
import { test } from './support/session_fixture'

const ORDINARY = 'demo-token-ordinary-1001'

const demoArgs = (args: unknown) => encodeURIComponent(JSON.stringify(args))

/** 小林's payment orders as the list shows them, newest first, 20 a page. */
const ordinaryOrders = seedPayments(seedMembers().members)
  .paymentOrders.filter((pay) => pay.memberId === 1001)
  .sort((a, b) => b.addTime - a.addTime || b.id - a.id)

/** A product of shop 1 (whose coupons need ¥99 or were used) below the threshold, on no offer. */
const onOffer = new Set(seedHome().activities.flatMap((activity) => activity.productIds))
/**
 * The non-null assertion rests on the seed holding such a product; without one, the coupon test
 * fails on reading its id.
 */
const CHEAP_SHOP_ONE = seedCatalogue().products.find(
  (p) => p.shopId === 1 && p.price < 50 && p.type === 1 && !onOffer.has(p.id),
)!

/** The app, told that a link of its scheme arrived while it ran. */
async function deliverLink(page: Page, link: string): Promise<void> {
  // The link is passed as an argument because the callback runs inside the page. The page must
  // already have put quillmartDemoLinks on its window, so callers let the app start first.
  await page.evaluate((url) => {
    const links = (window as unknown as { quillmartDemoLinks: { deliver(url: string): void } })
      .quillmartDemoLinks
    links.deliver(url)
  }, link)
}

describe('the demo world in Chromium', () => {
  test('plays the product film, muted, follows its progress and turns the sound on', async ({
    app,
  }) => {
    const { page, carousel } = await startProductFilm(app, ORDINARY)
    await checkScreen(page)

    // It starts muted, its mute button saying so; a tap reaches it past the page's top bar,
    // which lies over the pictures, and turns the sound on.
    const mute = carousel.getByRole('button', { name: '静音' })
    expect(await mute.getAttribute('aria-pressed')).toBe('true')
    // With no video element the optional chain gives undefined, which equals neither 0 nor 1, so a
    // missing film fails the check instead of slipping through.
    expect(await page.evaluate(() => document.querySelector('video')?.volume)).toBe(0)
    await mute.click()
    // The button keeps the name 静音 in both states and tells them apart by aria-pressed, so the
    // same locator still finds it after the tap.
    await expect.poll(() => mute.getAttribute('aria-pressed')).toBe('false')
    expect(await page.evaluate(() => document.querySelector('video')?.volume)).toBe(1)

    // Unlike the mute button, this one changes its name with its state: 暂停 while the film plays,
    // 播放 once it is paused.
    await carousel.getByRole('button', { name: '暂停' }).click()
    await carousel.getByRole('button', { name: '播放' }).waitFor()
  })

  test('pages to the second page of the payment orders', async ({ app }) => {
    const { page } = await app.signedInAs(ORDINARY, undefined, '?demoPage=/mine/payment_orders')
    await page.getByRole('heading', { name: '支付单列表' }).waitFor()
    const all = page.getByRole('tabpanel', { name: '全部' })
    // To show paging, the seed needs 21 to 40 orders for this member. With 25, say, the first page
    // draws 20 cards, this last order is not among them, and the one scroll below brings the count
    // to 25. Beyond 40 a single further page would not reach it.
    const last = ordinaryOrders.at(-1)!
    await all.getByRole('article', { name: `支付单 ${ordinaryOrders[0]!.payOrderNo}` }).waitFor()
    await checkScreen(page)
    const cards = all.getByRole('article')
    expect(await cards.count()).toBe(20)
    // The list's own scroll box: scrolled to its end, it asks for the next page.
    await all
      .getByRole('region', { name: '列表' })
      .evaluate((list) => list.scrollTo(0, list.scrollHeight))
    await all.getByRole('article', { name: `支付单 ${last.payOrderNo}` }).waitFor()
    expect(await cards.count()).toBe(ordinaryOrders.length)
  })

  test('offers a used coupon and one out of reach at checkout, and takes neither', async ({
    app,
  }) => {
    const { page } = await app.signedInAs(ORDINARY)
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    // One piece costs less than ¥50, so the order stays at least ¥49 short of the ¥99 coupon,
    // whichever product the seed search found.
    await addToCartThroughApi(page, ORDINARY, CHEAP_SHOP_ONE.id, 1)
    await page.getByRole('tab', { name: '购物车' }).click()
    await page.getByRole('checkbox', { name: '全选' }).click()
    await page.getByRole('button', { name: '结算' }).click()
    await page.getByRole('heading', { name: '确认订单' }).waitFor()
    // Kept from before the coupon list is opened and compared at the end, which shows that neither
    // coupon changed the amount.
    const payable = await page.getByLabel('应付金额').textContent()

    await page.getByRole('button', { name: '店铺优惠券' }).click()
    const used = page.getByRole('article', { name: '全店9折' })
    await used.waitFor()
    await checkScreen(page)
    // The used coupon cannot be chosen; the other says why when it is.
    expect(await used.getByRole('button', { name: '去使用' }).isDisabled()).toBe(true)
    const outOfReach = page.getByRole('article', { name: '满99减10' })
    await outOfReach.getByRole('button', { name: '去使用' }).click()
    // Waiting for the refusal first means the amount is read after the app has dealt with the
    // choice, not before.
    await page.getByText('订单满99元可用').waitFor()
    expect(await page.getByLabel('应付金额').textContent()).toBe(payable)
  })

  test('delivers a payment-return link, at start and while the app runs', async ({ app }) => {
    // With no payment of its own pending, the app shows the orders still waiting for payment.
    const link = 'vendrowe://resultbackfromalipay?code=success'
    // The link has a ? and a = of its own, so it is encoded as a whole; ?code=success becomes
    // %3Fcode%3Dsuccess and stays part of demoLink.
    const started = await app.signedInAs(
      ORDINARY,
      undefined,
      `?demoLink=${encodeURIComponent(link)}`,
    )
    await started.page.getByRole('heading', { name: '支付单列表' }).waitFor({ timeout: 10_000 })
    await started.page.getByRole('tabpanel', { name: '待支付' }).waitFor()
    await checkScreen(started.page)

    // This second sign-in carries no demoLink, so the order list can be reached only through the
    // link delivered after the home tab is up.
    const { page } = await app.signedInAs(ORDINARY)
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await deliverLink(page, link)
    await page.getByRole('heading', { name: '支付单列表' }).waitFor({ timeout: 10_000 })
    await page.getByRole('tabpanel', { name: '待支付' }).waitFor()
  })

  test('saves a demo picture from the product gallery', async ({ app }) => {
    const product = seedCatalogue().products[1]!
    const { page } = await app.signedInAs(
      ORDINARY,
      undefined,
      `?demoPage=/product/detail&demoArgs=${demoArgs({ productId: product.id })}`,
    )
    await page.getByLabel('商品图片').click()
    const save = page.getByRole('button', { name: '保存图片' })
    await save.waitFor()
    await checkScreen(page)
    // The wait for the download is set up before the click, as array elements are evaluated in
    // order; a download that began at once would otherwise be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), save.click()])
    // The digits vary from one save to the next, so the pattern fixes just the prefix and the bmp
    // ending.
    expect(download.suggestedFilename()).toMatch(/^image_\d+\.bmp$/)
    await page.getByText('图片保存成功').waitFor()
  })

  test('opens the welfare cards from the mine menu', async ({ app }) => {
    const { page } = await app.signedInAs(ORDINARY)
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await page.getByText('我的', { exact: true }).click()
    await page
      .getByRole('navigation', { name: '我的服务' })
      .getByRole('button', { name: '福利卡' })
      .click()
    await page.getByText('我的福利卡').waitFor()
    await page.getByRole('tabpanel', { name: '全部' }).getByRole('article').first().waitFor()
    await checkScreen(page)
  })
})
