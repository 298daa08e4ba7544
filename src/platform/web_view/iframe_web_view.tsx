import { useEffect, useRef } from 'react'
import type { WebViewProps } from './web_view'

/**
 * The web view as an iframe, in the browser and in the app's own Android web view. The page
 * may run scripts, forms and pop-ups but never navigate the app itself away.
 */
export function IframeWebView({ url, onProgress, onTitle }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null)
  const reportProgress = useRef(onProgress)
  useEffect(() => {
    reportProgress.current = onProgress
  })

  // A new address starts from nothing; the callbacks may change on every render of the page.
  useEffect(() => reportProgress.current?.(0), [url])

  const onLoad = () => {
    onProgress?.(100)
    let title: string | undefined
    try {
      // Only a page of the app's own origin lets us read its title.
      title = frame.current?.contentDocument?.title
    } catch {
      title = undefined
    }
    onTitle?.(title)
  }

  return (
    <iframe
      ref={frame}
      src={url}
      title="web"
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-modals"
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, background: '#FFFFFF' }}
    />
  )
}
