import type { ComponentType } from 'react'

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

/** The activity web view as a component, which each platform provides. */
export type ActivityWebViewComponent = ComponentType<ActivityWebViewProps>
