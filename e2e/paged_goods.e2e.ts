import type { Locator, Page } from 'playwright-core'
import { describe, expect } from 'vitest'
import { seedCatalogue } from '../demo/store/catalogue'
import { checkScreen } from './support/screen_check'
import { test } from './support/session_fixture'

const ORDINARY = 'demo-token-ordinary-1001'
const demoArgs = (args: unknown) => encodeURIComponent(JSON.stringify(args))
const SHOP_ONE = seedCatalogue().products.filter((product) => product.shopId === 1)

/** The pages of the goods search the app asked for, in order. */
function searchedPages(page: Page): number[] {
  const pages: number[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/common/goods/search'))
      pages.push(Number(url.searchParams.get('page')))
  })
  return pages
}

const cards = (list: Locator) => list.getByRole('article')

/**
 * Scrolls the paged list's own box to its end, as a finger does, until `list` holds `count`
 * cards (pictures that arrive late make the list longer than it was at the first flick).
 */
async function scrollUntil(page: Page, list: Locator, count: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await page
          .getByRole('region', { name: '列表' })
          .last()
          .evaluate((box) => box.scrollTo(0, box.scrollHeight))
        return cards(list).count()
      },
      { timeout: 10_000 },
    )
    .toBeGreaterThanOrEqual(count)
}

/**
 * The pages asked for are 1, 2, … in turn, as many as `shown` cards fill, or one more when the
 * end of the list came into view as the last of them arrived.
 */
function expectAskedFor(pages: readonly number[], shown: number): void {
  expect(pages).toEqual(pages.map((_, index) => index + 1))
  expect([shown / 20, shown / 20 + 1]).toContain(pages.length)
}

describe('paged goods lists in Chromium', () => {
  test('the search results show each next page as the list is scrolled to its end, in the grid and the list', async ({
    app,
  }) => {
    const { page, baseUrl } = await app.signedInAs(ORDINARY)
    const pages = searchedPages(page)
    // An empty keyword: every product of the catalogue, 20 a page.
    await page.goto(`${baseUrl}?demoPage=/search/result&demoArgs=${demoArgs({ keyword: '' })}`)
    const results = page.getByRole('list', { name: '搜索结果' })
    await cards(results).first().waitFor()
    await expect.poll(() => cards(results).count()).toBe(20)
    await checkScreen(page)
    // Only what is on screen is asked for.
    expect(pages).toEqual([1])

    await scrollUntil(page, results, 40)
    expectAskedFor(pages, await cards(results).count())
    await checkScreen(page)

    // Back at the top, the view changes its layout only.
    await page
      .getByRole('region', { name: '列表' })
      .last()
      .evaluate((box) => box.scrollTo(0, 0))
    const shown = await cards(results).count()
    const asked = pages.length
    await page.getByRole('button', { name: '列表显示' }).click()
    await page.getByRole('button', { name: '网格显示' }).waitFor()
    expect(await cards(results).count()).toBe(shown)
    expect(pages).toHaveLength(asked)
    await scrollUntil(page, results, 60)
    expectAskedFor(pages, await cards(results).count())
    await checkScreen(page)
  })

  test('the store pages through its goods, searches a name or an article number in place and shows the empty state', async ({
    app,
  }) => {
    const { page } = await app.signedInAs(
      ORDINARY,
      undefined,
      `?demoPage=/store/home&demoArgs=${demoArgs({ shopId: '1' })}`,
    )
    const goods = page.getByRole('list', { name: '店铺商品' })
    await cards(goods).first().waitFor()
    await expect.poll(() => cards(goods).count()).toBe(20)
    await checkScreen(page)
    // 54 goods: pages of 20, 20 and 14.
    await scrollUntil(page, goods, 40)
    await scrollUntil(page, goods, SHOP_ONE.length)
    await expect.poll(() => page.getByText('上拉加载').count()).toBe(0)
    await checkScreen(page)

    const field = page.getByRole('searchbox', { name: '搜索商品/货号' })
    const search = async (text: string) => {
      await field.fill(text)
      await page.getByRole('button', { name: '搜索', exact: true }).click()
    }
    const names = () => cards(goods).evaluateAll((all) => all.map((card) => card.ariaLabel ?? ''))
    const tea = SHOP_ONE.filter((product) => product.name.includes('龙井'))
    await search('龙井')
    await expect.poll(names, { timeout: 10_000 }).toEqual(tea.map((product) => product.name))
    await checkScreen(page)

    await search(String(tea[0]!.id))
    await expect.poll(names, { timeout: 10_000 }).toEqual([tea[0]!.name])
    await checkScreen(page)

    await search('不存在的商品')
    await page.getByText('空空如也...').waitFor()
    expect(await cards(goods).count()).toBe(0)
    await checkScreen(page)
  })
})
