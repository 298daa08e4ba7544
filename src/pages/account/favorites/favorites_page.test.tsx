/*
 * Runs the favourites page inside the whole app, with real routes and intercepted requests, and
 * checks what the member sees. A test signs a member in first, replaces the list's answer if it
 * needs a special one, and then opens the page by its route name.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import { HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { captureRequests } from '../../../test/request_capture'
import { UserSingleton } from '../../../common/session/user_singleton'

// The page's chunk loads on first use, which takes a while on a busy machine.
const SLOW = { timeout: 30_000 }

/**
 * The session is a singleton that outlives a test, so the purchaser flag is written on each call;
 * the default false clears one left by an earlier case.
 */
function signedIn(token: string, isPurchaser = false) {
  runInAction(() => {
    UserSingleton.instance.token = token
    UserSingleton.instance.isPurchaser = isPurchaser
  })
}

function open() {
  renderApp()
  act(() => void navigator.toNamed(RouteNames.mineFavorites))
}

describe('FavoritesPage', () => {
  beforeEach(() => navigator.setRoutes(appRoutes()))

  // `queryAllByText('0')` matches an element's full text, so "¥0.00" is not counted. An ordinary
  // member therefore gives an empty array, a purchaser exactly one "0".
  it.each([
    [false, []],
    [true, ['0']],
  ])(
    'a good without price or sales shows ¥0.00; purchaser %s sees the sales %j',
    async (isPurchaser, sales) => {
      signedIn('demo-token-ordinary-1001', isPurchaser)
      // The record leaves out price and sales on purpose, which sends the card through its
      // fallback texts.
      captureRequests('member/collectGoods/getList', () =>
        HttpResponse.json({
          code: 200,
          data: { list: [{ id: 1, goodsId: 77, goodsName: '散装茶叶' }] },
        }),
      )
      open()
      const card = await screen.findByRole('article', { name: '散装茶叶' }, SLOW)
      expect(within(card).getByText('货号:77')).toBeInTheDocument()
      expect(within(card).getByText('¥0.00')).toBeInTheDocument()
      expect(
        within(card)
          .queryAllByText('0')
          .map((e) => e.textContent),
      ).toEqual(sales)
    },
  )

  it('shows the empty face for a failed list', async () => {
    signedIn('demo-token-ordinary-1001')
    // The failure is in the body's `code`; the HTTP status itself stays 200.
    captureRequests('member/collectGoods/getList', () =>
      HttpResponse.json({ code: 500, message: '服务繁忙' }),
    )
    open()
    expect(await screen.findByText('暂无收藏商品', {}, SLOW)).toBeInTheDocument()
    expect(screen.queryByText('服务繁忙')).toBeNull()
  })

  it('removes a favourite after the confirmation and reloads the list; a tap opens the good', async () => {
    signedIn('demo-token-ordinary-1001')
    open()
    // No answer is set up for the list here, so the three cards come from the test environment's
    // own data.
    const cards = await screen.findAllByRole('article', {}, SLOW)
    expect(cards).toHaveLength(3)
    const [newest] = cards
    // Read before the removal, because the card is gone by the time its absence is checked.
    const name = newest!.getAttribute('aria-label')!
    fireEvent.click(within(newest!).getByRole('button', { name: '删除收藏' }))
    expect(await screen.findByText('确定删除选中商品吗？')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: '确认' }))
    expect(await screen.findByText('删除成功')).toBeInTheDocument()
    // The list reloads only after the success message has run its course, which can outlast the
    // default wait of one second.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2), { timeout: 4000 })
    expect(screen.queryByRole('article', { name })).toBeNull()

    // Queried again, since the cards found at the start belong to the list before the reload.
    fireEvent.click(screen.getAllByRole('article')[0]!)
    await waitFor(() => expect(navigator.currentRoute).toBe(RouteNames.productDetail))
  })
})
