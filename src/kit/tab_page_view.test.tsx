/*
 * Checks how the view shows one panel of several and turns between them by a tab click or a swipe.
 * The view does not keep the active index: `Tabbed` holds it, so a turn shows only after
 * `onChange` has set it and it comes back as `activeIndex`.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { TabPageView } from './tab_page_view'

const TABS = [{ title: '全部' }, { title: '待付款' }, { title: '已完成' }]

function Tabbed({ start = 0 }: { start?: number }) {
  const [active, setActive] = useState(start)
  return (
    <TabPageView
      tabs={TABS}
      activeIndex={active}
      onChange={setActive}
      renderPanel={(tab) => <p>{tab.title}的列表</p>}
    />
  )
}

const swipe = (from: [number, number], to: [number, number]) => {
  // `hidden: true` includes the inactive panels, so the first panel, and through it the shared
  // parent, is found whichever tab is active.
  const panels = screen.getAllByRole('tabpanel', { hidden: true })[0]!.parentElement!
  fireEvent.touchStart(panels, { touches: [{ clientX: from[0], clientY: from[1] }] })
  // A finger that has lifted is no longer in `touches`, so the end point travels in
  // `changedTouches`.
  fireEvent.touchEnd(panels, { changedTouches: [{ clientX: to[0], clientY: to[1] }] })
}
/**
 * `getByRole` skips hidden elements and throws on several matches, so this also requires exactly
 * one visible panel.
 */
const shown = () => screen.getByRole('tabpanel').getAttribute('aria-label')

describe('TabPageView', () => {
  it('keeps every panel built and takes the inactive ones out of the layout, beyond any stylesheet', () => {
    render(<Tabbed start={1} />)
    expect(shown()).toBe('待付款')
    for (const title of ['全部', '已完成']) {
      const panel = screen
        .getAllByRole('tabpanel', { hidden: true })
        .find((p) => p.getAttribute('aria-label') === title)!
      expect(panel).toHaveAttribute('hidden')
      expect(panel.style.getPropertyValue('display')).toBe('none')
      // An inline important declaration beats a stylesheet rule that sets `display`, whereas the
      // `hidden` attribute alone would lose to it.
      expect(panel.style.getPropertyPriority('display')).toBe('important')
      expect(panel).toHaveTextContent(`${title}的列表`)
    }
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }))
    expect(shown()).toBe('已完成')
    expect(screen.getByRole('tabpanel').style.getPropertyValue('display')).toBe('')
  })

  it.each([
    {
      move: 'a swipe to the left turns to the next tab',
      start: 0,
      to: [100, 205],
      shows: '待付款',
    },
    { move: 'a swipe to the right turns back', start: 1, to: [300, 195], shows: '全部' },
    { move: 'the last tab has no next one', start: 2, to: [100, 200], shows: '已完成' },
    { move: 'a short move is a tap', start: 0, to: [170, 200], shows: '全部' },
    { move: 'a mostly upright move scrolls the list', start: 0, to: [120, 320], shows: '全部' },
    // Sideways means at least twice as wide as it is high.
    { move: 'a slanted move turns nothing', start: 0, to: [100, 260], shows: '全部' },
    { move: 'a nearly level swipe turns', start: 0, to: [100, 245], shows: '待付款' },
  ])('$move', ({ start, to, shows }) => {
    render(<Tabbed start={start} />)
    // From (200, 200), ending at (100, 245) is 100 wide and 45 high, and twice 45 is 90, so it
    // turns; ending at (100, 260) is 60 high, and twice that is 120, so it does not.
    swipe([200, 200], to as [number, number])
    expect(shown()).toBe(shows)
  })
})
