/*
 * Holds two buyer skeletons to a busy, named list with a fixed number of placeholder rows: 6 for
 * the payment orders, 11 for the cart.
 */
import { render, screen } from '@testing-library/react'
import type { ComponentType } from 'react'
import { describe, expect, it } from 'vitest'
import { MyOrdersPageBodySkeleton } from '../../pages/orders/skeletons/my_orders_page_body_skeleton'
import { ProductSpecSelectionModalSkeleton } from '../../pages/cart/skeletons/product_spec_selection_modal_skeleton'

describe("the buyer's list skeletons", () => {
  it.each<[string, number, ComponentType]>([
    ['a payment-order tab', 6, MyOrdersPageBodySkeleton],
    ['the cart', 11, ProductSpecSelectionModalSkeleton],
  ])('%s stands in with %i placeholder rows and no text', (_name, count, Skeleton) => {
    const { container } = render(<Skeleton />)
    expect(screen.getByRole('list', { name: '加载中' })).toHaveAttribute('aria-busy', 'true')
    expect(screen.getAllByRole('listitem')).toHaveLength(count)
    // Covers the whole rendered output, so text outside the list would fail as well.
    expect(container.textContent).toBe('')
  })
})
