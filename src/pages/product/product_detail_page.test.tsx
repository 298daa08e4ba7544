/*
 * Opens product and store pages through the navigator in the rendered app, then checks the screen,
 * the route and the controllers registered under the stack's page keys. The tests share the one
 * navigator and registry, so each starts from the tabs page alone and leaves it so. Pages and
 * replies arrive late, which is why the first look at new content waits with the long timeout. The
 * top bar's opacity is tested twice: on the drawn bar and as a bare function.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { appRoutesOf } from '../../test/app_route_tables'
import { RouteNames } from '../../kit/route_names'
import { renderApp } from '../../test/render'
import { StoreHomeController } from '../catalogue/store/store_home_controller'
import { ProductDetailController } from './product_detail_controller'
import { appBarOpacity } from './product_detail_page'

/** The lazy pages and the demo's replies can take a while on a busy machine. */
const SLOW = { timeout: 30_000 }

/**
 * Finding the title means the detail has loaded, since the loading, error and empty faces replace
 * the product's content.
 */
const titleOf = async (name: RegExp) => screen.findByRole('heading', { level: 1, name }, SLOW)

/** The stack's pages with their controller registered under their own key. */
const registered = () =>
  navigator.stack.filter(
    (page) =>
      registry.isRegistered(ProductDetailController, page.key) ||
      registry.isRegistered(StoreHomeController, page.key),
  ).length

beforeEach(() => {
  // The bottom page is a bare paragraph that registers neither controller, so registered() counts
  // just the pages a test opens.
  navigator.setRoutes([
    { name: RouteNames.tabbar, page: () => <p>tabs</p> },
    ...appRoutesOf('CatalogueRoutes', 'ProductRoutes', 'CheckoutRoutes'),
  ])
  void navigator.offAllNamed(RouteNames.tabbar)
})
// The void makes the hook return undefined, so the runner does not wait on the navigator's
// promise.
afterEach(() => void navigator.offAllNamed(RouteNames.tabbar))

describe('stacked product and store pages', () => {
  it('give each page its own controller and close each as its page leaves', async () => {
    renderApp()
    act(() => void navigator.toNamed(RouteNames.productDetail, { productId: 10001 }))
    await titleOf(/每日坚果混合装/)
    act(() => void navigator.toNamed(RouteNames.storeHome, { shopId: '1' }))
    await screen.findByRole('list', { name: '店铺商品' }, SLOW)
    // A second product page on the same stack: without a tag per page it would share the first
    // one's controller. Its id comes as text, the first one's as a number.
    act(() => void navigator.toNamed(RouteNames.productDetail, { productId: '10007' }))
    await waitFor(() => expect(registered()).toBe(3), SLOW)

    // One act per step, so React has drawn each page's leaving before the next page is popped.
    for (let i = 0; i < 3; i++) act(() => navigator.back())
    expect(registered()).toBe(0)
    expect(navigator.currentRoute).toBe(RouteNames.tabbar)
  })

  it('opens the store of the product from its shop row', async () => {
    renderApp()
    act(() => void navigator.toNamed(RouteNames.productDetail, { productId: 10001 }))
    await titleOf(/每日坚果混合装/)
    // The shop row is drawn after the first paint, later than the title, so the button is waited
    // for too.
    await userEvent.click(await screen.findByRole('button', { name: /进店逛逛/ }))
    // The shop id arrives as text because goToShop passes it through String.
    expect([navigator.currentRoute, navigator.arguments]).toEqual([
      RouteNames.storeHome,
      { shopId: '1' },
    ])
    const header = await screen.findByRole('region', { name: '店铺' }, SLOW)
    await within(header).findByText('鲜果优选旗舰店', {}, SLOW)
    expect(within(header).getByText('满100元减10元、满200元减30元')).toBeTruthy()

    // The goods are product cards: the code line, and an activity product marked and discounted.
    const goods = await screen.findByRole('list', { name: '店铺商品' }, SLOW)
    const onOffer = await within(goods).findByRole('article', { name: '食品级保鲜膜 3卷' }, SLOW)
    expect(within(onOffer).getByText('货号:10019')).toBeTruthy()
    expect(within(onOffer).getByText('特价')).toBeTruthy()
    expect(within(onOffer).getByText('¥263.83').tagName).toBe('DEL')
  })

  it('shows the server message of a product that is not there, with a way back', async () => {
    renderApp()
    act(() => void navigator.toNamed(RouteNames.productDetail, { productId: 1 }))
    // Looked up without waiting: the back arrow must already be there while the page loads.
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy()
    // The full text matters, as the page's own empty face says just 商品不存在.
    expect(await screen.findByText('商品不存在或已下架', {}, SLOW)).toBeTruthy()
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy()
    await userEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(navigator.currentRoute).toBe(RouteNames.tabbar)
  })
})

describe('the top bar', () => {
  it('fades in with the scrolling and loses its circles’ shadow once opaque', async () => {
    renderApp()
    act(() => void navigator.toNamed(RouteNames.productDetail, { productId: 10001 }))
    await titleOf(/每日坚果混合装/)
    const bar = screen.getByRole('button', { name: '分享' }).parentElement!
    // The page's handler reads scrollTop from the element, so the offset is set before the event
    // is fired.
    const scrollTo = (offset: number) => {
      const scroll = screen.getByTestId('product-scroll')
      scroll.scrollTop = offset
      fireEvent.scroll(scroll)
    }
    // Half of 330 gives alpha 0.5, provided designPx(330) comes to 330 pixels here.
    scrollTo(165)
    expect(bar).toHaveStyle({ background: 'rgba(255, 255, 255, 0.5)' })
    expect(screen.getByRole('button', { name: '分享' }).style.boxShadow).not.toBe('none')
    scrollTo(400)
    expect(bar).toHaveStyle({ background: 'rgb(255, 255, 255)' })
    expect(screen.getByRole('button', { name: '分享' }).style.boxShadow).toBe('none')
    scrollTo(0)
    expect(bar).toHaveStyle({ background: 'rgba(255, 255, 255, 0)' })
  })
})

// Passing 330 keeps designPx out of the sum. A negative offset stays at 0 and anything past 330
// stays at 1.
describe('appBarOpacity', () => {
  it.each([
    [-5, 0],
    [0, 0],
    [165, 0.5],
    [330, 1],
    [900, 1],
  ])('at %i of 330 is %d', (offset, opacity) => {
    expect(appBarOpacity(offset, 330)).toBe(opacity)
  })
})
