/*
 * Renders the nodes that the `MenuMixin` functions return and checks their roles, order and tap
 * handling, then does the same for the segments of `TabSwitchWidget`. The functions are not
 * components, so their results are wrapped in fragments to be rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { TabSwitchItem, TabSwitchWidget } from '../widgets/tab_switch_widget'
import { MenuMixin } from './menu_mixin'

describe('MenuMixin', () => {
  it('an info row without an action has no chevron and takes no tap; the divider follows the flag', () => {
    const { container, rerender } = render(<>{MenuMixin.menuBuildInfoRow('订单号', 'PO123')}</>)
    expect(screen.getByText('订单号:', { exact: false })).toBeInTheDocument()
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
    expect(screen.getByRole('separator')).toBeInTheDocument()
    // Passing options without `onTap` leaves the row untappable; only the divider changes.
    rerender(<>{MenuMixin.menuBuildInfoRow('订单号', 'PO123', { showDivider: false })}</>)
    expect(screen.queryByRole('separator')).not.toBeInTheDocument()
    // The chevron is drawn for the eye only: its picture is the one mark it leaves.
    expect(container.querySelector('svg')).toBeNull()
  })

  it('an info row with an action is tappable as a whole and shows a chevron', () => {
    const onTap = vi.fn()
    const { container } = render(<>{MenuMixin.menuBuildInfoRow('包裹数', '3', { onTap })}</>)
    // The button's name is built from the whole row, label, colon and value, so a match shows that
    // the row itself is the button. The chevron is hidden from assistive technology and adds
    // nothing to the name.
    fireEvent.click(screen.getByRole('button', { name: /^包裹数:\s*3$/ }))
    expect(onTap).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('button')).toContainElement(container.querySelector('svg'))
  })

  it('a menu grid shows one tile per item, in order, each running its action', () => {
    const taps: string[] = []
    // The key serves as both the tile's visible label and its React key, so it has to be unique
    // within a grid.
    const items = ['揽件', '出库', '入库', '补货', '售后'].map((key) => ({
      key,
      icon: `assets/icons/${key}.png`,
      onTap: () => taps.push(key),
    }))
    render(<>{MenuMixin.menuBuildHomeItem(items, '常用功能')}</>)
    expect(screen.getByText('常用功能')).toBeInTheDocument()
    const tiles = screen.getAllByRole('button')
    expect(tiles.map((tile) => tile.textContent)).toEqual(['揽件', '出库', '入库', '补货', '售后'])
    // The fifth tile is the first beyond a row of four columns; only its own action may run.
    fireEvent.click(tiles[4]!)
    expect(taps).toEqual(['售后'])
  })

  it('the "录入" chip runs its action', () => {
    const onTap = vi.fn()
    render(<>{MenuMixin.minMenuIten(onTap)}</>)
    fireEvent.click(screen.getByRole('button', { name: '录入' }))
    expect(onTap).toHaveBeenCalled()
  })
})

describe('TabSwitchWidget', () => {
  const tabs = [new TabSwitchItem('普通订单 '), new TabSwitchItem('售后订单 ')]

  // Index 5 lies beyond the two tabs. No segment is selected then, and there is no fallback to the
  // first one.
  it.each([
    { selectedIndex: 1, selected: [false, true] },
    { selectedIndex: 5, selected: [false, false] },
  ])('selects segment $selectedIndex', ({ selectedIndex, selected }) => {
    render(<TabSwitchWidget tabs={tabs} selectedIndex={selectedIndex} onTap={vi.fn()} />)
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual(
      selected.map(String),
    )
  })

  it('reports a tap also on the selected segment', () => {
    const onTap = vi.fn()
    render(<TabSwitchWidget tabs={tabs} selectedIndex={0} onTap={onTap} />)
    // The tab was created with a trailing space, but accessible names are trimmed before matching,
    // so the query leaves it out.
    fireEvent.click(screen.getByRole('tab', { name: '普通订单' }))
    // Segment 0 is already selected, yet its index is still reported, so a handler has to cope
    // with a repeated value.
    expect(onTap).toHaveBeenCalledWith(0)
  })
})
