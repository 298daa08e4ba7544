/*
 * Checks what RefreshListView shows for each state of its paging object (placeholder, error with
 * retry, empty text, load footer) and how it handles a scroll ref passed in, then checks
 * PullToRefreshHeader's text, icon role, opacity and position for given pulls. The first case runs
 * a real RefreshMixin over a mocked fetch; the other list cases use plain paging objects, so each
 * state is set directly without loading anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { createRef } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiException } from '../common/request/api_exception'
import { preloadLateParts } from './late_parts'
import { PullToRefreshHeader, type PullInfo } from './pull_to_refresh_header'
import { RefreshListView, type ListPaging } from './refresh_list_view'
import { RefreshMixin } from './refresh_mixin'

/**
 * A list that has loaded its only page; a case overrides just the fields it is about, and each
 * call gets its own onRefresh mock.
 */
const loaded = (faces: Partial<ListPaging> = {}): ListPaging => ({
  showPlaceholder: false,
  errorText: '',
  isEmpty: false,
  hasMoreData: false,
  onRefresh: vi.fn(() => Promise.resolve()),
  ...faces,
})

const records = <ul aria-label="records">{<li>第一条</li>}</ul>

describe('RefreshListView', () => {
  it('follows a paging helper from its placeholder to the error and, on retry, the list', async () => {
    // Only the first fetch rejects; each later one resolves, so the same mock serves both the
    // failure and the retry.
    const fetchPageData = vi
      .fn<(page: number, pageSize: number) => Promise<string[]>>()
      .mockRejectedValueOnce(new ApiException('网络连接超时'))
      .mockResolvedValue(['第一条'])
    const paging = new RefreshMixin<string>({ fetchPageData })
    render(
      <RefreshListView paging={paging} loadingWidget={<p>骨架屏</p>}>
        <ul>
          <li>第一条</li>
        </ul>
      </RefreshListView>,
    )
    expect(screen.getByText('骨架屏')).toBeInTheDocument()
    await act(() => paging.onRefresh())
    expect(screen.getByRole('alert')).toHaveTextContent('网络连接超时')
    fireEvent.click(screen.getByRole('button', { name: '重试' }))
    // The click starts the retry without returning its promise, so this lets pending promise
    // callbacks run inside act before the list is checked.
    await act(() => Promise.resolve())
    // One call from the direct onRefresh and one from the retry button.
    expect(fetchPageData).toHaveBeenCalledTimes(2)
    expect(screen.getByText('第一条')).toBeInTheDocument()
  })

  it('shows the default empty text on the page grey, or the one it is given', () => {
    const { rerender } = render(<RefreshListView paging={loaded({ isEmpty: true })} />)
    const list = screen.getByRole('region', { name: '列表' })
    expect(list).toContainElement(screen.getByText('空空如也...'))
    expect(list).toHaveStyle({
      background: '#F2F2F2',
    })
    rerender(<RefreshListView paging={loaded({ isEmpty: true })} emptyText="暂无收藏商品" />)
    expect(screen.getByText('暂无收藏商品')).toBeInTheDocument()
  })

  // The footer needs both a load callback and more data; either one alone shows nothing.
  it.each([
    { onLoadMore: true, hasMore: true, footer: true },
    { onLoadMore: true, hasMore: false, footer: false },
    { onLoadMore: false, hasMore: true, footer: false },
  ])('load footer with onLoadMore $onLoadMore and hasMore $hasMore: $footer', async (row) => {
    // The footer's code comes after the start.
    await preloadLateParts()
    const paging = loaded({
      hasMoreData: row.hasMore,
      onLoadMore: row.onLoadMore ? () => Promise.resolve() : undefined,
    })
    render(<RefreshListView paging={paging}>{records}</RefreshListView>)
    // queryByText gives null for a missing text where getByText would throw, so one line covers
    // both outcomes.
    expect(screen.queryByText('上拉加载') !== null).toBe(row.footer)
  })

  it('attaches a given scroll controller and leaves it to its owner', () => {
    const scroll = createRef<HTMLDivElement>()
    const { unmount } = render(
      <RefreshListView paging={loaded()} scrollController={scroll}>
        {records}
      </RefreshListView>,
    )
    expect(scroll.current).toContainElement(screen.getByText('第一条'))
    unmount()
    // React sets an attached ref back to null on unmount, which shows that the view had put its
    // own element in it.
    expect(scroll.current).toBeNull()
  })
})

describe('PullToRefreshHeader', () => {
  // The table below sets the root font size on the shared document, so it is removed after each
  // case to keep it from leaking into the next.
  afterEach(() => document.documentElement.style.removeProperty('font-size'))

  it('without a pull: no height, "下拉刷新" at opacity 0', () => {
    // The month counts from zero, so this is 1 May; both the date and the HH:mm format use local
    // time, which makes 21:05 hold in any time zone.
    render(<PullToRefreshHeader lastRefreshTime={new Date(2024, 4, 1, 21, 5)} />)
    const content = screen.getByRole('status')
    expect(content).toHaveTextContent('下拉刷新')
    // The header is the box the pull opens around its content.
    expect(content.parentElement).toHaveStyle({ height: '0px' })
    expect(content).toHaveStyle({ opacity: '0' })
    expect(screen.getByText('最后刷新时间: 21:05')).toBeInTheDocument()
  })

  // Opacity is the pull over 120, clamped to 0 to 1: 60 gives 0.5, 30 gives 0.25, and 150 would
  // give 1.25 but stops at 1. The top is the pull less 120 / 2.3, about 52.17, so a pull of 60
  // puts the content at 7.83 and no pull hides it at -52.17. The canceled mode has no text of its
  // own and falls back to the idle one.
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
      const content = screen.getByRole('status')
      expect(content).toHaveTextContent(text)
      expect(content.style.opacity).toBe(opacity)
      // 120 / 2.3 has no exact decimal form, so the parsed pixel value is compared to two places.
      expect(Number.parseFloat(content.style.top)).toBeCloseTo(top, 2)
      // The spinner replaces the icon in the refresh mode only.
      expect(within(content).queryByRole('progressbar') !== null).toBe(info.mode === 'refresh')
    },
  )
})
