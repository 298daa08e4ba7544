/*
 * Mounts the iframe web view with spies for callbacks and plays the page by hand: it posts
 * messages, fires load and hashchange events and writes links into the frame's document. The tests
 * follow these to the bridge, history, progress and link filter callbacks, and check the sandbox
 * flags and the addresses for which no frame is rendered.
 */
import { act, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import type { ActivityWebViewHandle, ActivityWebViewProps } from './activity_web_view'
import { IframeActivityWebView } from './iframe_activity_web_view'

const ORIGIN = 'https://h5.quillmart.example'

function mount(onNavigation: (url: string) => boolean = () => true, url = `${ORIGIN}/#/sale`) {
  let handle: ActivityWebViewHandle | undefined
  const props: ActivityWebViewProps = {
    url,
    bridgeOrigin: ORIGIN,
    onCreated: vi.fn((created: ActivityWebViewHandle) => (handle = created)),
    onNavigation: vi.fn(onNavigation),
    onHistoryChange: vi.fn(),
    onProgress: vi.fn(),
    onBridgeCall: vi.fn(),
  }
  const { container } = render(<IframeActivityWebView {...props} />)
  const iframe = container.querySelector('iframe')!
  // The handle is read through a function because onCreated fills it in from an effect. Both it
  // and the iframe exist only for an address the view opens; for a refused one the iframe is null
  // despite its type.
  return { props, iframe, container, handle: () => handle! }
}

describe('IframeActivityWebView', () => {
  it('answers bridge calls only from its own page on the bridge origin', () => {
    const { props, iframe } = mount()
    const post = (data: unknown, origin: string, source: Window | null) =>
      act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source })))
    const call = { handler: 'setTitle', args: ['{"title":"A"}'] }
    // Each of the first three messages fails one condition: a foreign origin, a source other than
    // the frame's window, and no args array. Only the fourth meets all of them, hence the single
    // call.
    post(call, 'https://evil.example', iframe.contentWindow)
    post(call, ORIGIN, window)
    post({ handler: 'back' }, ORIGIN, iframe.contentWindow)
    post(call, ORIGIN, iframe.contentWindow)
    expect(props.onBridgeCall).toHaveBeenCalledTimes(1)
    expect(props.onBridgeCall).toHaveBeenCalledWith('setTitle', ['{"title":"A"}'])
  })

  it('reports loading and the history of a page it can look into', () => {
    const { props, iframe, handle } = mount()
    // Mounting alone reports 10, before any load event; the load then reports 100.
    expect(props.onProgress).toHaveBeenLastCalledWith(10)
    act(() => void iframe.dispatchEvent(new Event('load')))
    expect(props.onProgress).toHaveBeenLastCalledWith(100)
    expect(props.onHistoryChange).toHaveBeenLastCalledWith(`${ORIGIN}/#/sale`)
    expect(handle().canGoBack()).toBe(false)

    const win = iframe.contentWindow!
    act(() => {
      win.location.hash = '#/rules'
      // Reporting the address already on top adds no entry, so a further hashchange from the frame
      // itself would do no harm. The history now holds the sale and rules addresses, and going
      // back needs more than one.
      win.dispatchEvent(new HashChangeEvent('hashchange'))
    })
    expect(props.onHistoryChange).toHaveBeenLastCalledWith(`${ORIGIN}/#/rules`)
    expect(handle().canGoBack()).toBe(true)
  })

  it('passes every link of the page through the filter', () => {
    const { props, iframe } = mount((url) => !url.startsWith('tel:'))
    // The load event is what attaches the click listener. It sits on the document, so it also
    // hears links written afterwards.
    act(() => void iframe.dispatchEvent(new Event('load')))
    const doc = iframe.contentDocument!
    // The frame's address is not fetched here: the test writes the page.
    doc.appendChild(doc.createElement('html')).innerHTML =
      '<body><a href="tel:4008000000">call</a><a href="#/next">next</a></body>'
    const [tel, next] = [...doc.querySelectorAll('a')]
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false for the refused link too.
    const telClick = new MouseEvent('click', { bubbles: true, cancelable: true })
    const nextClick = new MouseEvent('click', { bubbles: true, cancelable: true })
    tel!.dispatchEvent(telClick)
    next!.dispatchEvent(nextClick)
    expect(props.onNavigation).toHaveBeenCalledWith('tel:4008000000')
    expect([telClick.defaultPrevented, nextClick.defaultPrevented]).toEqual([true, false])
  })

  // Origins are compared whole, scheme included: the same host over http is not the bridge origin
  // and loses allow-same-origin.
  it.each([
    [
      'a page of our own web pages keeps its origin',
      `${ORIGIN}/#/sale`,
      'allow-scripts allow-same-origin',
    ],
    ['any other page runs as an origin of its own', 'https://other.example/sale', 'allow-scripts'],
    [
      'a plain-HTTP page of another host too',
      'http://h5.quillmart.example/#/sale',
      'allow-scripts',
    ],
  ])('sandboxes the page: %s, and never lets it navigate the app', (_, url, sandbox) => {
    const { iframe } = mount(undefined, url)
    expect(iframe.getAttribute('sandbox')).toBe(sandbox)
    expect(iframe.getAttribute('src')).toBe(url)
  })

  it.each([
    'javascript:top.location="https://evil.example"',
    'data:text/html,<p>x</p>',
    'file:///sdcard/a.html',
    'not an address',
  ])('opens nothing for %s', (url) => {
    const { container, props } = mount(undefined, url)
    expect(container.querySelector('iframe')).toBeNull()
    // With no iframe rendered the effect returns early, so the page never receives a handle.
    expect(props.onCreated).not.toHaveBeenCalled()
  })
})
