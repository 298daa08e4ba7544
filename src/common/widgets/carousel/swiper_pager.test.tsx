/*
 * Runs the pager in a simulated DOM with faked time and a fixed page width. The tests press, drag
 * or wait, let time pass in steps, then read the fraction text of the indicator to learn which
 * page is shown. Callbacks are mocks, so the page numbers given to them, counted from 0, can be
 * held against the fraction, counted from 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CustomSwiperPagination } from './custom_swiper_pagination'
import { PaginationStyle } from './pagination_style'
import { SwiperPager } from './swiper_pager'

const WIDTH = 300
const FRACTION = new CustomSwiperPagination({ style: PaginationStyle.fraction })

/**
 * Three pages, no autoplay and a 1000 ms delay unless a test asks otherwise; `shown` queries
 * afresh at each call, so it reads the text of the latest drawing.
 */
function renderPager(props: { count?: number; autoPlay?: boolean } = {}) {
  const onTap = vi.fn()
  const onIndexChanged = vi.fn()
  render(
    <SwiperPager
      label="轮播"
      itemCount={props.count ?? 3}
      itemBuilder={(index) => <span>第{index + 1}页</span>}
      indicator={FRACTION}
      autoPlay={props.autoPlay ?? false}
      autoPlayDelay={1000}
      onTap={onTap}
      onIndexChanged={onIndexChanged}
    />,
  )
  const pager = screen.getByLabelText('轮播')
  const shown = () => screen.getByRole('status').textContent
  return { pager, shown, onTap, onIndexChanged }
}

const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms))

/** A finger from `from` to `to` (px across the pager), ended by `end`. */
function drag(pager: HTMLElement, from: number, to: number, end: 'up' | 'cancel' = 'up') {
  const finger = { pointerId: 1, isPrimary: true, pointerType: 'touch' }
  fireEvent.pointerDown(pager, { ...finger, clientX: from })
  // Moves at most 20 px at a time and stops exactly on `to`: 250 to 50 sends 250, 230 … 70, and
  // the move after the loop sends 50.
  for (
    let x = from;
    Math.abs(x - to) > 0;
    x += Math.sign(to - from) * Math.min(20, Math.abs(to - x))
  )
    fireEvent.pointerMove(pager, { ...finger, clientX: x })
  fireEvent.pointerMove(pager, { ...finger, clientX: to })
  if (end === 'up') fireEvent.pointerUp(pager, { ...finger, clientX: to })
  else fireEvent.pointerCancel(pager, finger)
}

describe('SwiperPager', () => {
  beforeEach(() => {
    // Timers, frames and `Date` stand still until `pass` advances them, so the waits below are
    // exact and cost no real time.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
      ],
    })
    // The simulated DOM does no layout and would report a width of 0; with 300 px, a 200 px drag
    // is two thirds of a page.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(WIDTH)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('turns on its own every delay, from the last page on to the first, and reports each page', async () => {
    const { shown, onIndexChanged } = renderPager({ autoPlay: true })
    const turns: { shows: string | null; after: number }[] = []
    for (let turn = 0; turn < 3; turn++) {
      const before = shown()
      let after = 0
      // The 5000 ms limit makes a pager that never turns fail the expectations below instead of
      // looping forever.
      while (shown() === before && after < 5000) {
        await pass(50)
        after += 50
      }
      turns.push({ shows: shown(), after })
    }
    expect(turns.map((turn) => turn.shows)).toEqual(['2/3', '3/3', '1/3'])
    // The first after the delay; each next one after the 300 ms turn and the delay again.
    const [first, ...later] = turns.map((turn) => turn.after)
    // The fraction changes as the turn begins, so the first change comes at the bare delay,
    // without the 300 ms of the turn.
    expect(first).toBe(1000)
    for (const after of later) expect(after).toBeGreaterThanOrEqual(1300)
    // The extra 100 ms leave room for frame timing and the 50 ms steps of the loop above.
    for (const after of later) expect(after).toBeLessThanOrEqual(1400)
    // Page 0 is not reported at the start, only on the return to it.
    expect(onIndexChanged.mock.calls).toEqual([[1], [2], [0]])
  })

  it('holds its autoplay while a finger is on it, and waits a whole delay once it has gone', async () => {
    const { pager, shown } = renderPager({ autoPlay: true })
    fireEvent.pointerDown(pager, { pointerId: 1, isPrimary: true, clientX: 100 })
    await pass(3000)
    expect(shown()).toBe('1/3')
    fireEvent.pointerUp(pager, { pointerId: 1, isPrimary: true, clientX: 100 })
    await pass(900)
    expect(shown()).toBe('1/3')
    // 900 + 500 ms since the release covers one full delay of 1000 ms.
    await pass(500)
    expect(shown()).toBe('2/3')
  })

  it.each([
    { case: 'a single page, with autoplay', count: 1, autoPlay: true },
    { case: 'pages without autoplay', count: 3, autoPlay: false },
  ])('$case stand still', async ({ count, autoPlay }) => {
    const { shown } = renderPager({ count, autoPlay })
    await pass(10_000)
    expect(shown()).toBe(`1/${count}`)
  })

  it.each([
    { case: 'past half a page forward', from: 250, to: 50, end: 'up', shows: '2/3' },
    { case: 'back from the first page', from: 50, to: 250, end: 'up', shows: '3/3' },
    { case: 'short of half a page', from: 200, to: 120, end: 'up', shows: '1/3' },
    { case: 'taken over by a scroll across', from: 250, to: 50, end: 'cancel', shows: '1/3' },
  ] as const)('a drag $case shows $shows', async ({ from, to, end, shows }) => {
    const { pager, shown, onTap } = renderPager()
    drag(pager, from, to, end)
    await pass(400)
    expect(shown()).toBe(shows)
    // The click that ends a drag is no tap.
    fireEvent.click(screen.getByText(`第${shows[0]}页`))
    expect(onTap).not.toHaveBeenCalled()
  })

  it('reports a tap with the page it shows, also round the end', async () => {
    const { pager, onTap } = renderPager()
    drag(pager, 50, 250)
    await pass(400)
    const finger = { pointerId: 2, isPrimary: true, clientX: 100 }
    fireEvent.pointerDown(pager, finger)
    fireEvent.pointerUp(pager, finger)
    fireEvent.click(screen.getByText('第3页'))
    expect(onTap).toHaveBeenCalledWith(2)
  })
})
