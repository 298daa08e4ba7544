/*
 * Follows return links from arrival to their effect on navigation and on the session. The
 * session's `pendingUrl` and `payOrderNo` are the shared state: a link is forgotten once handled,
 * and a waiting payment number decides whether the server is asked or the unpaid orders open. The
 * last group covers the step before, where launch and later links are stored in `pendingUrl`. The
 * real navigator and session are used, with fakes for the payment check and the app lifecycle.
 */
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../kit/navigator'
import type { FakeAppLifecycle } from '../../platform/app_lifecycle/fake_app_lifecycle'
import { appLifecycle } from '../../platform/app_lifecycle/app_lifecycle_slot'
import { setTestRoutes } from '../../test/test_routes'
import { UserSingleton } from '../session/user_singleton'
import { paymentReturns } from './payment_returns'
import { UniLinksManager } from './uni_links_manager'
import { UrlSchemeHandler } from './url_scheme_handler'

type Routes = Record<'/host' | '/payment' | '/payment/success' | '/mine/payment_orders', unknown>
/**
 * Registers the few routes the tests visit, with pages that render nothing, since only the stack
 * is examined.
 */
const pages = () =>
  setTestRoutes<Routes>(
    (['/host', '/payment', '/payment/success', '/mine/payment_orders'] as const).map((name) => ({
      name,
      page: () => null,
    })),
  )
/**
 * Name and arguments of each open page, bottom first, so one comparison covers both what opened
 * and with which filter.
 */
const stack = () => navigator.stack.map((page) => [page.name, page.arguments])

/**
 * Notes the numbers it is asked about and keeps `settled` without running it, like a server that
 * has not answered yet.
 */
class FakePaymentReturns {
  checks: string[] = []
  settled: (() => void) | undefined
  async confirmPending(payOrderNo: string, settled: () => void): Promise<void> {
    this.checks.push(payOrderNo)
    this.settled = settled
  }
  showMiniProgramResult(): void {}
}

describe('UrlSchemeHandler.handleCustomScheme', () => {
  let check: FakePaymentReturns
  const session = () => UserSingleton.instance
  // Sets up the session as it stands when a link is handled. The stored link differs from the ones
  // under test, and it has to be present for its clearing to show. Called without a number, it
  // also removes one left by an earlier test.
  const pending = (payOrderNo?: string) =>
    runInAction(() => {
      session().pendingUrl = 'vendrowe://stored'
      session().payOrderNo = payOrderNo
    })

  // Session and slots outlive a single test, so each one starts with a new fake and a stack
  // holding only `/host`.
  beforeEach(async () => {
    check = paymentReturns.use(new FakePaymentReturns())
    void pages().offAllNamed('/host')
  })

  // Any page or app can fire a return link: without a payment of ours behind it, its "code"
  // proves nothing, so the buyer sees the orders awaiting payment and no result.
  it.each([
    ['a host-only success', 'vendrowe://resultbackfromalipay?code=success'],
    ['a path-only success', 'vendrowe://any/resultbackfromalipay?code=success'],
    ['a success without host', 'vendrowe:resultbackfromalipay?code=success'],
    ['a cancel', 'vendrowe://resultbackfromalipay?code=cancel&errmsg=%E4%BD%99%E9%A2%9D'],
    ['no code', 'vendrowe://resultbackfromalipay'],
  ])('opens the unpaid orders for %s with nothing pending', (_, link) => {
    pending()
    UrlSchemeHandler.handleCustomScheme(new URL(link))
    // Even `code=success` leads to the unpaid orders here, with status "0" as the argument.
    expect(stack()).toEqual([
      ['/host', undefined],
      ['/mine/payment_orders', { status: '0' }],
    ])
    expect(session().pendingUrl).toBeUndefined()
  })

  it.each(['/mine/payment_orders', '/payment/success'] as const)(
    'stays on %s when a return link with nothing pending arrives there',
    (current) => {
      // Opened without arguments, so a second opening of the orders page would show up as an extra
      // entry carrying a status.
      void navigator.toNamed(current)
      pending()
      UrlSchemeHandler.handleCustomScheme(new URL('vendrowe://resultbackfromalipay?code=success'))
      expect(stack()).toEqual([
        ['/host', undefined],
        [current, undefined],
      ])
    },
  )

  it.each([
    ['another link', 'vendrowe://product/12?code=success'],
    ['no host and no path', 'vendrowe:?code=success'],
  ])('opens nothing for %s, and still forgets the link', (_, link) => {
    pending()
    UrlSchemeHandler.handleCustomScheme(new URL(link))
    // The second link has a success code but no name to match, so the code alone must not open
    // anything.
    expect(stack()).toEqual([['/host', undefined]])
    expect(session().pendingUrl).toBeUndefined()
  })

  it('lets the server decide a pending payment, clearing the number at once', () => {
    pending('P2024')
    UrlSchemeHandler.handleCustomScheme(new URL('vendrowe://resultbackfromalipay?code=success'))
    // The number goes to the check whatever the link's code says, and the stack stays as it was
    // because showing the outcome belongs to `confirmPending`.
    expect(check.checks).toEqual(['P2024'])
    expect(stack()).toEqual([['/host', undefined]])
    // Already cleared although the fake never ran `settled`, so the clearing cannot depend on the
    // server's answer.
    expect(session().payOrderNo).toBeUndefined()
    expect(session().pendingUrl).toBeUndefined()
  })

  it('forgets the pending number when the check cannot start', () => {
    // Throws at the call instead of giving a rejected promise, as the slot's default does before
    // the cashier fills it. The handler has to absorb that, or the call below would fail the test.
    paymentReturns.use({
      confirmPending: () => {
        throw new Error('no cashier')
      },
      showMiniProgramResult: () => {},
    })
    pending('P9')
    UrlSchemeHandler.handleCustomScheme(new URL('vendrowe://resultbackfromalipay?code=success'))
    expect(session().payOrderNo).toBeUndefined()
    expect(stack()).toEqual([['/host', undefined]])
  })
})

describe('UniLinksManager', () => {
  // A manager kept from an earlier test would still have `isListening` set and would not register
  // with the lifecycle again.
  beforeEach(() => UniLinksManager.resetForTest())

  it('stores the launch link and every later one, listening once', async () => {
    const links = appLifecycle.get() as FakeAppLifecycle
    // Has to be set before `initialize`, which reads the launch link once and then starts
    // listening.
    links.launch = 'vendrowe://first'
    await UrlSchemeHandler.initialize()
    expect(UserSingleton.instance.pendingUrl).toBe('vendrowe://first')
    // Returns early because listening has already begun, so no second callback is registered.
    UniLinksManager.instance.startListening()
    links.openUrl('vendrowe://second')
    // There is room for one link only: the later one replaces the first, handled or not.
    expect(UserSingleton.instance.pendingUrl).toBe('vendrowe://second')
    expect(UniLinksManager.instance.isListening).toBe(true)
  })
})
