/*
 * Pins down which single face the list frame shows when several states compete, when its pull-up
 * footer exists, and what the pull header draws for a given drag. The frame's cases go through one
 * helper that fills in quiet defaults, so each names just the props it is about; the header is
 * rendered directly with a hand-made pull state. No gesture is simulated: the checks read text,
 * roles and inline styles after a render.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { createRef } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PullToRefreshHeader, type PullInfo } from './pull_to_refresh_header'
import { RefreshListView, type RefreshListViewProps } from './refresh_list_view'

function view(props: Partial<RefreshListViewProps> = {}) {
  // `...props` comes last so that a case overrides the defaults, even with an explicit undefined.
  // The merged set is returned as `props`, which lets a rerender change one value and keep the
  // rest.
  const all: RefreshListViewProps = {
    onRefresh: vi.fn(() => Promise.resolve()),
    hasMore: false,
    isFirstLoad: false,
    showEmpty: false,
    children: <ul aria-label="records">{<li>第一条</li>}</ul>,
    ...props,
  }
  return { ...render(<RefreshListView {...all} />), props: all }
}

describe('RefreshListView faces', () => {
  it.each([
    {
      name: 'first load over an error',
      props: { isFirstLoad: true, errorMessage: '网络连接超时' },
      shows: 'placeholder',
    },
    {
      name: 'error over empty',
      props: { errorMessage: '网络连接超时', showEmpty: true },
      shows: 'error',
    },
    {
      name: 'an empty error text is none',
      props: { errorMessage: '', showEmpty: true },
      shows: 'empty',
    },
    { name: 'empty over the items', props: { showEmpty: true }, shows: 'empty' },
    { name: 'the list', props: {}, shows: 'list' },
  ])('$name', ({ props, shows }) => {
    // Every row gets the placeholder, so the rows without `isFirstLoad` also prove that it stays
    // hidden then.
    view({ loadingWidget: <p>骨架屏</p>, ...props })
    // All four faces are checked in each row, so two shown at once fail just as a missing one
    // does.
    expect(screen.queryByText('骨架屏') !== null).toBe(shows === 'placeholder')
    expect(screen.queryByRole('alert') !== null).toBe(shows === 'error')
    expect(screen.queryByText('空空如也...') !== null).toBe(shows === 'empty')
    expect(screen.queryByText('第一条') !== null).toBe(shows === 'list')
  })

  it('shows a spinner without a placeholder, the default empty text and page grey', () => {
    const { rerender, props } = view({ isFirstLoad: true })
    expect(document.querySelector('.adm-spin-loading')).not.toBeNull()
    // The same mounted view leaves its first load here, which works because the component calls
    // its hooks before any early return.
    rerender(<RefreshListView {...props} isFirstLoad={false} showEmpty emptyText="暂无收藏商品" />)
    expect(screen.getByText('暂无收藏商品')).toBeInTheDocument()
    expect(document.querySelector('.qm-refresh-list')).toHaveStyle({ background: '#F2F2F2' })
  })

  it('offers retry only when given one', () => {
    const onRetry = vi.fn()
    const { rerender, props } = view({ errorMessage: '服务器内部错误' })
    // Without `onRetry` the button is still expected on the error view, only disabled.
    expect(screen.getByRole('button', { name: '重试' })).toBeDisabled()
    rerender(<RefreshListView {...props} onRetry={onRetry} />)
    fireEvent.click(screen.getByRole('button', { name: '重试' }))
    expect(onRetry).toHaveBeenCalledTimes(1)
  })

  it.each([
    { onLoadMore: true, hasMore: true, footer: true },
    { onLoadMore: true, hasMore: false, footer: false },
    { onLoadMore: false, hasMore: true, footer: false },
  ])('load footer with onLoadMore $onLoadMore and hasMore $hasMore: $footer', (row) => {
    view({ hasMore: row.hasMore, onLoadMore: row.onLoadMore ? () => Promise.resolve() : undefined })
    expect(screen.queryByText('上拉加载') !== null).toBe(row.footer)
  })

  it('attaches a given scroll controller and leaves it to its owner', () => {
    const scroll = createRef<HTMLDivElement>()
    const { unmount } = view({ scrollController: scroll })
    // The caller's ref takes the place of the view's own, and React sets it back to null on
    // unmount.
    expect(scroll.current).toHaveClass('qm-refresh-list')
    unmount()
    expect(scroll.current).toBeNull()
  })
})

describe('PullToRefreshHeader', () => {
  // The root font size is set on the document itself, outside the rendered tree, so unmounting
  // would leave it for later tests.
  afterEach(() => document.documentElement.style.removeProperty('font-size'))

  it('without a pull: no height, "下拉刷新" at opacity 0', () => {
    render(<PullToRefreshHeader lastRefreshTime={new Date(2024, 4, 1, 21, 5)} />)
    expect(document.querySelector('.qm-pull-header')).toHaveStyle({ height: '0px' })
    expect(screen.getByText('下拉刷新').closest('.qm-pull-header-content')).toHaveStyle({
      opacity: '0',
    })
    expect(screen.getByText('最后刷新时间: 21:05')).toBeInTheDocument()
  })

  // The expected opacity is the drag over 120, capped at 1: 30 gives 0.25, and 150 gives 1, not
  // 1.25. The expected top is the drag less 120 / 2.3 (about 52.17), so 60 gives about 7.83 and no
  // drag gives a negative top.
  it.each([
    {
      info: { mode: 'drag', dragOffset: 60 },
      text: '下拉刷新',
      opacity: '0.5',
      top: 60 - 120 / 2.3,
    },
    {
      info: { mode: 'armed', dragOffset: 150 },
      text: '松开刷新',
      opacity: '1',
      top: 150 - 120 / 2.3,
    },
    {
      info: { mode: 'refresh', dragOffset: 60 },
      text: '正在刷新',
      opacity: '0.5',
      top: 60 - 120 / 2.3,
    },
    {
      info: { mode: 'done', dragOffset: 30 },
      text: '刷新完成',
      opacity: '0.25',
      top: 30 - 120 / 2.3,
    },
    { info: { mode: 'canceled', dragOffset: 0 }, text: '下拉刷新', opacity: '0', top: -120 / 2.3 },
  ] satisfies Array<{ info: PullInfo; text: string; opacity: string; top: number }>)(
    '$info.mode at $info.dragOffset: $text, opacity $opacity',
    ({ info, text, opacity, top }) => {
      // One design unit is one CSS pixel.
      document.documentElement.style.fontSize = '100px'
      render(<PullToRefreshHeader info={info} lastRefreshTime={new Date()} />)
      const content = screen.getByText(text).closest<HTMLElement>('.qm-pull-header-content')!
      expect(content.style.opacity).toBe(opacity)
      // 120 / 2.3 has no exact decimal form, so the top is compared to within 0.005.
      expect(Number.parseFloat(content.style.top)).toBeCloseTo(top, 2)
      expect(content.querySelector('.adm-spin-loading') !== null).toBe(info.mode === 'refresh')
    },
  )
})
