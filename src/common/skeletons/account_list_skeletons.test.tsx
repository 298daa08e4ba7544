/*
 * Renders seven list skeletons and checks what each shows while its page loads: one list, named as
 * loading and marked busy, with a fixed number of items and no text. A single table drives the
 * test, so a change to a skeleton's item count has to be made in its row too.
 */
import { render, screen } from '@testing-library/react'
import type { ComponentType } from 'react'
import { describe, expect, it } from 'vitest'
import { BankCardPageSkeleton } from '../../pages/wallet/skeletons/bank_card_page_skeleton'
import { FavoritesPageSkeleton } from '../../pages/account/skeletons/favorites_page_skeleton'
import { RechargeListPageSkeleton } from '../../pages/wallet/skeletons/recharge_list_page_skeleton'
import { ReleaseHistoryPageSkeleton } from '../../pages/procurement/skeletons/release_history_page_skeleton'
import { ShippingAddressListPageSkeleton } from '../../pages/addresses/skeletons/shipping_address_list_page_skeleton'
import { WelfareCardBodySkeleton } from './welfare_card_body_skeleton'
import { WithdrawListPageSkeleton } from '../../pages/wallet/skeletons/withdraw_list_page_skeleton'

describe('account list skeletons', () => {
  it.each<[string, number, ComponentType]>([
    ['withdrawal accounts', 10, BankCardPageSkeleton],
    ['favourites', 8, FavoritesPageSkeleton],
    ['recharge and money records', 8, RechargeListPageSkeleton],
    ['addresses', 5, ShippingAddressListPageSkeleton],
    ['welfare cards and coupons', 8, WelfareCardBodySkeleton],
    ['withdrawal records', 8, WithdrawListPageSkeleton],
    ['release history', 6, ReleaseHistoryPageSkeleton],
  ])('%s show %i placeholder cards and no text', (_name, count, Skeleton) => {
    const { container } = render(<Skeleton />)
    // `getByRole` also fails on a second match, so this proves there is exactly one such list. Its
    // name cannot come from visible text, as the text content must be empty.
    const list = screen.getByRole('list', { name: '加载中' })
    expect(list).toHaveAttribute('aria-busy', 'true')
    expect(screen.getAllByRole('listitem')).toHaveLength(count)
    expect(container.textContent).toBe('')
  })
})
