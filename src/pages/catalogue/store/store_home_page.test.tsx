/*
 * Drives the whole store page through the demo server: each case opens shop 1, types into the
 * search box, presses the button and reads the goods back from the accessible list. One case holds
 * the search reply back to look at the page in between; the others check what a search by article
 * number or name leaves on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { http } from 'msw'
import { describe, expect, it } from 'vitest'
import { apiRoute } from '../../../../demo/api_route'
import { demoServer } from '../../../../demo/node'
import { navigator } from '../../../kit/navigator'
import { appRoutesOf } from '../../../test/app_route_tables'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'

/** The titles of the store's goods on screen. */
const titles = () =>
  within(screen.getByRole('list', { name: '店铺商品' }))
    .getAllByRole('article')
    .map((card) => card.ariaLabel ?? '')

/** Shop 1 of the demo, its first page of goods on screen. */
async function openShopOne() {
  navigator.setRoutes(appRoutesOf('CatalogueRoutes', 'ProductRoutes', 'CheckoutRoutes'))
  renderApp()
  act(() => void navigator.toNamed(RouteNames.storeHome, { shopId: '1' }))
  // Waits for real cards, so the titles a test reads next come from page 1 and not from the
  // loading state.
  await screen.findAllByRole('article')
}

function search(text: string) {
  // The text goes in before the click, because the button's handler reads the field's controller
  // at the moment it is pressed.
  fireEvent.change(screen.getByRole('searchbox', { name: '搜索商品/货号' }), {
    target: { value: text },
  })
  fireEvent.click(screen.getByRole('button', { name: '搜索' }))
}

describe('the store page search', () => {
  it('keeps the rows on screen until the first page of the search replaces them', async () => {
    await openShopOne()
    const before = titles()
    expect(before).toContain('每日坚果混合装')
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    // Answers nothing itself: once released, the demo's own handler answers.
    demoServer.use(http.get(apiRoute('common/goods/search'), () => held, { once: true }))

    search('龙井')
    // Lets pending promise callbacks run with the reply still held; a search that emptied the list
    // at once would show here.
    await act(() => Promise.resolve())
    expect(titles()).toEqual(before)

    act(release)
    await screen.findByRole('article', { name: '明前西湖龙井 250g' })
    expect(titles().length).toBeGreaterThan(0)
    // `every` also holds for an empty list, hence the length check before it.
    expect(titles().every((title) => title.includes('龙井'))).toBe(true)
  })

  it.each([
    ['an article number', '10067', ['明前西湖龙井 250g']],
    ["another shop's article number", '10002', []],
    ['a name the shop does not hold', '不存在的商品', []],
  ])('searching %s (%s) shows %j', async (_case, text, expected) => {
    await openShopOne()
    search(text)
    if (expected.length === 0) {
      // The old rows stay until the reply lands, so the placeholder is awaited before the cards
      // are counted.
      expect(await screen.findByText('空空如也...')).toBeInTheDocument()
      expect(screen.queryAllByRole('article')).toHaveLength(0)
    } else {
      await screen.findByRole('article', { name: expected[0] })
      expect(titles()).toEqual(expected)
    }
  })
})
