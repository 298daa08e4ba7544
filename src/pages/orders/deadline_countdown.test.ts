/*
 * Drives DeadlineCountdown with two separate times: a clock variable that the count reads, and a
 * faked interval that the tests step by hand. Moving one without the other imitates an app in the
 * background, whose timer stood still while real time passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appLifecycle } from '../../platform/app_lifecycle/app_lifecycle_slot'
import type { FakeAppLifecycle } from '../../platform/app_lifecycle/fake_app_lifecycle'
import { DeadlineCountdown } from './deadline_countdown'

/** The wall clock the count reads; its one-second timer is faked apart from it. */
let clock = 0
const lifecycle = () => appLifecycle.get() as FakeAppLifecycle

beforeEach(() => {
  clock = 0
  // Only the interval functions are faked; the clock is handed to the constructor instead.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
})
afterEach(() => vi.useRealTimers())

describe('DeadlineCountdown', () => {
  // While the app is away its timer may not run at all: only the clock moves on.
  it.each([
    { away: 60_000, shown: 40, runs: true, outcome: '40 s, counting on' },
    { away: 99_500, shown: 0, runs: false, outcome: '0, stopped' },
    { away: 150_000, shown: -50, runs: false, outcome: 'no time left, stopped' },
  ])(
    'after $away ms away from a deadline 100 s ahead, the return shows $outcome',
    ({ away, shown, runs }) => {
      const countdown = new DeadlineCountdown(() => clock)
      countdown.startAt(100_000)
      expect(countdown.remaining).toBe(100)

      lifecycle().setActive(false)
      clock += away
      // No timer step has run, so the old count still stands until the app returns.
      expect(countdown.remaining).toBe(100)
      lifecycle().setActive(true)
      expect(countdown.remaining).toBe(shown)

      vi.advanceTimersByTime(1000)
      // With 99.5 s away, 0.5 s is left and truncates to 0, which already stops the count.
      expect(countdown.remaining).toBe(runs ? shown - 1 : shown)
      countdown.close()
    },
  )

  it('follows no return once its deadline is cleared', () => {
    const countdown = new DeadlineCountdown(() => clock)
    countdown.startAt(100_000)
    countdown.startAt(undefined)
    clock += 30_000
    // The clock has moved 30 s, so a recount would show 70; 100 proves that none took place.
    lifecycle().setActive(true)
    vi.advanceTimersByTime(5000)
    expect(countdown.remaining).toBe(100)
    countdown.close()
  })
})
