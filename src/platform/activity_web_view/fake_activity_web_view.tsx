import { useEffect } from 'react'
import type { ActivityWebViewHandle, ActivityWebViewProps } from './activity_web_view'

/**
 * A web view for tests: it keeps a history of its own and lets the test play the page
 * (navigate, call the bridge) through `FakeActivityWebView.current`.
 */
export class FakeActivityWebView implements ActivityWebViewHandle {
  static current: FakeActivityWebView | undefined
  readonly history: string[]
  reloads: string[] = []

  constructor(private readonly props: ActivityWebViewProps) {
    this.history = [props.url]
  }

  /** A link the page follows: loaded only when the filter lets it. */
  navigate(url: string): boolean {
    if (!this.props.onNavigation(url)) return false
    this.history.push(url)
    this.props.onHistoryChange(url)
    return true
  }

  call(handler: string, ...args: unknown[]): void {
    this.props.onBridgeCall(handler, args)
  }

  progress(percent: number): void {
    this.props.onProgress(percent)
  }

  canGoBack(): boolean {
    return this.history.length > 1
  }

  goBack(): void {
    this.history.pop()
    this.props.onHistoryChange(this.history[this.history.length - 1]!)
  }

  reload(): void {
    this.reloads.push(this.history[this.history.length - 1]!)
  }
}

/** The fake as a web view component; install it with `activityWebView.use(FakeActivityWebViewComponent)`. */
export function FakeActivityWebViewComponent(props: ActivityWebViewProps) {
  useEffect(() => {
    const view = new FakeActivityWebView(props)
    FakeActivityWebView.current = view
    props.onCreated(view)
    props.onHistoryChange(props.url)
    // Created once per page, as a web view is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return <div data-testid="web-view" data-url={props.url} />
}
