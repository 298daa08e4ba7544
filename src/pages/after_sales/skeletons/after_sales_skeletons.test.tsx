/*
 * Renders the after-sales skeletons and counts their list items, so a card added or dropped shows
 * up as a failing number. Roles and test ids stand in for the page structure, since the skeletons
 * carry no text to search for.
 */
import { render, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { RefundAfterSalesListPageSkeleton } from './refund_after_sales_list_page_skeleton'
import { RefundDetailPageSkeleton } from './refund_detail_page_skeleton'
import { ReplenishmentDetailPageSkeleton } from './replenishment_detail_page_skeleton'

describe('after-sales skeletons', () => {
  it('the list holds six cards and no text', () => {
    const { container } = render(<RefundAfterSalesListPageSkeleton />)
    expect(screen.getByRole('list', { name: '加载中' })).toHaveAttribute('aria-busy', 'true')
    expect(screen.getAllByRole('listitem')).toHaveLength(6)
    expect(container.textContent).toBe('')
  })

  it('the detail has four sections, four photo cells and connectors under the first two log entries', () => {
    render(<RefundDetailPageSkeleton />)
    expect(screen.getAllByRole('listitem')).toHaveLength(4)
    // The query leaves out the grid itself: four square cells plus the block in each make 4 + 4 =
    // 8.
    expect(within(screen.getByTestId('photo-grid')).getAllByRole('generic')).toHaveLength(8)
    // Three log entries are drawn and the last has no connector, which leaves 2.
    expect(screen.getAllByTestId('log-connector')).toHaveLength(2)
  })

  it('the replenishment detail has its three sections', () => {
    render(<ReplenishmentDetailPageSkeleton />)
    expect(screen.getAllByRole('listitem')).toHaveLength(3)
  })
})
