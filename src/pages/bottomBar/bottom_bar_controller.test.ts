/*
 * Tests the tab shell with the real registry and controllers on a fake platform. The setup runs
 * the tab binding before each test and fetches the controllers it registered, so the tests act on
 * the same instances the shell uses. They cover what a tab tap refreshes, what a session reset
 * clears, and what happens to the loading overlay and a pending link when the app returns to the
 * foreground. Spies watch the controllers' methods, and the platform's active flag plays the part
 * of the system.
 */
import { runInAction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loading } from '../../kit/loading'
import { registry, type ControllerType } from '../../kit/registry'
import { installFakePlatform, type FakePlatform } from '../../test/fake_platform'
import { notifySessionReset } from '../../utils/user/session_events'
import { UserInfo } from '../../utils/user/user_info'
import { UserSingleton } from '../../utils/user/user_singleton'
import { UrlSchemeHandler } from '../../utils/url_link/url_scheme_handler'
import { CategoryController } from '../category/category_controller'
import { HomeController } from '../home/home_controller'
import { MineController } from '../mine/mine_controller'
import { ShoppingCartController } from '../shopping_cart/shopping_cart_controller'
import { BottomBarController } from './bottom_bar_controller'
import { BottomTabBinding } from './bottom_tab_binding'

let platform: FakePlatform
let bar: BottomBarController
let cart: ShoppingCartController
let mine: MineController

beforeEach(() => {
  // The fake comes first, so the shell created through the binding listens to this platform's
  // lifecycle and not to another.
  platform = installFakePlatform()
  BottomTabBinding.dependencies()
  bar = registry.find(BottomBarController)
  cart = registry.find(ShoppingCartController)
  mine = registry.find(MineController)
})
// Restores the clock even when a test with fake timers fails halfway, so later tests do not
// inherit it.
afterEach(() => vi.useRealTimers())

/**
 * Sets the token and the link in one MobX action, so observers see both together. Called without
 * an argument, it clears the pending link.
 */
function signIn(pendingUrl?: string) {
  runInAction(() => {
    UserSingleton.instance.token = 'token-1'
    UserSingleton.instance.pendingUrl = pendingUrl
  })
}

describe('BottomTabBinding', () => {
  it('registers the shell and the four tabs permanently', () => {
    registry.resetNonPermanent()
    const types: ControllerType<object>[] = [
      BottomBarController,
      HomeController,
      ShoppingCartController,
      CategoryController,
      MineController,
    ]
    for (const type of types) expect(registry.isRegistered(type)).toBe(true)
    // The same object must come back: a shell created anew would pass the check above but lose its
    // tab.
    expect(registry.find(BottomBarController)).toBe(bar)
  })
})

describe('changeTabIndex', () => {
  it('shows the cart as it was from another tab, and reloads it on a second tap', () => {
    const load = vi.spyOn(cart, 'loadCartData')
    const refresh = vi.spyOn(cart, 'onRefresh')
    // The first tap comes from another tab and just switches. The second finds index 2 already
    // shown, and that is what triggers the reload.
    bar.changeTabIndex(2)
    expect(bar.tabIndex).toBe(2)
    expect(load).not.toHaveBeenCalled()
    bar.changeTabIndex(2)
    expect(load).toHaveBeenCalledOnce()
    expect(refresh).toHaveBeenCalledOnce()
  })

  // The spies are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has registered the controllers.
  it.each([
    [1, () => vi.spyOn(registry.find(CategoryController), 'fetchCategories')],
    [3, () => vi.spyOn(registry.find(MineController), 'getLogoIn')],
  ])('tab %i asks its controller to refresh', (index, spyOnRefresh) => {
    const spy = spyOnRefresh()
    bar.changeTabIndex(index)
    expect(spy).toHaveBeenCalledOnce()
    expect(bar.tabIndex).toBe(index)
  })

  it('leaves the other tabs alone', () => {
    const spies = [
      vi.spyOn(registry.find(CategoryController), 'fetchCategories'),
      vi.spyOn(mine, 'getLogoIn'),
      vi.spyOn(cart, 'loadCartData'),
    ]
    bar.changeTabIndex(0)
    for (const spy of spies) expect(spy).not.toHaveBeenCalled()
  })
})

