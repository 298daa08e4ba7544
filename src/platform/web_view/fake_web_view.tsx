import type { WebViewProps } from './web_view'

/** What the page gave the web view, and a way for the test to report progress and titles. */
export class FakeWebViewHandle {
  opened: WebViewProps[] = []

  get current(): WebViewProps | undefined {
    return this.opened[this.opened.length - 1]
  }

  readonly Component = (props: WebViewProps) => {
    if (this.current !== props) this.opened.push(props)
    return <div role="region" aria-label="web view" data-url={props.url} />
  }
}
