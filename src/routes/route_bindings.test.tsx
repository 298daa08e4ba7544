import { act, screen } from '@testing-library/react'
import { useId } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator, type RouteEntry } from '../kit/navigator'
import { useFind, usePut } from '../kit/page_context'
import { registry } from '../kit/registry'
import { BottomTabBinding } from '../pages/start/tab_shell/bottom_tab_binding'
import { ShoppingCartController } from '../pages/cart/cart_tab_public'
import { renderApp } from '../test/render'

/** Stand-ins for route-owned controllers, built the way the route tables build theirs. */
class PaymentController {
  /**
   * Lists each initialised instance in order, so a test can tell the first from the second.
   */
  static built: PaymentController[] = []
  closed = false
  onInit() {
    PaymentController.built.push(this)
  }
  onClose() {
    this.closed = true
  }
}
class ProductDetailController {
  static built: ProductDetailController[] = []
  onInit() {
    ProductDetailController.built.push(this)
  }
}

function CartPage() {
  // Compares the page's lookup with the registry's own, by identity.
  const cart = useFind(ShoppingCartController)
  return <p>{cart === registry.find(ShoppingCartController) ? 'shell cart' : 'other cart'}</p>
}

function ProductPage() {
  // `useId` differs for each mounted page, so a second product page does not share the first one's
  // tag.
  usePut(() => new ProductDetailController(), useId())
  return <p>product</p>
}

// The entries as the route tables write them: the binding puts, the page finds.
const routes: RouteEntry[] = [
  { name: '/tabbar', page: () => <p>tabs</p> },
  {
    name: '/shoppingCart',
    // Offers a new cart controller although the shell has one; the first test expects the
    // registered one to stay.
    binding: () => registry.put(new ShoppingCartController()),
    page: () => <CartPage />,
  },
  {
    name: '/payment',
    binding: () => registry.put(new PaymentController()),
    page: () => <p>cashier</p>,
  },
  { name: '/product/detail', page: () => <ProductPage /> },
]

beforeEach(() => {
  // Static lists outlive a test, so they are emptied here before any page opens.
  PaymentController.built = []
  ProductDetailController.built = []
  // The first test looks up the cart controller before its route has opened, so it must be
  // registered by then.
  BottomTabBinding.dependencies()
  navigator.setRoutes(routes)
  renderApp()
  act(() => void navigator.offAllNamed('/tabbar'))
})

describe('route bindings', () => {
  it('give the cart route the shell’s permanent cart controller', () => {
    const shellCart = registry.find(ShoppingCartController)
    act(() => void navigator.toNamed('/shoppingCart', { goodsId: '7' }))
    expect(screen.getByText('shell cart')).toBeInTheDocument()
    act(() => navigator.back())
    // Closing the cart page must not take the shell's controller with it.
    expect(registry.find(ShoppingCartController)).toBe(shellCart)
  })

  it('build a new payment controller each time "/payment" opens', () => {
    act(() => void navigator.toNamed('/payment', { payOrderNo: 'P1' }))
    act(() => navigator.back())
    act(() => void navigator.toNamed('/payment', { payOrderNo: 'P1' }))
    // Both openings carry the same arguments, so a count of 2 shows that nothing is reused because
    // they match.
    expect(PaymentController.built).toHaveLength(2)
    expect(PaymentController.built[0]?.closed).toBe(true)
    expect(registry.find(PaymentController)).toBe(PaymentController.built[1])
  })

  it('let two product pages stand at once, each with its own controller', () => {
    act(() => void navigator.toNamed('/product/detail', { productId: 1 }))
    act(() => void navigator.toNamed('/product/detail', { productId: 2 }))
    expect(navigator.stack.map((p) => p.name)).toEqual([
      '/tabbar',
      '/product/detail',
      '/product/detail',
    ])
    // A set counts distinct instances: a shared controller would give 1.
    expect(new Set(ProductDetailController.built).size).toBe(2)
  })
})
