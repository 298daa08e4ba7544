/*
 * Drives the countdown with fake timers, a second at a time, and checks how it ends, restarts,
 * stops and closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Countdown } from './countdown'

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  /** `remaining` after each second, and whether it still runs, for `seconds` + 1 ticks. */
  function trace(countdown: Countdown, seconds: number) {
    const steps: string[] = [`${countdown.remaining}${countdown.running ? '' : ' done'}`]
    // One tick more than `seconds`, because a count that holds zero ends only there: from 3, four
    // ticks give five entries with the starting one.
    for (let i = 0; i <= seconds; i++) {
      vi.advanceTimersByTime(1000)
      steps.push(`${countdown.remaining}${countdown.running ? '' : ' done'}`)
    }
    return steps
  }

  // Without `holdsZero` the third tick finds 1 left and ends the count at 0; with it that tick
  // only lowers 1 to 0, and the fourth ends it.
  it.each([
    { holdsZero: false, steps: ['3', '2', '1', '0 done', '0 done'] },
    { holdsZero: true, steps: ['3', '2', '1', '0', '0 done'] },
  ])('counts 3 down (holding zero: $holdsZero)', ({ holdsZero, steps }) => {
    const onDone = vi.fn()
    const countdown = new Countdown({ holdsZero, onDone })
    countdown.start(3)
    expect(trace(countdown, 3)).toEqual(steps)
    expect(onDone).toHaveBeenCalledOnce()
  })

  it('starts afresh when started again, and stop ends it without onDone', () => {
    const onDone = vi.fn()
    const countdown = new Countdown({ onDone })
    countdown.start(5)
    vi.advanceTimersByTime(3000)
    // Three ticks have brought 5 down to 2; the restart sets 5 again, and one tick makes it 4.
    // Were the first count still ticking too, it would be lower.
    countdown.start(5)
    vi.advanceTimersByTime(1000)
    expect(countdown.remaining).toBe(4)
    countdown.stop()
    vi.advanceTimersByTime(10_000)
    expect([countdown.remaining, countdown.running]).toEqual([4, false])
    expect(onDone).not.toHaveBeenCalled()
  })

  it('never runs once closed', () => {
    const countdown = new Countdown()
    countdown.close()
    // The closed ticker does not run, so `start` returns before it sets `remaining`, which stays 0
    // instead of becoming 60.
    countdown.start(60)
    expect([countdown.running, countdown.remaining]).toEqual([false, 0])
  })
})
