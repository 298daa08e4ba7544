/*
 * Covers the tab shell at two levels. The binding tests use the real controllers from the shared
 * `registry`, to show that they survive a reset of the registry and that `resetData()` empties
 * them. The controller tests use `FakeBottomBarServices`, whose log records the calls made to the
 * tabs, the overlay and the link handler. Its `setActive` and `resetSession` stand for the app's
 * events, and they reach the controller because `onInit()` has subscribed to them.
 */
import { runInAction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { registry, type ControllerType } from '../../../kit/registry'
import { UserInfo } from '../../../common/session/user_info'
import { CategoryController } from '../../catalogue/category/category_controller'
import { HomeController } from '../../catalogue/home/home_controller'
import { MineController } from '../../account/mine_controller'
import { ShoppingCartController } from '../../cart/cart_tab_public'
import { BottomBarController } from './bottom_bar_controller'
import { BottomTabBinding } from './bottom_tab_binding'
import { FakeBottomBarServices } from './fake_bottom_bar_services'

describe('BottomTabBinding', () => {
  it('registers the shell and the four tabs permanently', () => {
    BottomTabBinding.dependencies()
    const bar = registry.find(BottomBarController)
    // Drops what was not registered as permanent. Comparing with `bar` afterwards shows that the
    // same instance is kept, not a new one registered under the same type.
    registry.resetNonPermanent()
    const types: ControllerType<object>[] = [
      BottomBarController,
      HomeController,
      ShoppingCartController,
      CategoryController,
      MineController,
    ]
    for (const type of types) expect(registry.isRegistered(type)).toBe(true)
    expect(registry.find(BottomBarController)).toBe(bar)
  })

  it('resets to 首页 with an empty member and an empty cart', () => {
    BottomTabBinding.dependencies()
    const bar = registry.find(BottomBarController)
    const cart = registry.find(ShoppingCartController)
    const mine = registry.find(MineController)
    // Coming from tab 0 this only switches: the cart reloads only if its tab was already the
    // current one, so the real cart controller is not asked to load here.
    bar.changeTabIndex(2)
    // Every value differs from its empty state, so each expectation below can fail if
    // `resetData()` leaves a field alone. The MobX action groups the writes into one change.
    runInAction(() => {
      mine.userInfo = new UserInfo({ nickname: '小王' })
      mine.orderStatusItems = mine.orderStatusItems.map((item) => ({ ...item, count: 3 }))
      cart.skuQuantityMap.set(501, 2)
      cart.totalPrice = 88.5
      cart.fullReductionPrice = 10
      cart.selectedCount = 1
      cart.isAllSelected = true
    })
    bar.resetData()
    expect(bar.tabIndex).toBe(0)
    expect(mine.userInfo.nickname).toBeUndefined()
    expect(mine.role.key).toBeUndefined()
    expect(mine.orderStatusItems.map((item) => item.count)).toEqual([0, 0, 0, 0, 0])
    expect(cart.skuQuantityMap.size).toBe(0)
    expect([cart.totalPrice, cart.fullReductionPrice, cart.selectedCount]).toEqual([0, 0, 0])
    expect(cart.isAllSelected).toBe(false)
  })
})

describe('BottomBarController', () => {
  let services: FakeBottomBarServices
  let bar: BottomBarController
  beforeEach(() => {
    services = new FakeBottomBarServices()
    bar = new BottomBarController(services)
    bar.onInit()
  })
  afterEach(() => vi.useRealTimers())

  describe('changeTabIndex', () => {
    // The cart check runs before `tabIndex` is assigned. The first tap still sees tab 0 and
    // returns early; the second sees 2 and calls both cart methods.
    it('shows the cart as it was from another tab, and reloads it on a second tap', () => {
      bar.changeTabIndex(2)
      expect([bar.tabIndex, services.log]).toEqual([2, []])
      bar.changeTabIndex(2)
      expect(services.log).toEqual(['cart.loadCartData', 'cart.onRefresh'])
    })

    // Home asks for nothing when chosen, while category and mine refresh on the first tap, unlike
    // the cart.
    it.each([
      [0, []],
      [1, ['category.fetchCategories']],
      [3, ['mine.getLogoIn']],
    ])('tab %i asks %j to refresh', (index, calls) => {
      bar.changeTabIndex(index)
      expect([bar.tabIndex, services.log]).toEqual([index, calls])
    })
  })

  // Both reasons go back to tab 0 and empty mine, then cart. Only an expired login goes on to
  // reload the home, and the reset is awaited so that this call is in the log.
  it.each([
    ['logout', ['mine.resetData', 'cart.resetData']],
    ['expired', ['mine.resetData', 'cart.resetData', 'home.refreshHomeData']],
  ] as const)('empties the tabs on a session reset (%s)', async (reason, calls) => {
    bar.changeTabIndex(1)
    // Choosing the category tab has just logged its fetch; emptying the log leaves only the calls
    // of the reset.
    services.log.length = 0
    await services.resetSession(reason)
    expect([bar.tabIndex, services.log]).toEqual([0, calls])
  })

  describe('returning to the foreground', () => {
    // Starts from tab 1, so that a jump to 首页 shows as a change to 0, and clears the fetch which
    // that switch logged.
    const signIn = (pendingUrl?: string) => {
      services.signedIn = true
      services.pending = pendingUrl
      bar.changeTabIndex(1)
      services.log.length = 0
    }

    // The sign-in check comes before everything else on the return, so even with a link waiting
    // the overlay is not dismissed and the tab stays at 1.
    it('changes nothing while signed out', () => {
      services.pending = 'vendrowe://resultbackfromalipay'
      bar.changeTabIndex(1)
      services.log.length = 0
      services.setActive(true)
      expect([bar.tabIndex, services.log]).toEqual([1, []])
    })

    it('only dismisses the loading overlay without a pending link', () => {
      signIn()
      services.setActive(true)
      expect([bar.tabIndex, services.log]).toEqual([1, ['dismiss']])
    })

    // The tab changes in the same call, but the link waits for `LINK_DELAY_MS`: at 1999 ms only
    // the dismissal is logged, at 2000 ms the link follows.
    it('switches to 首页 at once and hands a "vendrowe" link over 2 seconds later', () => {
      vi.useFakeTimers()
      signIn('vendrowe://pay/resultbackfromalipay?code=success')
      services.setActive(true)
      expect(bar.tabIndex).toBe(0)
      vi.advanceTimersByTime(1999)
      expect(services.log).toEqual(['dismiss'])
      vi.advanceTimersByTime(1)
      expect(services.log).toEqual([
        'dismiss',
        'handleLink vendrowe://pay/resultbackfromalipay?code=success',
      ])
    })

    // The first link parses but has another protocol; the second does not parse at all and leaves
    // no URL to compare. Both fail the same scheme check, which comes after the switch to 首页, so
    // the tab is 0 even though the link is cleared and no timer is set.
    it.each(['https://shop.example/pay', 'not a link'])(
      'drops a pending link of another kind (%s)',
      (link) => {
        vi.useFakeTimers()
        signIn(link)
        services.setActive(true)
        expect([bar.tabIndex, services.pending]).toEqual([0, undefined])
        vi.advanceTimersByTime(5000)
        expect(services.log).toEqual(['dismiss'])
      },
    )

    it('ignores the app going to the background', () => {
      signIn('vendrowe://resultbackfromalipay')
      services.setActive(false)
      expect([bar.tabIndex, services.log]).toEqual([1, []])
    })

    // Closing has to do two things: cancel the timer started by the first return, and unsubscribe.
    // A timer left running would log the link, and a listener left in place would log a second
    // `dismiss`.
    it('stops listening when closed, and drops a link it was about to hand over', () => {
      vi.useFakeTimers()
      signIn('vendrowe://resultbackfromalipay')
      services.setActive(true)
      bar.onClose()
      vi.advanceTimersByTime(5000)
      services.setActive(true)
      expect(services.log).toEqual(['dismiss'])
    })
  })
})
