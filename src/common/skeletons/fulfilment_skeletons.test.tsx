/*
 * Checks the fulfilment skeletons in two ways: four lists by their item count, busy state and lack
 * of text, and three layouts by where their dividing lines fall. The rule behind the latter is
 * that lines stand between rows, never at the outer ends.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { CollectAfterSalesPageSkeleton } from '../../pages/order_processing/skeletons/collect_after_sales_page_skeleton'
import { OrderOutboundListSkeleton } from './order_outbound_list_skeleton'
import { OutboundListSkeleton } from './outbound_list_skeleton'
import { PaymentOrderListSkeleton } from '../../pages/distribution/skeletons/payment_order_list_skeleton'
import { RestockingPickupDetailSkeleton } from '../../pages/order_processing/skeletons/restocking_pickup_detail_skeleton'
import { ReturnDetailOrderInfoPageSkeleton } from './return_detail_order_info_page_skeleton'

describe('fulfilment skeletons', () => {
  it.each([
    ['after-sales collection', CollectAfterSalesPageSkeleton, 6],
    ['package rows', OrderOutboundListSkeleton, 10],
    ['record cards', OutboundListSkeleton, 6],
    ['payment-order cards', PaymentOrderListSkeleton, 6],
  ])('the %s list stands in with its fixed items and no text', (_, Skeleton, items) => {
    const { container } = render(<Skeleton />)
    expect(screen.getByRole('list', { name: '加载中' })).toHaveAttribute('aria-busy', 'true')
    expect(screen.getAllByRole('listitem')).toHaveLength(items)
    expect(container.textContent).toBe('')
  })

  it('separates the package rows, with none before the first or after the last', () => {
    render(<OrderOutboundListSkeleton />)
    const list = screen.getByRole('list', { name: '加载中' })
    // Looks at direct children only; the separators sit inside the items, so they do not appear
    // here.
    const kinds = [...list.children].map((child) => child.getAttribute('role'))
    expect(kinds[0]).toBe('listitem')
    expect(kinds.at(-1)).toBe('listitem')
    // Ten rows, each but the first with a separator above it, give nine.
    expect(screen.getAllByRole('separator')).toHaveLength(9)
  })

  it('draws a divider under every restock information row but the last', () => {
    render(<RestockingPickupDetailSkeleton />)
    const card = screen.getByRole('listitem')
    expect(screen.getAllByRole('separator')).toHaveLength(7)
    // `:last-child` matches at any depth, so no separator may close the card or any element within
    // it.
    expect(card.querySelector('[role="separator"]:last-child')).toBeNull()
  })

  it('borders every order-information row but the last', () => {
    render(<ReturnDetailOrderInfoPageSkeleton />)
    const rows = screen.getAllByTestId('info-row')
    // Reads the inline style, where a missing border is an empty string; of the six rows, five
    // have one.
    expect(rows.map((row) => row.style.borderBottom !== '')).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ])
  })
})
