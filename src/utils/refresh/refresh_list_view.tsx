import { InfiniteScroll, PullToRefresh, SpinLoading, type PullToRefreshProps } from 'antd-mobile'
import { LoopOutline } from 'antd-mobile-icons'
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react'
import { CustomThemeData } from '../../config/theme/custom_theme_data'
import { u } from '../../kit/units'
import { EmptyWidget } from '../widget/empty_widget'
import { ErrorDispalyWidget } from '../widget/error_dispaly_widget'
import './refresh_list_view.css'

const HEADER_PX = 60
const COMPLETE_MS = 600

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0]

export interface RefreshListViewProps {
  /** The list content: a list, a grid or any scrolling content. */
  children?: ReactNode
  /** Shown while `isFirstLoad`; a centred spinner when absent. */
  loadingWidget?: ReactNode
  onRefresh: () => Promise<unknown>
  /** Without it the list has no pull-up loading. */
  onLoadMore?: () => Promise<unknown>
  hasMore: boolean
  isFirstLoad: boolean
  /** A non-empty text puts the error view in place of the list. */
  errorMessage?: string
  onRetry?: () => void
  emptyText?: string
  showEmpty: boolean
  backgroundColor?: string
  /** The scrolling element, for callers that scroll it themselves; the view attaches it. */
  scrollController?: RefObject<HTMLDivElement | null>
}

/**
 * The frame of a paged list: the loading placeholder, else the error view, else the list (or
 * the empty view) under pull-to-refresh, with pull-up loading while more pages remain.
 */
export function RefreshListView({
  children,
  loadingWidget,
  onRefresh,
  onLoadMore,
  hasMore,
  isFirstLoad,
  errorMessage,
  onRetry,
  emptyText = '空空如也...',
  showEmpty,
  backgroundColor = CustomThemeData.cbgcolor,
  scrollController,
}: RefreshListViewProps) {
  const ownScroll = useRef<HTMLDivElement>(null)
  const shown = useRef(true)
  const [refreshFailed, setRefreshFailed] = useState(false)
  // A new footer after every refresh: one that had failed starts again idle. The next page
  // loads once the footer comes into view, as a pull-up at the end of the list.
  const [footerKey, setFooterKey] = useState(0)
  const [loadingMore, setLoadingMore] = useState(false)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])

  if (isFirstLoad) {
    return <>{loadingWidget ?? <SpinLoading className="qm-refresh-spinner" color="primary" />}</>
  }
  if (errorMessage) return <ErrorDispalyWidget message={errorMessage} onRetry={onRetry} />

  const refresh = async () => {
    let failed = false
    try {
      await onRefresh()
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
      await onLoadMore?.()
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
  return (
    <div
      ref={scrollController ?? ownScroll}
      className="qm-refresh-list"
      style={{ background: backgroundColor }}
    >
      <PullToRefresh
        onRefresh={refresh}
        headHeight={HEADER_PX}
        threshold={HEADER_PX}
        completeDelay={COMPLETE_MS}
        renderText={headerText}
      >
        {showEmpty ? (
          <div style={{ paddingTop: u(50) }}>
            <EmptyWidget text={emptyText} />
          </div>
        ) : (
          children
        )}
        {onLoadMore && hasMore ? (
          <InfiniteScroll key={footerKey} loadMore={loadMore} hasMore threshold={0}>
            {(_, failed, retry) => (
              <LoadFooter failed={failed} loading={loadingMore} retry={retry} />
            )}
          </InfiniteScroll>
        ) : null}
      </PullToRefresh>
    </div>
  )
}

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