describe('resetData', () => {
  it('goes back to 首页 with an empty member and an empty cart', () => {
    // Leaves tab 0 first, so that ending on 0 proves the reset did it.
    bar.changeTabIndex(2)
    runInAction(() => {
      mine.member = new UserInfo({ nickname: '小王' })
      mine.orderCounts.set('1', 3)
      cart.quantityMap.set('line-1', 2)
      cart.total = 88.5
      cart.selectedCount = 1
      cart.selectAll = true
    })
    bar.resetData()
    expect(bar.tabIndex).toBe(0)
    expect(mine.member.nickname).toBeUndefined()
    expect(mine.role.key).toBeUndefined()
    // Order counts are set to 0 and keep their key, whereas the cart's quantity map is emptied.
    expect([...mine.orderCounts.values()]).toEqual([0])
    expect(cart.quantityMap.size).toBe(0)
    expect([cart.total, cart.selectedCount, cart.selectAll]).toEqual([0, 0, false])
  })

  it.each([
    ['logout', 0],
    ['expired', 1],
  ] as const)('runs on a session reset (%s), reloading home %i times', async (reason, reloads) => {
    const refresh = vi.spyOn(registry.find(HomeController), 'refreshHomeData')
    bar.changeTabIndex(3)
    // Awaited so that the reset handlers have finished before the checks. A logout leaves home as
    // it is; an expired session reloads it once.
    await notifySessionReset(reason)
    expect(bar.tabIndex).toBe(0)
    expect(refresh).toHaveBeenCalledTimes(reloads)
  })
})

describe('returning to the foreground', () => {
  it('changes nothing while signed out', () => {
    // Sets a link but no token, which signIn would add. The link alone must neither switch the tab
    // nor close the overlay.
    runInAction(() => (UserSingleton.instance.pendingUrl = 'vendrowe://resultbackfromalipay'))
    loading.show('加载中...')
    bar.changeTabIndex(1)
    platform.appLifecycle.setActive(true)
    expect(bar.tabIndex).toBe(1)
    expect(loading.current).not.toBeNull()
  })

  // The tab stays at 1, which shows that the switch to 首页 depends on a pending link and not on the
  // return itself.
  it('only dismisses the loading overlay without a pending link', () => {
    signIn()
    bar.changeTabIndex(1)
    loading.show('加载中...')
    platform.appLifecycle.setActive(true)
    expect(loading.current).toBeNull()
    expect(bar.tabIndex).toBe(1)
  })

  it('switches to 首页 at once and hands a "vendrowe" link over 2 seconds later', () => {
    // Must come before setActive, or the delay would be scheduled on the real clock.
    vi.useFakeTimers()
    const handle = vi.spyOn(UrlSchemeHandler, 'handleCustomScheme')
    signIn('vendrowe://pay/resultbackfromalipay?code=success')
    bar.changeTabIndex(1)
    platform.appLifecycle.setActive(true)
    expect(bar.tabIndex).toBe(0)
    // Steps to one millisecond short of the delay, then over it: nothing at 1999, one call at
    // 2000.
    vi.advanceTimersByTime(1999)
    expect(handle).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(handle).toHaveBeenCalledOnce()
    expect(handle.mock.calls[0]?.[0].href).toBe('vendrowe://pay/resultbackfromalipay?code=success')
  })

  // One is a valid URL with another scheme, the other cannot be parsed as a URL. Both still bring
  // up 首页 and are cleared, but even after 5 seconds nothing is handed over.
  it.each(['https://shop.example/pay', 'not a link'])(
    'drops a pending link of another kind (%s)',
    (link) => {
      vi.useFakeTimers()
      const handle = vi.spyOn(UrlSchemeHandler, 'handleCustomScheme')
      signIn(link)
      bar.changeTabIndex(1)
      platform.appLifecycle.setActive(true)
      expect(bar.tabIndex).toBe(0)
      expect(UserSingleton.instance.pendingUrl).toBeUndefined()
      vi.advanceTimersByTime(5000)
      expect(handle).not.toHaveBeenCalled()
    },
  )

  it('ignores the app going to the background', () => {
    // A link that would switch the tab on a return, so staying at 1 shows that going inactive is
    // ignored.
    signIn('vendrowe://resultbackfromalipay')
    bar.changeTabIndex(1)
    platform.appLifecycle.setActive(false)
    expect(bar.tabIndex).toBe(1)
  })

  it('stops listening when closed', () => {
    // With a live listener this link would move the tab to 0, as the test of dropped links shows;
    // staying at 1 therefore proves that the listener is gone.
    signIn('https://shop.example/')
    bar.changeTabIndex(1)
    registry.delete(BottomBarController, undefined, true)
    platform.appLifecycle.setActive(true)
    expect(bar.tabIndex).toBe(1)
  })
})
