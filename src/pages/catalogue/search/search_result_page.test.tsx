/*
 * Opens a result page inside the whole routed app while the goods request is held back, so the
 * loading state can be checked before the reply comes. The held handler resolves to nothing, and
 * msw then passes the request on to the next matching handler. Placeholders and results are told
 * apart by the names of their lists.
 */
import { act, screen, within } from '@testing-library/react'
import { http } from 'msw'
import { describe, expect, it } from 'vitest'
import { apiRoute } from '../../../../demo/api_route'
import { demoServer } from '../../../../demo/node'
import { navigator } from '../../../kit/navigator'
import { appRoutesOf } from '../../../test/app_route_tables'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'

describe('the search results page', () => {
  it('shows ten placeholder cards until the first page of goods arrives', async () => {
    let release!: () => void
    // A promise runs its executor at once, so release is set before any request can reach the
    // handler.
    const held = new Promise<void>((resolve) => (release = resolve))
    // Answers nothing itself: once released, the demo's own handler answers.
    demoServer.use(http.get(apiRoute('common/goods/search'), () => held))
    navigator.setRoutes(appRoutesOf('CatalogueRoutes', 'ProductRoutes', 'CheckoutRoutes'))
    renderApp()
    // void makes the callback return undefined, so act stays synchronous instead of waiting for
    // the navigation.
    act(() => void navigator.toNamed(RouteNames.searchResult, { keyword: '大米' }))

    const placeholders = await screen.findByRole('list', { name: '商品' })
    expect(within(placeholders).getAllByRole('listitem')).toHaveLength(10)

    act(release)
    const results = await screen.findByRole('list', { name: '搜索结果' })
    const titles = within(results)
      .getAllByRole('article')
      .map((card) => card.ariaLabel)
    expect(titles).toContain('五常稻花香大米 10kg')
    // queryByRole gives null where findByRole would throw, so it can show that a list is gone.
    expect(screen.queryByRole('list', { name: '商品' })).not.toBeInTheDocument()
  })
})
