/*
 * Drives PullToRefresh with simulated touches and checks which gestures start a refresh, when the
 * browser's own scroll is held back, and how the header's text runs from the pull to the close.
 * One helper renders the component around a mock refresh, another plays a single finger's path,
 * and the cases compare the text on screen with the calls the mock received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { PullToRefresh, type PullStatus } from './pull_to_refresh'

const TEXTS: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '松开刷新',
  refreshing: '正在刷新',
  complete: '刷新完成',
}

/**
 * With a head of 60 the rubber band's limit is 300, so a finger offset d opens 150d / (300 + 0.5d)
 * pixels: 120 gives 50, still under the threshold, while 200 gives 75 and arms the refresh.
 */
function renderPull(onRefresh = vi.fn(() => Promise.resolve())) {
  render(
    <PullToRefresh
      onRefresh={onRefresh}
      headHeight={60}
      threshold={60}
      completeDelay={10}
      renderText={(status) => TEXTS[status]}
    >
      <p>列表内容</p>
    </PullToRefresh>,
  )
  return onRefresh
}

/** A finger from (0, 100) through `moves` (x, y offsets), then lifted. */
function drag(moves: [number, number][]) {
  const target = screen.getByText('列表内容')
  const at = ([x, y]: [number, number]) => ({ touches: [{ clientX: x, clientY: 100 + y }] })
  fireEvent.touchStart(target, at([0, 0]))
  const defaults = moves.map((move) => fireEvent.touchMove(target, at(move)))
  fireEvent.touchEnd(target, { touches: [] })
  // fireEvent answers false where a listener called preventDefault.
  return defaults.some((notPrevented) => !notPrevented)
}

describe('PullToRefresh', () => {
  it('refreshes on a release past the threshold, shows the end, then closes', async () => {
    const onRefresh = renderPull()
    let heldScroll = false
    act(() => {
      heldScroll = drag([
        [0, 50],
        [0, 120],
        [0, 200],
      ])
    })
    expect(heldScroll).toBe(true)
    expect(onRefresh).toHaveBeenCalledTimes(1)
    // This text stays for the 10 ms of completeDelay and the 300 ms the header takes to close,
    // which leaves findByText time to see it.
    expect(await screen.findByText('刷新完成')).toBeInTheDocument()
    expect(await screen.findByText('下拉刷新')).toBeInTheDocument()
  })

  // The first move off the start point decides the whole gesture, so the later 150 downward cannot
  // turn an upward or sideways start into a pull.
  it.each([
    {
      gesture: 'a short pull',
      moves: [
        [0, 10],
        [0, 30],
      ] as [number, number][],
      held: true,
    },
    {
      gesture: 'an upward move',
      moves: [
        [0, -10],
        [0, 150],
      ] as [number, number][],
      held: false,
    },
    {
      gesture: 'a sideways move',
      moves: [
        [20, 5],
        [200, 150],
      ] as [number, number][],
      held: false,
    },
  ])('$gesture refreshes nothing', ({ moves, held }) => {
    const onRefresh = renderPull()
    let heldScroll = false
    act(() => {
      heldScroll = drag(moves)
    })
    expect(heldScroll).toBe(held)
    expect(onRefresh).not.toHaveBeenCalled()
    expect(screen.getByText('下拉刷新')).toBeInTheDocument()
  })

  it('closes again when the refresh fails', async () => {
    renderPull(vi.fn(() => Promise.reject(new Error('网络错误'))))
    act(() => void drag([[0, 200]]))
    // The refreshing state is set before the rejected promise is awaited, so it is already on
    // screen here.
    expect(screen.getByText('正在刷新')).toBeInTheDocument()
    expect(await screen.findByText('下拉刷新')).toBeInTheDocument()
  })
})
