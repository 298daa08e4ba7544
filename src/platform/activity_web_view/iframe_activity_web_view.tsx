import { useEffect, useRef } from 'react'
import type { ActivityWebViewHandle, ActivityWebViewProps } from './activity_web_view'

interface BridgeMessage {
  handler: string
  args: unknown[]
}

function isBridgeMessage(data: unknown): data is BridgeMessage {
  if (data === null || typeof data !== 'object') return false
  const { handler, args } = data as Record<string, unknown>
  return typeof handler === 'string' && Array.isArray(args)
}

/** The page's window when it is of our own origin; a foreign page cannot be looked into. */
function readableWindow(frame: HTMLIFrameElement | null): Window | undefined {
  try {
    const win = frame?.contentWindow
    return win && win.location.href ? win : undefined
  } catch {
    return undefined
  }
}

/** The origin of a web address; anything but http(s) has none the view would open. */
function webOrigin(url: string): string | undefined {
  try {
    const address = new URL(url)
    return address.protocol === 'http:' || address.protocol === 'https:'
      ? address.origin
      : undefined
  } catch {
    return undefined
  }
}

/**
 * What the page may do: run scripts, but never navigate the app itself (no top navigation,
 * no pop-ups, no forms leaving the frame). Only a page of the bridge origin, our own web
 * pages, keeps its origin, which its bridge calls and the link filter need; any other page
 * runs as an origin of its own.
 */
function sandboxFor(origin: string, bridgeOrigin: string): string {
  return origin === bridgeOrigin ? 'allow-scripts allow-same-origin' : 'allow-scripts'
}

/**
 * The browser's activity web view. History, titles and the link filter need a page it can
 * look into (one of the app's own origin); of a foreign page it only sees the bridge.
 */
export function IframeActivityWebView(props: ActivityWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null)
  const latest = useRef(props)
  useEffect(() => {
    latest.current = props
  })
  const { url, bridgeOrigin } = props
  const origin = webOrigin(url)

  useEffect(() => {
    const iframe = frame.current
    if (!iframe) return
    const entries: string[] = []
    const report = (address: string) => {
      const last = entries[entries.length - 1]
      if (address === entries[entries.length - 2]) entries.pop()
      else if (address !== last) entries.push(address)
      latest.current.onHistoryChange(address)
    }
    const onClick = (event: MouseEvent) => {
      // The page's elements belong to its own window: no `instanceof` against ours.
      const anchor = (event.target as Element | null)?.closest?.('a[href]')
      const href = (anchor as HTMLAnchorElement | null | undefined)?.href
      if (href && !latest.current.onNavigation(href)) event.preventDefault()
    }
    const onLoad = () => {
      latest.current.onProgress(100)
      const win = readableWindow(iframe)
      if (!win) {
        if (entries.length === 0) report(url)
        return
      }
      const onAddress = () => report(win.location.href)
      win.addEventListener('hashchange', onAddress)
      win.addEventListener('popstate', onAddress)
      win.document.addEventListener('click', onClick, true)
      onAddress()
    }
    const onMessage = (event: MessageEvent) => {
      if (event.source !== iframe.contentWindow || event.origin !== bridgeOrigin) return
      if (isBridgeMessage(event.data))
        latest.current.onBridgeCall(event.data.handler, event.data.args)
    }
    const handle: ActivityWebViewHandle = {
      canGoBack: () => entries.length > 1 && readableWindow(iframe) !== undefined,
      goBack: () => readableWindow(iframe)?.history.back(),
      reload: () => {
        const win = readableWindow(iframe)
        if (win) win.location.reload()
        else iframe.src = entries[entries.length - 1] ?? url
        latest.current.onProgress(10)
      },
    }
    iframe.addEventListener('load', onLoad)
    window.addEventListener('message', onMessage)
    latest.current.onProgress(10)
    latest.current.onCreated(handle)
    return () => {
      iframe.removeEventListener('load', onLoad)
      window.removeEventListener('message', onMessage)
    }
  }, [url, bridgeOrigin])

  // Script, data and file addresses are not opened at all.
  if (origin === undefined) return null
  return (
    <iframe
      ref={frame}
      // Before the address: the flags hold from the first load.
      sandbox={sandboxFor(origin, bridgeOrigin)}
      src={url}
      title="activity"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  )
}
