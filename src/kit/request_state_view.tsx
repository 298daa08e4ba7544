import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import type { RequestFaces } from './request_state'
import { EmptyWidget } from './empty_widget'
import { ErrorDispalyWidget } from './error_display_widget'
import { SpinLoading } from './late_parts'
import './small_views.css'

/** The empty view's text when the page gives none. */
export const DEFAULT_EMPTY_TEXT = '空空如也...'

export interface RequestStateViewProps {
  state: RequestFaces
  /** Stands in until something has arrived (the page's skeleton); a centred spinner when absent. */
  placeholder?: ReactNode
  /** The error view's retry; its button is disabled without one. */
  onRetry?: () => void
  /** Replaces the default error view (the text over a retry button) with the page's own. */
  errorView?: (errorText: string) => ReactNode
  emptyText?: string
  /** Replaces the default empty view (a picture over `emptyText`). */
  emptyView?: ReactNode
  /** Wraps the empty view and the content, e.g. in a pull-to-refresh frame. */
  frame?: (body: ReactNode) => ReactNode
  children?: ReactNode
}

/** The placeholder of a request without a skeleton; a page may set it in a box of its own. */
export function RequestSpinner() {
  return (
    <div className="qm-request-spinner" role="progressbar" aria-label="加载中">
      <SpinLoading color="primary" />
    </div>
  )
}

/**
 * The one render order of a page's request: the placeholder, else the error view, else the empty
 * view, else the content.
 */
export const RequestStateView = observer(function RequestStateView({
  state,
  placeholder,
  onRetry,
  errorView,
  emptyText = DEFAULT_EMPTY_TEXT,
  emptyView,
  frame = (body) => body,
  children,
}: RequestStateViewProps) {
  if (state.showPlaceholder) return <>{placeholder ?? <RequestSpinner />}</>
  if (state.errorText) {
    if (errorView) return <>{errorView(state.errorText)}</>
    return <ErrorDispalyWidget message={state.errorText} onRetry={onRetry} />
  }
  return <>{frame(state.isEmpty ? (emptyView ?? <EmptyWidget text={emptyText} />) : children)}</>
})
