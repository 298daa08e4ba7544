/*
 * Exercises the countdown on three levels under a fake clock: the splitting of seconds into boxes,
 * the ActivityCountdown object that follows an end time, and the banner that draws it. A case
 * moves time through vi's timers and then reads the remaining seconds or the drawn text, so no
 * real waiting happens. End times are given both in seconds (NOW / 1000 + 100) and in milliseconds
 * (NOW + 10_000), and both forms have to work.
 */
import { act, render, screen } from '@testing-library/react'
import { renderToStaticMarkup } from 'react-dom/server'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ProductDetailModel } from '../data/models/product_detail_model'
import { ActivityCountdown, countdownParts } from './activity_countdown'
import { ActivityCountdownBanner } from './activity_countdown_banner'

const NOW = Date.UTC(2026, 0, 1)

/**
 * The goods argument is spread last, so a case can override one default, such as type, and keep
 * the others.
 */
function detail(endTime: number, goods: Record<string, unknown> = {}) {
  return ProductDetailModel.fromJson({
    goods: { type: 1, activityType: 1, price: 9.9, oriMinPrice: 19.9, ...goods },
    activityInfo: { id: 1, endTime },
  })
}

/**
 * The text of the whole timer element, boxes and separators joined; getByRole throws when the
 * banner is not drawn.
 */
const boxes = () => screen.getByRole('timer').textContent

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

describe('countdownParts', () => {
  it.each([
    [90061, ['1', '01', '01', '01']],
    [59, ['0', '00', '00', '59']],
    [10 * 86400 + 23 * 3600, ['10', '23', '00', '00']],
  ])('shows %i seconds as %j', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts)
  })
})

describe('ActivityCountdown', () => {
  it('keeps the running count for the same end time and restarts for a new one', () => {
    const countdown = new ActivityCountdown()
    countdown.follow(NOW / 1000 + 100)
    vi.advanceTimersByTime(3000)
    expect(countdown.remainingSeconds).toBe(97)
    // Following the same end again leaves the count alone. The next reading is due 4000 ms after
    // the start, so at 3500 ms it is still 97.
    countdown.follow(NOW / 1000 + 100)
    vi.advanceTimersByTime(500)
    expect(countdown.remainingSeconds).toBe(97)
    // By now 3500 ms have passed, so this end lies exactly 50 s ahead, and the new count must be
    // there without waiting for a tick.
    countdown.follow(NOW + 3500 + 50_000)
    expect(countdown.remainingSeconds).toBe(50)
    expect(countdown.running).toBe(true)
  })

  it('reads the clock at each tick, so a late tick does not drift', () => {
    const countdown = new ActivityCountdown()
    countdown.follow(NOW + 10_000)
    // Moves the clock without firing the timer. The tick then comes at NOW + 7000 and must give 3;
    // a count lowered by one per tick would give 9.
    vi.setSystemTime(NOW + 6_000)
    vi.advanceTimersByTime(1000)
    expect(countdown.remainingSeconds).toBe(3)
  })

  it('starts no timer for an end already past and stops once under a second is left', () => {
    const countdown = new ActivityCountdown()
    countdown.follow(NOW - 1)
    expect([countdown.remainingSeconds, countdown.running]).toEqual([0, false])
    // 1500 ms shows as 1; a tick later 500 ms are left, which rounds down to 0 and ends the timer.
    countdown.follow(NOW + 1500)
    vi.advanceTimersByTime(1000)
    expect([countdown.remainingSeconds, countdown.running]).toEqual([0, false])
  })
})

describe('ActivityCountdownBanner', () => {
  it('shows the price, the struck-through price and the boxes, ticking each second', () => {
    render(<ActivityCountdownBanner detail={detail(NOW / 1000 + 90062)} />)
    expect(screen.getByText('限时秒杀')).toBeTruthy()
    expect(screen.getByText('19.9')).toBeTruthy()
    expect(boxes()).toBe('1天01:01:02')
    // The tick changes what the component draws, so it runs inside act to have the new text in the
    // document before the check.
    act(() => vi.advanceTimersByTime(1000))
    expect(boxes()).toBe('1天01:01:01')
  })

  it('draws the price and the time left in its first render, before its effects run', () => {
    // Rendered to markup, no effect ever runs: what the page's first frame would show.
    const markup = renderToStaticMarkup(
      <ActivityCountdownBanner detail={detail(NOW / 1000 + 90062)} />,
    )
    expect(markup).toContain('限时秒杀')
    expect(markup).toContain('9.9')
    expect(markup).toMatch(/>1<.*天.*>01<.*>01<.*>02</)
  })

  it('shows nothing once the end has passed', () => {
    const { container } = render(<ActivityCountdownBanner detail={detail(NOW - 1000)} />)
    expect(container.innerHTML).toBe('')
  })

  it('leaves the count going for a reload with the same end and restarts for a new end', () => {
    const { rerender } = render(<ActivityCountdownBanner detail={detail(NOW + 100_000)} />)
    act(() => vi.advanceTimersByTime(2000))
    rerender(<ActivityCountdownBanner detail={detail(NOW + 100_000)} />)
    // 100 s less the 2 s that passed is 98 s, or 1:38.
    expect(boxes()).toBe('0天00:01:38')
    rerender(<ActivityCountdownBanner detail={detail(NOW + 2000 + 3_600_000)} />)
    expect(boxes()).toBe('0天01:00:00')
  })

  it('draws no price for a product type other than 1, and no old price equal to the price', () => {
    const { rerender } = render(
      <ActivityCountdownBanner detail={detail(NOW + 60_000, { type: 2 })} />,
    )
    expect(screen.queryByText('¥')).toBeNull()
    rerender(<ActivityCountdownBanner detail={detail(NOW + 60_000, { oriMinPrice: 9.9 })} />)
    expect(screen.getAllByText('¥')).toHaveLength(1)
  })
})
