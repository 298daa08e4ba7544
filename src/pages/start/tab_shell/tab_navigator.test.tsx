/*
 * Drives the tab shell through the real routes and registered controllers on a fake platform.
 * Every test starts from fresh bindings, opens the shell through the navigator and taps tabs by
 * their titles. The tests check the sign-in gate, that visited pages stay mounted, when the cart
 * reloads, and when the question about a missing connection appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { registry } from '../../../kit/registry'
import { appRoutes } from '../../../routes/app_routes'
import { installFakePlatform, type FakePlatform } from '../../../test/fake_platform'
import { renderApp } from '../../../test/render'
import { failEndpoint } from '../../../../demo/faults'
import { UserSingleton } from '../../../common/session/user_singleton'
import { HomeController } from '../../catalogue/home/home_controller'
import { ShoppingCartController } from '../../cart/cart_tab_public'
import { BottomBarController } from './bottom_bar_controller'
import { BottomTabBinding } from './bottom_tab_binding'

let platform: FakePlatform
// The controllers are registered before anything renders, because some tests look them up and spy
// on them before the shell opens.
beforeEach(() => {
  platform = installFakePlatform()
  BottomTabBinding.dependencies()
  navigator.setRoutes(appRoutes())
})

function openShell() {
  renderApp()
  // Wrapped in act so that the render caused by the navigation is done before the next query.
  act(() => void navigator.offAllNamed('/tabbar'))
}

const tab = (title: string) => screen.getByRole('tab', { name: title })
// Hidden too: the shell may lie covered by the sign-in page.
const selected = () => screen.getByRole('tab', { selected: true, hidden: true }).textContent

describe('the tab shell', () => {
  it('shows the four tabs with 首页 selected', () => {
    openShell()
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab')
    expect(tabs.map((e) => e.textContent)).toEqual(['首页', '分类', '购物车', '我的'])
    expect(selected()).toBe('首页')
  })

  it.each(['购物车', '我的'])('sends a signed-out tap on %s to "/login"', (title) => {
    openShell()
    // Leaves the first tab beforehand: index 1 afterwards proves that the refused tap kept the
    // current tab, which a start on 首页 could not tell from a fall back to the first one.
    fireEvent.click(tab('分类'))
    fireEvent.click(tab(title))
    expect(navigator.currentRoute).toBe('/login')
    expect(registry.find(BottomBarController).tabIndex).toBe(1)
    expect(selected()).toBe('分类')
  })

  it('switches any tab for a signed-in member, keeping a visited tab', async () => {
    // The home's floors stay on their way: its skeleton stands when the tab comes back.
    failEndpoint('common/floor/getList', { timeout: true })
    // The tap handler only asks whether the token is null, so any string opens the two guarded
    // tabs.
    runInAction(() => (UserSingleton.instance.token = 'demo-token-sales-1006'))
    openShell()
    fireEvent.click(tab('我的'))
    expect(selected()).toBe('我的')
    expect(navigator.currentRoute).toBe('/tabbar')
    // The tab's page brings its code first; on a machine busy with other work that takes a while.
    await screen.findByText('孙销售', undefined, { timeout: 30_000 })
    fireEvent.click(tab('首页'))
    // The query still finds the text, as a visited page is hidden and not unmounted; only its
    // visibility changes.
    expect(screen.getByText('我的订单')).not.toBeVisible()
    expect(await screen.findByRole('status', { name: '加载中' })).toBeVisible()
  })

  it('reloads the cart on a second tap of 购物车; the switch to it loads only its first showing', async () => {
    runInAction(() => (UserSingleton.instance.token = 'demo-token-sales-1006'))
    // Spied on before the shell renders, so that the load of the first showing is counted too.
    const load = vi.spyOn(registry.find(ShoppingCartController), 'loadCartData')
    openShell()
    fireEvent.click(tab('购物车'))
    // The page's code arrives first: its first showing loads the cart.
    await waitFor(() => expect(load).toHaveBeenCalledOnce(), { timeout: 30_000 })
    fireEvent.click(tab('首页'))
    fireEvent.click(tab('购物车'))
    // Coming back only unhides the mounted page, so the count is still one.
    expect(load).toHaveBeenCalledOnce()
    // The cart is already the current tab here, and this repeated tap is what asks for the second
    // load.
    fireEvent.click(tab('购物车'))
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('offers a reload of the home tab when there is no connection', async () => {
    platform.connectivity.type = 'none'
    const refresh = vi.spyOn(registry.find(HomeController), 'refreshHomeData')
    openShell()
    await screen.findByText('当前无网络，请刷新')
    // Its first showing asked for the floors already; the reload is one more.
    const before = refresh.mock.calls.length
    fireEvent.click(screen.getByRole('button', { name: '确认' }))
    expect(refresh).toHaveBeenCalledTimes(before + 1)
    // The dialog's handler closes it before it starts the reload, and the closing is waited for.
    await waitFor(() => expect(navigator.isDialogOpen).toBe(false))
  })

  it('asks only once it is shown when built beneath the splash, and its dialog ends on the tabs', async () => {
    platform.connectivity.type = 'none'
    renderApp()
    act(() => void navigator.offAllNamed('/'))
    act(() => void navigator.openBeneath('/tabbar'))
    // A zero timeout lets effects and queued promise callbacks run first; without it the count of
    // 0 could just mean that the check came too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    expect(platform.connectivity.queries).toBe(0)
    // The hand-over brings the shell to the front for the first time, which sets off the
    // connection query.
    act(() => navigator.handOver(navigator.top!, '/tabbar'))
    fireEvent.click(await screen.findByRole('button', { name: '确认' }))
    await waitFor(() => expect(navigator.isDialogOpen).toBe(false))
    // Nothing of the splash or the dialog may be left on the stack.
    expect(navigator.stack.map((page) => page.name)).toEqual(['/tabbar'])
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true')
  })

  it('asks for the connection once and says nothing when there is one', async () => {
    openShell()
    await waitFor(() => expect(platform.connectivity.queries).toBe(1))
    expect(navigator.isDialogOpen).toBe(false)
  })
})
