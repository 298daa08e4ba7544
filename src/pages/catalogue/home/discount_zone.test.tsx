/*
 * Checks the countdown arithmetic first, then the whole zone under a fake clock. The clock stands
 * at a fixed moment, and end times are given relative to it, so each expected text can be worked
 * out by hand. The number of pending timers shows whether the countdown starts, replaces and
 * clears its interval correctly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as menuTo from '../../../common/navigation/menu_to'
import { ProductModel } from '../data/models/product_model'
import type { LimitPurchaseActivity } from '../data/models/home_floor'
import { calculateRemainingSeconds, countdownParts } from './discount_countdown'
import { DiscountZone } from './discount_zone'

/**
 * In milliseconds; dividing by 1000 gives the seconds form of an end time.
 */
const NOW = Date.UTC(2026, 0, 1)

describe('calculateRemainingSeconds', () => {
  // The two rows around 10000000000 pin the border between the units: that value itself still
  // counts as seconds, while one more is read as milliseconds, a moment in 1970, and gives 0.
  it.each<[string, number, number]>([
    ['seconds', NOW / 1000 + 90, 90],
    ['milliseconds', NOW + 90_000, 90],
    ['a cut fraction', NOW + 1_900, 1],
    ['10000000000 as seconds', 10_000_000_000, 10_000_000_000 - NOW / 1000],
    ['10000000001 as milliseconds, long past', 10_000_000_001, 0],
    ['no end', 0, 0],
  ])('%s', (_name, endTime, remaining) => {
    expect(calculateRemainingSeconds(endTime, NOW)).toBe(remaining)
  })

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. A hundred days shows that the padding is a
  // minimum width and does not cut.
  it.each<[number, string[]]>([
    [90061, ['01', '01', '01', '01']],
    [59, ['00', '00', '00', '59']],
    [100 * 86400, ['100', '00', '00', '00']],
  ])('%i seconds show as %j', (remaining, parts) => {
    expect(countdownParts(remaining)).toEqual(parts)
  })
})

/**
 * Ends three seconds after the fixed clock, unless a test overrides it.
 */
const activity = (fields: Partial<LimitPurchaseActivity>): LimitPurchaseActivity => ({
  title: '限时抢',
  activityId: '8001',
  titleWay: [],
  endTime: NOW / 1000 + 3,
  data: [],
  ...fields,
})

const products = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    ProductModel.fromJson({ id: 10001 + i, title: `商品${i}`, price: 9.9 }),
  )

const timerText = () => screen.getByRole('timer').textContent

describe('DiscountZone', () => {
  // The countdown reads the clock as well as using an interval, so both have to be under the
  // test's control.
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  it('counts down from the clock each second and ends with "活动已结束"', () => {
    render(<DiscountZone data={[activity({})]} />)
    expect(timerText()).toBe('00天00:00:03')
    act(() => vi.advanceTimersByTime(1000))
    expect(timerText()).toBe('00天00:00:02')
    // A late tick reads the clock rather than counting its own ticks.
    vi.setSystemTime(NOW + 2500)
    // The tick now fires at 3.5 seconds, past the end at 3. Subtracting one per tick would still
    // show one second left.
    act(() => vi.advanceTimersByTime(1000))
    expect(screen.getByText('活动已结束')).toBeInTheDocument()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('restarts on a new end time, keeps counting on the same one and stops when it leaves', () => {
    const { rerender, unmount } = render(<DiscountZone data={[activity({})]} />)
    // A new activity object with an equal end time: the effect depends on the number alone, so the
    // interval stays.
    rerender(<DiscountZone data={[activity({})]} />)
    expect(vi.getTimerCount()).toBe(1)
    rerender(<DiscountZone data={[activity({ endTime: NOW + 90_061_000 })]} />)
    expect(timerText()).toBe('01天01:01:01')
    // Still one timer, so the interval of the old end time was cleared.
    expect(vi.getTimerCount()).toBe(1)
    unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows "活动已结束" at once, without a timer, for an end in the past', () => {
    render(<DiscountZone data={[activity({ endTime: 0 })]} />)
    expect(screen.getByText('活动已结束')).toBeInTheDocument()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('titles an untitled section "限时秒杀", shows four products and opens "更多"', () => {
    const open = vi.spyOn(menuTo, 'menuTo').mockImplementation(() => {})
    render(
      <DiscountZone
        data={[activity({ title: null, data: products(6) }), activity({ activityId: '' })]}
      />,
    )
    expect(screen.getByRole('heading', { name: '限时秒杀' })).toBeInTheDocument()
    expect(screen.getAllByRole('article')).toHaveLength(4)
    // The second section has no products, yet keeps its header and countdown.
    expect(screen.getAllByRole('timer')).toHaveLength(2)
    // The second button belongs to the activity with the empty id, which is passed on as it is.
    fireEvent.click(screen.getAllByRole('button', { name: '更多' })[1]!)
    expect(open).toHaveBeenCalledWith(null, { activityId: '', type: 'limitactivityindex' })
  })

  it('draws nothing for no activities', () => {
    const { container } = render(<DiscountZone data={[]} />)
    expect(container).toBeEmptyDOMElement()
  })
})
