/*
 * Checks the account list skeletons against one table of component and card count. A skeleton
 * passes when it has a single busy list, the right number of items and no visible text.
 */
import { render, screen } from '@testing-library/react'
import type { ComponentType } from 'react'
import { describe, expect, it } from 'vitest'
import {
  BankCardPageSkeleton,
  FavoritesPageSkeleton,
  RechargeListPageSkeleton,
  ReleaseHistoryPageSkeleton,
  ShippingAddressListPageSkeleton,
  WelfareCardBodySkeleton,
  WithdrawListPageSkeleton,
} from './askeleton_public'

describe('account list skeletons', () => {
  it.each<[string, ComponentType, number]>([
    ['withdrawal accounts', BankCardPageSkeleton, 10],
    ['favourites', FavoritesPageSkeleton, 8],
    ['recharge and money records', RechargeListPageSkeleton, 8],
    ['addresses', ShippingAddressListPageSkeleton, 5],
    ['welfare cards and coupons', WelfareCardBodySkeleton, 8],
    ['withdrawal records', WithdrawListPageSkeleton, 8],
    ['release history', ReleaseHistoryPageSkeleton, 6],
  ])('%s show %i placeholder cards and no text', (_name, Skeleton, count) => {
    const { container } = render(<Skeleton />)
    // getByRole throws on no match and on several, so this also proves there is exactly one list
    // with that name.
    const list = screen.getByRole('list', { name: '加载中' })
    expect(list).toHaveAttribute('aria-busy', 'true')
    expect(screen.getAllByRole('listitem')).toHaveLength(count)
    // The loading label must therefore be an attribute, not rendered text.
    expect(container.textContent).toBe('')
  })
})
