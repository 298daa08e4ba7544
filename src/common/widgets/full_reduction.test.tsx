/*
 * Checks the offer bar, its chips, the rules dialog and the discount sheet by what they put on
 * screen and by the navigator's dialog state. The navigator is shared, so the host page is opened
 * again before each test. Calls that open or close a dialog run inside act, so that React has
 * applied their updates before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../kit/navigator'
import { openHostPage } from '../../test/host_page'
import { showActiveTagsDialog } from './active_tags_dialog'
import { DiscountDetailModal } from './discount_detail_modal'
import { FullReductionActivityTag } from './full_reduction_activity_tag'
import { FullReductionInfoWidget } from './full_reduction_info_widget'

beforeEach(() => {
  openHostPage(<p>cart</p>)
})

/**
 * The empty shop name keeps that part out of the bar, so the tags alone decide whether it has the
 * button role.
 */
const bar = (tags: string[]) => (
  <FullReductionInfoWidget show shopName="" tip="满100减10" tags={tags} fontSize={12} height={44} />
)

describe('full-reduction offers', () => {
  it('numbers the rules from 1, and opens nothing without rules', () => {
    act(() => void showActiveTagsDialog(['满100减10', '满200减30', '满500减80']))
    // The pattern takes a single digit before "、", which is enough for three rules; a line
    // starting "10、" would not match.
    const rules = screen.getAllByText(/^\d、/).map((e) => e.textContent)
    expect(rules).toEqual(['1、满100减10', '2、满200减30', '3、满500减80'])
    // The first dialog must go before the empty cases run: left open, it would keep isDialogOpen
    // true and fail the last check.
    act(() => navigator.back())

    act(() => void showActiveTagsDialog([]))
    act(() => void showActiveTagsDialog(undefined))
    expect(navigator.isDialogOpen).toBe(false)
  })

  it('makes one chip per text', () => {
    render(<div data-testid="chips">{FullReductionActivityTag.row(['满减', '包邮'])}</div>)
    expect(screen.getByTestId('chips').children).toHaveLength(2)
    expect(FullReductionActivityTag.row([])).toEqual([])
  })

  it('opens the rules from the bar, and ignores taps without rules', () => {
    const { rerender } = render(bar([]))
    expect(screen.queryByRole('button')).toBeNull()
    fireEvent.click(screen.getByText('满100减10'))
    expect(navigator.isDialogOpen).toBe(false)

    rerender(bar(['满100减10']))
    act(() => screen.getByRole('button').click())
    expect(navigator.isDialogOpen).toBe(true)
  })

  it('draws nothing when not shown', () => {
    const { container } = render(
      <FullReductionInfoWidget show={false} shopName="店" tags={[]} fontSize={12} height={44} />,
    )
    expect(container).toBeEmptyDOMElement()
  })
})

describe('the discount sheet', () => {
  it('lists each row as title and "-value元", with empty text for missing keys', () => {
    // The second row has neither key: its title is empty and its value leaves just the sign and
    // the unit.
    act(() => void DiscountDetailModal.show([{ title: '店铺优惠', value: '10' }, {}]))
    const rows = screen.getAllByRole('listitem').map((li) => li.textContent)
    expect(rows).toEqual(['店铺优惠-10元', '-元'])
    expect(screen.getByText('优惠明细')).toBeInTheDocument()
  })

  it('closes from its close button', async () => {
    let closed!: Promise<void>
    act(() => {
      // Kept rather than awaited here, because the promise settles only after the click below.
      closed = DiscountDetailModal.show([])
    })
    fireEvent.click(screen.getByRole('button', { name: '关闭' }))
    await expect(closed).resolves.toBeUndefined()
  })
})
