import type { ReactNode } from 'react'
import './page_frame.css'

/**
 * A page's frame: its bar and fixed header on top, its footer at the bottom, and between them
 * a body bounded to the screen's height that is left. The body is a column: a `RefreshListView`
 * or a `TabPageView` placed straight in it fills what is left and scrolls within it, whatever
 * the page's own stylesheet says about the boxes it draws.
 */
export function PageFrame({
  bar,
  header,
  footer,
  background = '#f2f2f2',
  overlay,
  children,
}: {
  /** The title bar (an `AppTitleBar`). */
  bar?: ReactNode
  /** What stays above the body: a search bar, a summary. */
  header?: ReactNode
  /** What stays under the body: a bottom button, a total bar. */
  footer?: ReactNode
  background?: string
  /** What lies over the whole frame, bar and header included: a slide-in panel and its mask. */
  overlay?: ReactNode
  children?: ReactNode
}) {
  return (
    <div className="qm-page-frame" style={{ background }}>
      {bar}
      {header}
      <div className="qm-page-frame-body">{children}</div>
      {footer}
      {overlay}
    </div>
  )
}
