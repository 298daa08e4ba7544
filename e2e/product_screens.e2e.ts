import type { Locator, Page } from 'playwright-core'
import { describe, expect } from 'vitest'
import { seedCatalogue } from '../demo/store/catalogue'
import { seedHome } from '../demo/store/home'
import { waitForSelectedTab } from './support/app_page'
import { chooseTwoSkusToBuy, skuSheet, startProductFilm } from './support/buyer_steps'
import { failNow } from './support/demo_faults'
import { checkScreen } from './support/screen_check'
import { test } from './support/session_fixture'

const ORDINARY = 'demo-token-ordinary-1001'

/**
 * A product of shop 1 (满100减10) on no offer, priced so that one 标准装 and two 家庭装 (1.6 times
 * the price each) pass ¥100.
 */
const onOffer = new Set(seedHome().activities.flatMap((activity) => activity.productIds))
const SHOP_ONE_PRODUCT = seedCatalogue().products.find(
  (p) => p.shopId === 1 && p.price >= 25 && p.price < 50 && p.type === 1 && !onOffer.has(p.id),
)!

/** The backgrounds from a dialog's own card up to the popup's frame, the card's own excluded. */
const framesAround = (card: Locator) =>
  card.evaluate((element) => {
    const colours: string[] = []
    for (let box = element.parentElement; box; box = box.parentElement) {
      colours.push(getComputedStyle(box).backgroundColor)
      if (box.classList.contains('qm-dialog-wrap')) break
    }
    return colours
  })

const TRANSPARENT = 'rgba(0, 0, 0, 0)'

/** The film's element, as the page plays it. */
const film = (page: Page) => page.locator('video')

describe('product screens in Chromium', () => {
  test('the start-up popup shows its picture alone on the dimmed page and lets touches through as it closes; the discount detail of the purchase sheet keeps its own look after the home', async ({
    app,
  }) => {
    const { page } = await app.signedInAs(ORDINARY)
    await waitForSelectedTab(page, '首页')
    const popup = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('button', { name: '活动图片' }) })
    await popup.getByRole('button', { name: '关闭' }).waitFor()
    await checkScreen(page)
    const frames = await framesAround(popup.getByRole('button', { name: '活动图片' }).locator('..'))
    expect(
      frames.every((colour) => colour === TRANSPARENT),
      frames.join(' '),
    ).toBe(true)
    // Closing, it animates out: a touch where it was goes to the home it uncovers already.
    const where = (await popup.getByRole('button', { name: '活动图片' }).boundingBox())!
    const touchedWhileClosing = await popup.getByRole('button', { name: '关闭' }).evaluate(
      async (close, { x, y }) => {
        ;(close as HTMLElement).click()
        // Later than the close's own work, sooner than the end of its animation.
        await new Promise((resolve) => setTimeout(resolve, 0))
        const touched = document.elementFromPoint(x, y)
        return {
          closing: document.querySelector('.qm-overlay-closing') !== null,
          overlay: touched?.closest('.qm-overlay') !== null,
        }
      },
      { x: where.x + where.width / 2, y: where.y + where.height / 2 },
    )
    expect(touchedWhileClosing).toEqual({ closing: true, overlay: false })
    await popup.waitFor({ state: 'detached' })

    // The home's discount zone is drawn (its stylesheet loaded); to the product by its number.
    await page.getByRole('region', { name: '今日特惠' }).waitFor()
    await page.getByRole('button', { name: /^搜索/ }).first().click()
    await page.getByRole('searchbox', { name: '搜索商品/货号' }).fill(String(SHOP_ONE_PRODUCT.id))
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await page
      .getByRole('list', { name: '搜索结果' })
      .getByRole('article', { name: SHOP_ONE_PRODUCT.name })
      .click()
    await page.getByRole('heading', { level: 1, name: new RegExp(SHOP_ONE_PRODUCT.name) }).waitFor()

    await chooseTwoSkusToBuy(page)
    await skuSheet(page).getByRole('button', { name: /共减/ }).click()
    const detail = page.getByRole('dialog', { name: '优惠明细' })
    const title = detail.getByText('优惠明细', { exact: true })
    await title.waitFor()
    await checkScreen(page)
    expect(
      await title.evaluate((element) => [
        getComputedStyle(element).color,
        getComputedStyle(element.parentElement!).backgroundColor,
      ]),
    ).toEqual(['rgb(51, 51, 51)', TRANSPARENT])
    await detail.getByText('店铺满减').waitFor()
    await detail.getByRole('button', { name: '关闭' }).click()
    await detail.waitFor({ state: 'detached' })
  })

  test('a paused or ended film gives its place to the cover at the next redraw, whose play starts it again', async ({
    app,
  }) => {
    const { page, carousel } = await startProductFilm(app, ORDINARY)

    const cover = carousel.getByRole('button', { name: '播放视频' })
    const paused = () => film(page).evaluate((video: HTMLVideoElement) => video.paused)
    await carousel.getByRole('button', { name: '暂停' }).click()
    // The sound button redraws the page: the cover comes back, and its play resumes the film.
    await carousel.getByRole('button', { name: '静音' }).click()
    await cover.waitFor()
    await checkScreen(page)
    await cover.click()
    await expect.poll(paused).toBe(false)

    // To its end (a five-second film): the next redraw shows the cover, which plays it again.
    await expect
      .poll(() => film(page).evaluate((video: HTMLVideoElement) => video.ended), {
        timeout: 10_000,
      })
      .toBe(true)
    await carousel.getByRole('button', { name: '静音' }).click()
    await cover.waitFor()
    await cover.click()
    await expect.poll(paused).toBe(false)
  })

  test('a goods reply without its goods shows the error view, and its retry the product', async ({
    app,
  }) => {
    const { page } = await app.signedInAs(ORDINARY)
    await waitForSelectedTab(page, '首页')
    await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click()
    await failNow(
      page,
      'common/goods/get',
      { status: 200, body: { code: 200, data: {} } },
      { times: 1 },
    )
    await page.getByRole('article').first().click()
    await page.getByText('获取商品详情失败').waitFor()
    await checkScreen(page)
    await page.getByRole('button', { name: '重试' }).click()
    await page.getByRole('heading', { level: 1 }).last().waitFor()
    expect(await page.getByText('获取商品详情失败').count()).toBe(0)
  })
})
