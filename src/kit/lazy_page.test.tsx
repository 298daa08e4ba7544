/*
 * Drives lazy pages through the navigator and the rendered app, with promises the tests resolve by
 * hand standing for the code's arrival. The first group covers what a page draws when its code
 * comes in time, too late, or just before a keystroke. The second covers fetching ahead: what is
 * loaded, what is left unrun, and what the later push can draw at once. In both, a push or a
 * prefetch has to come before `arrive`, since that is what starts the load.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { observer } from 'mobx-react-lite'
import type { ComponentType } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { renderApp } from '../test/render'
import { setTestRoutes } from '../test/test_routes'
import { lazyPage } from './lazy_page'
import type { Navigator } from './navigator'
import { useFind } from './page_context'
import { registry } from './registry'
import { TextController } from './text_controller'

interface TestRoutes {
  '/home': undefined
  '/late': undefined
}

class LateController {
  readonly text = 'late page'
}

function LatePage() {
  return <p>{useFind(LateController).text}</p>
}

describe('a lazy page', () => {
  let arrive: (page: ComponentType<object>) => void
  let navigator: Navigator<TestRoutes>

  beforeEach(() => {
    // A new lazy page for each test: the arrived code is kept inside the component, so a shared
    // one would already be loaded in the second test.
    const Late = lazyPage(() => new Promise<ComponentType<object>>((resolve) => (arrive = resolve)))
    navigator = setTestRoutes<TestRoutes>([
      { name: '/home', page: () => <p>home</p> },
      { name: '/late', binding: () => registry.put(new LateController()), page: () => <Late /> },
    ])
    navigator.offAllNamed('/home')
    renderApp()
  })

  it('mounts once its code arrives', async () => {
    act(() => void navigator.toNamed('/late'))
    await act(async () => arrive(LatePage))
    expect(screen.getByText('late page')).toBeInTheDocument()
  })

  it('never mounts when its route left the stack before its code arrived', async () => {
    act(() => void navigator.toNamed('/late'))
    act(() => void navigator.offAllNamed('/home'))
    // The page is off the stack but still drawn for its exit animation, so it is there to receive
    // the code when it arrives.
    expect(navigator.leaving.map((page) => page.name)).toEqual(['/late'])
    await act(async () => arrive(LatePage))
    expect(screen.queryByText('late page')).not.toBeInTheDocument()
    // Had the page mounted, its `useFind` would have looked for a controller closed with the
    // route. `hidden` widens the search to parts kept out of the accessibility tree.
    expect(screen.queryByRole('alert', { hidden: true })).not.toBeInTheDocument()
    expect(screen.getByText('home')).toBeInTheDocument()
  })

  it('keeps what is typed the moment it first paints', async () => {
    // The text lives in an observable outside React, so the input shows a change only if the page
    // has already subscribed to it.
    const amount = new TextController('462.37')
    const AmountPage = observer(function AmountPage() {
      return (
        <input
          aria-label="金额"
          value={amount.text}
          onChange={(event) => amount.setText(event.target.value)}
        />
      )
    })
    act(() => void navigator.toNamed('/late'))
    // A person types as soon as the field shows, before anything else has run.
    const typedAtOnce = new Promise<string>((resolve) => {
      // Mutation callbacks run as microtasks right after the DOM change, ahead of any later task,
      // so the change event lands at the earliest moment the field exists.
      const watch = new MutationObserver(() => {
        const field = document.querySelector<HTMLInputElement>('input[aria-label="金额"]')
        if (!field) return
        watch.disconnect()
        fireEvent.change(field, { target: { value: '1.34' } })
        // Read after React has handled the event: a page not yet subscribed would have its
        // controlled input put back to 462.37.
        resolve(field.value)
      })
      watch.observe(document.body, { childList: true, subtree: true })
    })
    // Called without `act`, which would flush the pending effects itself and so hide a gap between
    // the commit and the subscription.
    arrive(AmountPage)
    expect(await typedAtOnce).toBe('1.34')
  })

  it('stays drawn while it animates out once it was shown', async () => {
    act(() => void navigator.toNamed('/late'))
    await act(async () => arrive(LatePage))
    // The page has been committed with its code, so its `shown` flag is set and leaving the stack
    // no longer blanks it.
    act(() => navigator.back())
    expect(screen.getByText('late page')).toBeInTheDocument()
  })
})

describe('prefetching lazy pages', () => {
  interface PrefetchRoutes {
    '/home': undefined
    '/product': { productId: number }
    '/plain': undefined
    '/built': undefined
  }

  let loads: number
  let navigator: Navigator<PrefetchRoutes>
  // Shared by the tests of this group and emptied before each; a prefetch must leave it empty.
  const bindings: string[] = []

  beforeEach(() => {
    loads = 0
    bindings.length = 0
    const Product = lazyPage(async () => {
      loads++
      return function ProductPage({ productId }: { productId: number }) {
        return <p>product {productId}</p>
      }
    })
    navigator = setTestRoutes<PrefetchRoutes>([
      { name: '/home', page: () => <p>home</p> },
      {
        name: '/product',
        binding: () => void bindings.push('product'),
        page: ({ productId }) => <Product productId={productId} />,
      },
      { name: '/plain', binding: () => void bindings.push('plain'), page: () => <p>plain</p> },
    ])
    navigator.offAllNamed('/home')
    renderApp()
  })

  it('fetches the code of lazy pages once, runs no binding and passes over the others', async () => {
    // "/product" is named twice, yet its loader runs once because the first call's promise is
    // kept; "/plain" has no code of its own to fetch.
    await navigator.prefetch(['/product', '/plain', '/product'])
    expect(loads).toBe(1)
    expect(bindings).toEqual([])
  })

  it('fetches a page whose built files are known without running it, its placeholder run', async () => {
    let runs = 0
    let arrive!: (page: ComponentType) => void
    // The placeholder is a lazy page too, so the prefetch has to load and run it for the push to
    // draw it without waiting.
    const Placeholder = lazyPage(async () => () => <p>placeholder</p>)
    const Built = lazyPage(
      () => {
        runs++
        return new Promise<ComponentType>((resolve) => (arrive = resolve))
      },
      { files: ['assets/built-1.js', 'assets/built-1.css'], placeholder: Placeholder },
    )
    navigator.setRoutes([
      { name: '/home', page: () => <p>home</p> },
      { name: '/built', page: () => <Built /> },
    ])
    navigator.offAllNamed('/home')
    // Not awaited yet: the promise settles only after the load events fired by hand below.
    const fetched = navigator.prefetch(['/built'])
    const links = [...document.head.querySelectorAll('link')].filter((link) =>
      link.href.includes('assets/built-1'),
    )
    // The script is fetched under `prefetch`, which does not run it, while the style sheet is
    // linked as one and so applies at once.
    expect(links.map((link) => [link.rel, new URL(link.href).pathname])).toEqual([
      ['prefetch', '/assets/built-1.js'],
      ['stylesheet', '/assets/built-1.css'],
    ])
    links.forEach((link) => link.dispatchEvent(new Event('load')))
    await fetched
    // The loader has not been called, so `arrive` is still unset; the push below is what calls it
    // and sets it.
    expect(runs).toBe(0)

    // The first push draws the placeholder at once, the page once its code has run.
    act(() => void navigator.toNamed('/built'))
    expect(screen.getByText('placeholder')).toBeInTheDocument()
    await act(async () => arrive(() => <p>built</p>))
    expect(screen.getByText('built')).toBeInTheDocument()
    expect(screen.queryByText('placeholder')).not.toBeInTheDocument()
  })

  it('draws a prefetched page in the push itself, without waiting for its code', async () => {
    await navigator.prefetch(['/product'])
    // The code is already here, so the page's first render has it; a synchronous `act` with no
    // wait after it proves that.
    act(() => void navigator.toNamed('/product', { productId: 7 }))
    expect(screen.getByText('product 7')).toBeInTheDocument()
    expect(loads).toBe(1)
  })
})
