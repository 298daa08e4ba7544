import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import { DEMO_VIDEO_PRODUCT_ID } from '../../demo/store/goods_details'
import { DEMO_PAY_PASSWORD } from '../../demo/store/payments'
import { checkScreen } from './screen_check'
import type { SessionFixture } from './session_fixture'

/**
 * From the tab shell: opens the category tab's `category` of `region` and the first product
 * of its results; gives the product's title once its page shows it.
 */
export async function openFirstProductOf(
  page: Page,
  region: string,
  category: string,
): Promise<string> {
  await page.getByRole('tab', { name: '分类' }).click()
  await page.getByRole('region', { name: region }).getByRole('button', { name: category }).click()
  const card = page.getByRole('list', { name: '搜索结果' }).getByRole('listitem').first()
  const name = (await card.getByRole('article').getAttribute('aria-label')) ?? ''
  await card.getByRole('article').click()
  await page.getByRole('heading', { level: 1, name: new RegExp(name) }).waitFor()
  return name
}

/** The purchase sheet over the product page. */
export const skuSheet = (page: Page) => page.getByRole('dialog', { name: '选择商品规格' })

/** Picks `value`, the option after "0", on the quantity wheel of the SKU row `spec`. */
export async function chooseSkuQuantity(page: Page, spec: string, value: string): Promise<void> {
  const row = skuSheet(page).getByRole('listitem', { name: spec })
  await row.waitFor()
  await checkScreen(page)
  await row.getByRole('button', { name: '选择数量' }).click()
  await page.getByRole('dialog', { name: '请选择数量' }).waitFor()
  await checkScreen(page)
  // The wheel's step control for screen readers: it sits under the wheel, out of a finger's reach.
  await page.getByRole('button', { name: `选择下一项：${value}` }).dispatchEvent('click')
  await page.getByRole('button', { name: `当前选择的是：${value}` }).waitFor()
  await page.getByRole('button', { name: '确定' }).click()
  // Gone before the next wheel opens, so that only one wheel answers to the names above.
  await expect.poll(() => page.getByRole('button', { name: /^当前选择的是/ }).count()).toBe(0)
}

/** From the product page: "立即购买" with one 标准装 and two 家庭装 chosen in the sheet. */
export async function chooseTwoSkusToBuy(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: '购买' })
    .getByRole('button', { name: '立即购买' })
    .click()
  await chooseSkuQuantity(page, '标准装', '1')
  await chooseSkuQuantity(page, '家庭装', '2')
}

/**
 * Signed in with `token`, on the page of the product with the film: starts the film from its
 * cover; gives the page and the carousel once it plays.
 */
export async function startProductFilm(
  app: SessionFixture,
  token: string,
): Promise<{ page: Page; carousel: Locator }> {
  const args = encodeURIComponent(JSON.stringify({ productId: DEMO_VIDEO_PRODUCT_ID }))
  const { page } = await app.signedInAs(
    token,
    undefined,
    `?demoPage=/product/detail&demoArgs=${args}`,
  )
  const carousel = page.getByLabel('商品图片')
  await carousel.getByRole('button', { name: '播放视频' }).click()
  const progress = carousel.getByRole('slider', { name: '播放进度' })
  await expect
    .poll(async () => Number(await progress.inputValue()), { timeout: 10_000 })
    .toBeGreaterThan(0.5)
  return { page, carousel }
}

/** On the cashier: sends a payment from the wallet with the demo's payment password. */
export async function startWalletPayment(page: Page): Promise<void> {
  await page
    .getByRole('list', { name: '支付方式' })
    .getByRole('button', { name: /余额支付/ })
    .click()
  await page.getByRole('button', { name: '确认支付' }).click()
  await page.getByRole('textbox', { name: '支付密码' }).waitFor()
  await checkScreen(page)
  await page.getByRole('textbox', { name: '支付密码' }).fill(DEMO_PAY_PASSWORD)
  await page.getByRole('button', { name: '确定' }).click()
}

/** On the cashier: pays from the wallet with the demo's payment password. */
export async function payFromWallet(page: Page): Promise<void> {
  await startWalletPayment(page)
  await page.getByRole('heading', { name: '支付成功' }).waitFor({ timeout: 10_000 })
}

// A 1 × 1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * On the after-sales application of a line: asks for one missing item with a photo and a
 * remark, and waits for the success page.
 */
export async function applyForMissingGoods(page: Page): Promise<void> {
  await page.getByRole('radio', { name: '少货补货' }).click()
  await page.getByText('我们将为您补发缺失的商品').waitFor()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '上传图片' }).click()
  await (await chooser).setFiles({ name: 'short.png', mimeType: 'image/png', buffer: PIXEL })
  await page.getByRole('button', { name: '删除图片 1' }).waitFor()
  await page.getByRole('textbox', { name: '备注' }).fill('少了一袋')
  await page.getByRole('textbox', { name: '售后数量' }).fill('1')
  await page.getByRole('button', { name: '提交申请' }).click()
  await page.getByRole('status').filter({ hasText: '提交成功,等待审核' }).waitFor()
  await page.getByRole('heading', { name: '申请售后成功' }).waitFor({ timeout: 10_000 })
}

/** Puts `num` of a product's first SKU into the signed-in member's cart, as the product page would. */
export async function addToCartThroughApi(
  page: Page,
  token: string,
  goodsId: number,
  num: number,
): Promise<void> {
  const code = await page.evaluate(
    async ({ goodsId, token, num }) => {
      const reply = await fetch(`${location.origin}/demo-api/member/car/addCars`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ goodsId: String(goodsId), skuArr: [{ skuId: goodsId * 10, num }] }),
      })
      return ((await reply.json()) as { code: number }).code
    },
    { goodsId, token, num },
  )
  expect(code).toBe(200)
}
