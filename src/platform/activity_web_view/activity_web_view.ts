import type { ComponentType } from 'react'
import { Slot } from '../slot'
import { IframeActivityWebView } from './iframe_activity_web_view'

/** What the page can do with a created web view. */
export interface ActivityWebViewHandle {
  canGoBack(): boolean
  goBack(): void
  /** Reloads the address the web view shows now. */
  reload(): void
}

export interface ActivityWebViewProps {
  url: string
  /** The only origin whose pages may call the script bridge. */
  bridgeOrigin: string
  onCreated(handle: ActivityWebViewHandle): void
  /** Asked before a navigation; false cancels it. */
  onNavigation(url: string): boolean
  onHistoryChange(url: string): void
  /** Loading progress, 0 to 100. */
  onProgress(percent: number): void
  onBridgeCall(handler: string, args: unknown[]): void
}

/**
 * A web view for activity pages, with a link filter, history and title notices and a
 * script bridge. In the browser it is an iframe that hears the bridge as `postMessage`
 * {"handler", "args"} from the bridge origin.
 */
export const activityWebView = new Slot<ComponentType<ActivityWebViewProps>>(
  () => IframeActivityWebView,
)
