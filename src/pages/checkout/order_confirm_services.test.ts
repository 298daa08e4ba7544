/*
 * Checks `replaceWithCashier` against the real navigator: the checkout must give way to the
 * cashier at once, and the promise must stay pending until the cashier itself has left the stack.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import { replaceWithCashier } from './order_confirm_services'

const page = () => null

beforeEach(() => {
  navigator.setRoutes([
    { name: RouteNames.tabbar, page },
    { name: RouteNames.orderConfirm, page },
    { name: RouteNames.payment, page },
    { name: RouteNames.paymentSuccess, page },
  ])
  void navigator.offAllNamed(RouteNames.tabbar)
  void navigator.toNamed(RouteNames.orderConfirm, {})
})

/** Whether the promise has settled by now. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false
  void promise.then(() => (done = true))
  // A callback on an already resolved promise runs within the first of these turns; the second
  // leaves room for one more hop.
  await Promise.resolve()
  await Promise.resolve()
  return done
}

describe('handing over to the cashier', () => {
  it.each<[string, () => void]>([
    ['closed', () => navigator.back()],
    ['replaced by the payment result', () => void navigator.offNamed(RouteNames.paymentSuccess)],
    ['removed under a new first page', () => void navigator.offAllNamed(RouteNames.tabbar)],
  ])('replaces the checkout and waits until the cashier is %s', async (_, leave) => {
    const gone = replaceWithCashier({ payOrderNo: 'PO1' })
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      RouteNames.tabbar,
      RouteNames.payment,
    ])
    expect(navigator.top?.arguments).toEqual({ payOrderNo: 'PO1' })
    // Closing a page opened over the cashier is a pop too, but of another route, so it must not
    // settle the promise.
    void navigator.toNamed(RouteNames.paymentSuccess)
    navigator.back()
    expect(await settled(gone)).toBe(false)
    leave()
    expect(await settled(gone)).toBe(true)
  })
})
