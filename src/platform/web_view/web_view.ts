import type { ComponentType } from 'react'

export interface WebViewProps {
  /** The address to open. */
  url: string
  /** Loading progress, 0 to 100. */
  onProgress?: (percent: number) => void
  /** The page's title once it is known; none when the page has none or does not tell. */
  onTitle?: (title: string | undefined) => void
}

/** An in-app web view filling its parent. */
export type WebViewComponent = ComponentType<WebViewProps>
