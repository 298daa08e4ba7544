import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { CustomThemeData } from '../config/theme/custom_theme_data'
import { withoutError, type RequestFaces } from './request_state'
import { u } from './units'
import { EmptyWidget } from './empty_widget'
import { InfiniteScroll, LoopOutline, preloadLateParts, SpinLoading } from './late_parts'
import { PullToRefresh, type PullStatus } from './pull_to_refresh'
import { DEFAULT_EMPTY_TEXT, RequestStateView } from './request_state_view'
import './refresh_list_view.css'

const HEADER_PX = 60
const COMPLETE_MS = 600

/** The paging state and operations a list view shows and calls; `RefreshMixin` is one. */
export interface ListPaging extends RequestFaces {
  readonly hasMoreData: boolean
  /** The pull-down and the error view's retry. */
  onRefresh(): Promise<unknown>
  /** Without it the list has no pull-up loading. */
  onLoadMore?: () => Promise<unknown>
}

export interface RefreshListViewProps {
  /** The list content: a list, a grid or any scrolling content. */
  children?: ReactNode
  paging: ListPaging
  /** Shown while the first load runs (the page's skeleton); a centred spinner when absent. */
  loadingWidget?: ReactNode
  emptyText?: string
  backgroundColor?: string
  /** False: a failed load keeps the list (or its empty view) instead of the error view. */
  showErrors?: boolean
  /**
   * The scrolling element, for callers that scroll it themselves (a `ScrollController` is one);
   * the view attaches it.
   */
  scrollController?: { current: HTMLDivElement | null }
}

/**
 * The frame of a paged list: the loading placeholder, else the error view, else the list (or
 * the empty view) under pull-to-refresh, with pull-up loading while more pages remain.
 */
export const RefreshListView = observer(function RefreshListView({
  children,
  paging,
  loadingWidget,
  emptyText = DEFAULT_EMPTY_TEXT,
  backgroundColor = CustomThemeData.cbgcolor,
  scrollController,
  showErrors = true,
}: RefreshListViewProps) {
  const ownScroll = useRef<HTMLDivElement>(null)
  const shown = useRef(true)
  const [refreshFailed, setRefreshFailed] = useState(false)
  // A new footer after every refresh: one that had failed starts again idle. The next page
  // loads once the footer comes into view, as a pull-up at the end of the list.
  const [footerKey, setFooterKey] = useState(0)
  const [loadingMore, setLoadingMore] = useState(false)
  useEffect(() => {
    void preloadLateParts()
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])

  const { onLoadMore } = paging
  const refresh = async () => {
    let failed = false
    try {
      await paging.onRefresh()
    } catch {
      failed = true
    }
    if (!shown.current) return
    setRefreshFailed(failed)
    if (!failed) setFooterKey((key) => key + 1)
  }
  const loadMore = async () => {
    setLoadingMore(true)
    try {
      await paging.onLoadMore?.()
    } finally {
      if (shown.current) setLoadingMore(false)
    }
  }
  const headerText = (status: PullStatus): ReactNode => {
    if (status === 'refreshing') return <SpinLoading style={{ '--size': '20px' }} color="primary" />
    if (status === 'complete') return refreshFailed ? '刷新失败' : '刷新完成'
    return (
      <span className="qm-refresh-drop">
        <LoopOutline />
      </span>
    )
  }
  const frame = (body: ReactNode) => (
    <div
      ref={(element) => {
        // A callback: a controller's `current` is an accessor, which React refuses as a ref object.
        ownScroll.current = element
        if (scrollController) scrollController.current = element
      }}
      className="qm-refresh-list"
      // Reachable by keyboard, so a list of plain rows can be scrolled without a pointer; named,
      // so a screen reader says what took the focus.
      tabIndex={0}
      role="region"
      aria-label="列表"
      style={{ background: backgroundColor }}
    >
      <PullToRefresh
        onRefresh={refresh}
        headHeight={HEADER_PX}
        threshold={HEADER_PX}
        completeDelay={COMPLETE_MS}
        renderText={headerText}
      >
        {body}
        {onLoadMore && paging.hasMoreData ? (
          <InfiniteScroll key={footerKey} loadMore={loadMore} hasMore threshold={0}>
            {(_, failed, retry) => (
              <LoadFooter failed={failed} loading={loadingMore} retry={retry} />
            )}
          </InfiniteScroll>
        ) : null}
      </PullToRefresh>
    </div>
  )
  return (
    <RequestStateView
      state={showErrors ? paging : withoutError(paging)}
      placeholder={loadingWidget}
      onRetry={() => void paging.onRefresh()}
      emptyView={
        <div style={{ paddingTop: u(50) }}>
          <EmptyWidget text={emptyText} />
        </div>
      }
      frame={frame}
    >
      {children}
    </RequestStateView>
  )
})

function LoadFooter({
  failed,
  loading,
  retry,
}: {
  failed: boolean
  loading: boolean
  retry: () => void
}) {
  if (failed) {
    return (
      <button type="button" className="qm-load-footer" onClick={retry}>
        加载失败，点击重试
      </button>
    )
  }
  return (
    <div className="qm-load-footer" aria-busy={loading || undefined}>
      {loading ? <SpinLoading style={{ '--size': '16px' }} color="primary" /> : '上拉加载'}
    </div>
  )
}
