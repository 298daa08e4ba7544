/*
 * Drives the top snackbar through a real navigator with two pages, /a and /b, and a
 * SnackbarRouteObserver attached, then reads the rendered cards by their status role. The tests
 * cover opening, replacing, timing out, swiping away and closing on route changes. Tests that wait
 * switch to fake timers before showing a card, so that its timeout is created on the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Navigator } from '../../kit/navigator'
import { renderApp } from '../../test/render'
import { setTestRoutes } from '../../test/test_routes'
import { SnackbarRouteObserver } from './snackbar_route_observer'
import { SnackbarUtil } from './snackbar_util'

const cards = () => screen.queryAllByRole('status')

let navigator: Navigator<Record<'/a' | '/b', undefined>>
let removeObserver: () => void
beforeEach(() => {
  navigator = setTestRoutes<Record<'/a' | '/b', undefined>>([
    { name: '/a', page: () => <p>a</p> },
    { name: '/b', page: () => <p>b</p> },
  ])
  removeObserver = navigator.addObserver(new SnackbarRouteObserver())
  renderApp()
})
// Real timers are restored here as well, because a failing expectation skips the call at the end
// of a test.
afterEach(() => {
  removeObserver()
  vi.useRealTimers()
})

/**
 * A left-out duration is passed on as undefined, which still takes the one-hour default. The empty
 * title renders no title element, leaving the message as the card's one child.
 */
function show(message: string, title = '', duration?: number) {
  act(() => SnackbarUtil.showTopSnackbar(message, title, { duration }))
}

describe('the top snackbar', () => {
  it('does nothing before the app has a page', () => {
    show('需要相机权限')
    expect(cards()).toHaveLength(0)
    expect(SnackbarUtil.currentEntry).toBeUndefined()
  })

  it('shows the title above the message, or the message alone', () => {
    act(() => void navigator.toNamed('/a'))
    show('用于扫描二维码', '相机权限说明')
    expect(cards()[0]).toHaveTextContent(/相机权限说明.*用于扫描二维码/)
    show('只有内容')
    expect(cards()[0]?.children).toHaveLength(1)
  })

  it('keeps one card: a second replaces the first, whose timer closes nothing', () => {
    vi.useFakeTimers()
    act(() => void navigator.toNamed('/a'))
    show('第一条', '', 1000)
    act(() => vi.advanceTimersByTime(500))
    show('第二条', '', 1000)
    expect(cards().map((c) => c.textContent)).toEqual(['第二条'])
    // The clock now reads 1100 ms: the first card's timer would have fired at 1000. The second,
    // started at 500, is due at 1500, which the next 400 ms reach.
    act(() => vi.advanceTimersByTime(600))
    expect(cards().map((c) => c.textContent)).toEqual(['第二条'])
    act(() => vi.advanceTimersByTime(400))
    expect(cards()).toHaveLength(0)
    vi.useRealTimers()
  })

  it('stays an hour by default and for good with duration 0', () => {
    vi.useFakeTimers()
    act(() => void navigator.toNamed('/a'))
    show('默认')
    act(() => vi.advanceTimersByTime(3600 * 1000 - 1))
    expect(cards()).toHaveLength(1)
    act(() => vi.advanceTimersByTime(1))
    expect(cards()).toHaveLength(0)

    // A duration below 1 sets no timer, so even a day later the card is there.
    show('一直显示', '', 0)
    act(() => vi.advanceTimersByTime(24 * 3600 * 1000))
    expect(cards()).toHaveLength(1)
    vi.useRealTimers()
  })

  it('is dismissed by a downward swipe', () => {
    vi.useFakeTimers()
    act(() => void navigator.toNamed('/a'))
    show('向下滑动关闭')
    const card = cards()[0]!
    // The drag is 80 − 10 = 70 px. Each event is rendered before the next, which matters because
    // the release compares the offset from the last render.
    fireEvent.pointerDown(card, { clientY: 10 })
    fireEvent.pointerMove(card, { clientY: 80 })
    fireEvent.pointerUp(card, { clientY: 80 })
    expect(card).toHaveAttribute('data-dismissing')
    // The entry is removed only when the 300 ms dismissal ends.
    act(() => vi.advanceTimersByTime(300))
    expect(cards()).toHaveLength(0)
    expect(SnackbarUtil.currentEntry).toBeUndefined()
    vi.useRealTimers()
  })

  it.each([
    ['a push keeps it', () => void navigator.toNamed('/b'), 1],
    ['a pop closes it', () => navigator.back(), 0],
    ['a replacement closes it', () => void navigator.offNamed('/a'), 0],
    ['clearing the stack closes it', () => void navigator.offAllNamed('/a'), 0],
  ])('%s', (_, change, left) => {
    // Two pages are opened first so that back() has a page to return to.
    act(() => {
      void navigator.toNamed('/a')
      void navigator.toNamed('/b')
    })
    show('权限说明')
    act(change)
    expect(cards()).toHaveLength(left)
  })
})
