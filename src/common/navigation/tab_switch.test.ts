/*
 * Checks the timing of a tab switch: nothing before the next frame, then one try and up to three
 * retries with growing pauses. Most tests pass in a look-up that fails a set number of times,
 * while the last one uses the real provider and its shared current shell. Fake timers let each
 * pause be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { findTabShell, provideTabShell, switchToCartTab, type TabShell } from './tab_switch'

describe('tab switch', () => {
  beforeEach(() => vi.useFakeTimers())
  /** The next frame, and the task queued right after it (a zero delay takes a fake millisecond). */
  const drawFrame = () => {
    vi.advanceTimersToNextFrame()
    vi.advanceTimersByTime(1)
  }
  afterEach(() => vi.useRealTimers())

  /** A shell that shows up after `missingTries` failed look-ups (never with Infinity). */
  function shellAfter(missingTries: number) {
    const shell: TabShell & { tabs: number[] } = {
      tabs: [],
      changeTabIndex: (index) => void shell.tabs.push(index),
      refreshCartData: () => {},
    }
    let lookups = 0
    const find = vi.fn(() => {
      // The counter is compared before it grows: with missingTries at 2, look-ups 0 and 1 throw
      // and the third returns the shell.
      if (lookups++ < missingTries) throw new Error('not registered')
      return shell
    })
    return { shell, find }
  }

  it('switches once the next frame is drawn', () => {
    const { shell, find } = shellAfter(0)
    switchToCartTab(2, find)
    // Even the look-up is deferred, since a route change may still be building the shell.
    expect(find).not.toHaveBeenCalled()
    drawFrame()
    expect(shell.tabs).toEqual([2])
  })

  // The pauses of 100, 200 and 300 ms add up from the first try: 100, then 100 + 200 = 300, then
  // 300 + 300 = 600.
  it.each([
    [1, 100],
    [2, 300],
    [3, 600],
  ])('finds a shell that is missing %i times on the try at %i ms', (missing, at) => {
    const { shell, find } = shellAfter(missing)
    switchToCartTab(3, find)
    drawFrame()
    // Stops one millisecond short, to prove that the retry does not come early.
    vi.advanceTimersByTime(at - 1)
    expect(shell.tabs).toEqual([])
    vi.advanceTimersByTime(1)
    expect(shell.tabs).toEqual([3])
  })

  it('gives up silently after four tries', () => {
    const { shell, find } = shellAfter(Infinity)
    switchToCartTab(1, find)
    drawFrame()
    vi.advanceTimersByTime(10_000)
    // The first try plus three retries; the last failure leaves no timer behind.
    expect(find).toHaveBeenCalledTimes(4)
    expect(shell.tabs).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('reaches the shell its controller provides, and only while it lives', () => {
    const tabs: number[] = []
    const shell: TabShell = {
      changeTabIndex: (index) => void tabs.push(index),
      refreshCartData: () => {},
    }
    // No shell is provided yet, so the try in this frame fails and the retry 100 ms later finds
    // the one provided in between.
    switchToCartTab(2, findTabShell)
    drawFrame()
    const withdraw = provideTabShell(shell)
    vi.advanceTimersByTime(100)
    expect(tabs).toEqual([2])
    // A second shell takes the first one's place. The first one's withdrawal must then do nothing,
    // or it would remove its successor.
    const withdrawLater = provideTabShell({ changeTabIndex: () => {}, refreshCartData: () => {} })
    withdraw()
    expect(findTabShell()).not.toBe(shell)
    withdrawLater()
    // Once the current shell withdraws, the look-up throws again, as it does before any shell is
    // built.
    expect(() => findTabShell()).toThrow()
  })
})
