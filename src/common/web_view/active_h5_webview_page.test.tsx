/*
 * Drives the activity page through a fake web view, playing the part of the web page's script,
 * history and loading progress. Each test starts from a fresh two-page stack, the shell with the
 * activity page above it, so a stack length of 2 means the page is still open and `/tabbar` means
 * it has closed. Product pages are replaced by a route that records its arguments in `opened`.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../kit/navigator'
import { FakeActivityWebView } from '../../platform/activity_web_view/fake_activity_web_view'
import { urlLauncher } from '../../platform/url_launcher/url_launcher_slot'
import type { FakeUrlLauncher } from '../../platform/url_launcher/fake_url_launcher'
import { renderApp } from '../../test/render'
import { ActiveH5WebViewPage } from './active_h5_webview_page'

/**
 * The two addresses differ in their fragment alone, yet count as separate history entries with
 * titles of their own.
 */
const FIRST = 'https://h5.quillmart.example/#/limit?isPurchaser=false&token='
const SECOND = 'https://h5.quillmart.example/#/rules'

describe('ActiveH5WebViewPage', () => {
  let opened: Array<{ name: string; args: unknown }>

  beforeEach(() => {
    opened = []
    navigator.setRoutes([
      { name: '/tabbar', page: () => <p>shell</p> },
      {
        name: '/product/detail',
        page: (args) => {
          opened.push({ name: '/product/detail', args })
          return <p>product</p>
        },
      },
    ])
    // The routes must be registered before the shell is opened by name, and the activity page is
    // pushed after rendering, inside `act`, so that its web view exists when a test begins.
    navigator.offAllNamed('/tabbar')
    renderApp()
    act(() => void navigator.push(() => <ActiveH5WebViewPage url={FIRST} />))
  })

  // Read afresh on each use, since every test mounts a new web view and `current` has to be the
  // one on screen.
  const view = () => FakeActivityWebView.current!
  const title = () => screen.queryByRole('heading', { level: 1 })?.textContent ?? ''
  const pressBack = () => act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })))

  it('keeps an empty title until the page sets one, and restores each address title on back', () => {
    expect(screen.getByTestId('web-view')).toHaveAttribute('data-url', FIRST)
    expect(title()).toBe('')
    act(() => view().call('setTitle', '{"title":"A"}'))
    // SECOND has no stored title yet, so "A" stays up until the script sets "B". Stepping back
    // reports FIRST again, and the title kept for that address returns.
    act(() => void view().navigate(SECOND))
    expect(title()).toBe('A')
    act(() => view().call('setTitle', '{"title":"B"}'))
    expect(title()).toBe('B')

    // The first press uses up the web history and leaves the stack at 2; the second finds no
    // earlier entry and closes the page.
    pressBack()
    expect(title()).toBe('A')
    expect(navigator.stack).toHaveLength(2)
    pressBack()
    expect(navigator.currentRoute).toBe('/tabbar')
  })

  // The system back goes through the page's back guard instead of the title bar's button, and both
  // share the same step through the history.
  it('steps back through the web history on the system back before closing', async () => {
    act(() => void view().navigate(SECOND))
    await act(() => navigator.handleSystemBack())
    expect(view().history).toEqual([FIRST])
    expect(navigator.stack).toHaveLength(2)
    await act(() => navigator.handleSystemBack())
    expect(navigator.stack).toHaveLength(1)
  })

  // The script's "back" calls `navigator.back()` directly and does not consult the web history, so
  // the entry for SECOND does not hold the page open.
  it('closes at once when the script calls back, whatever the web history', () => {
    act(() => void view().navigate(SECOND))
    act(() => view().call('back'))
    expect(navigator.currentRoute).toBe('/tabbar')
  })

  it('opens the product page with the goods id as text, staying below it', () => {
    act(() => view().call('jumpGoodsDetail', '{"goodsId":88}'))
    // The script sends the number 88, while the route expects text, so the id arrives as "88".
    expect(opened).toEqual([{ name: '/product/detail', args: { productId: '88' } }])
    expect(navigator.stack).toHaveLength(3)
  })

  it('stays open when the product page is not registered', async () => {
    navigator.setRoutes([{ name: '/tabbar', page: () => <p>shell</p> }])
    expect(() => act(() => view().call('jumpGoodsDetail', '{"goodsId":88}'))).not.toThrow()
    // Opening an unknown route fails asynchronously. One timer turn gives that rejection time to
    // reach its handler before the stack is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    expect(navigator.stack).toHaveLength(2)
  })

  // A covered page stays mounted and its script keeps running. Without the on-screen test, "back"
  // would close the product page above it and the second jump would stack another one.
  it('leaves the pages above it alone while it is covered', () => {
    act(() => view().call('jumpGoodsDetail', '{"goodsId":88}'))
    act(() => view().call('back'))
    act(() => view().call('jumpGoodsDetail', '{"goodsId":89}'))
    expect(navigator.currentRoute).toBe('/product/detail')
    expect(navigator.stack).toHaveLength(3)
    expect(opened).toHaveLength(1)

    // With the product page gone the activity page is on top again, and the same call now takes
    // effect.
    act(() => navigator.back())
    act(() => view().call('back'))
    expect(navigator.currentRoute).toBe('/tabbar')
  })

  // Missing arguments, text that is not JSON, a JSON array, a map without the wanted key and an
  // unknown handler all have to leave title, stack and opened pages untouched.
  it.each<[string, unknown[]]>([
    ['jumpGoodsDetail', []],
    ['jumpGoodsDetail', ['not json']],
    ['setTitle', []],
    ['setTitle', ['{"name":"x"}']],
    ['setTitle', ['[1]']],
    ['unknown', ['{}']],
  ])('ignores %s with %j', (handler, args) => {
    // A known title is set first, so that a bad `setTitle` which cleared or replaced it would
    // show.
    act(() => view().call('setTitle', '{"title":"kept"}'))
    act(() => view().call(handler, ...args))
    expect(title()).toBe('kept')
    expect(opened).toEqual([])
    expect(navigator.stack).toHaveLength(2)
  })

  it('hands outside schemes to the system and stays on the page', () => {
    const launcher = urlLauncher.get() as FakeUrlLauncher
    const links = ['tel:4008000000', 'myapp:https://shop.example/a?b=1', 'myapp://goods/3', SECOND]
    const loaded: boolean[] = []
    act(() => links.forEach((link) => loaded.push(view().navigate(link))))
    expect(loaded).toEqual([false, false, false, true])
    expect(launcher.opened).toEqual(['tel:4008000000', 'https://shop.example/a'])
    expect(view().history).toEqual([FIRST, SECOND])
  })

  it('reloads the current address and shows progress until it is complete', () => {
    act(() => void view().navigate(SECOND))
    act(() => fireEvent.click(screen.getByRole('button', { name: '刷新' })))
    expect(view().reloads).toEqual([SECOND])
    // 40 is stored as the fraction 0.4 and turned back into 40 for `aria-valuenow`. At 100 the
    // fraction is 1, which removes the bar.
    act(() => view().progress(40))
    expect(screen.getByRole('progressbar', { name: '页面加载进度' })).toHaveAttribute(
      'aria-valuenow',
      '40',
    )
    act(() => view().progress(100))
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
  })
})
