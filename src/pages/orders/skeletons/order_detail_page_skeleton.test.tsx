/*
 * Pins the shape of the loading placeholder by counting roles and test ids, so a changed section
 * or row count fails here.
 */
import { render, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { OrderDetailPageSkeleton } from './order_detail_page_skeleton'

describe('the order detail skeleton', () => {
  it('stands in with its four sections: two goods, three amounts and five information rows', () => {
    const { container } = render(<OrderDetailPageSkeleton />)
    expect(screen.getByRole('list', { name: '加载中' })).toHaveAttribute('aria-busy', 'true')
    const sections = screen.getAllByRole('listitem')
    expect(sections).toHaveLength(4)
    // Sections are picked by position: status and address are skipped, so the goods must stay
    // third and the information fourth.
    const [, , goods, info] = sections
    expect(within(goods!).getAllByTestId('goods-row')).toHaveLength(2)
    expect(within(goods!).getAllByTestId('amount-row')).toHaveLength(3)
    expect(within(info!).getAllByTestId('info-row')).toHaveLength(5)
    expect(container.textContent).toBe('')
  })
})
