/*
 * Checks the catalogue skeletons from one table: a row gives the element to render, the name of
 * its lists and how many placeholders they hold together. Several rows render the same skeleton to
 * look at different lists in it.
 */
import { render, screen, within } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import {
  CategorySkeleton,
  FeaturedPageSkeleton,
  GoodsSkeleton,
  HomeSkeleton,
  StoreHomeProductSkeleton,
} from './askeleton_public'

describe('catalogue skeletons', () => {
  it.each<[string, ReactElement, string, number]>([
    ['home category grid', <HomeSkeleton />, '分类', 8],
    ['home showcase', <HomeSkeleton />, '商品橱窗', 6],
    ['home recommendations', <HomeSkeleton />, '推荐商品', 4],
    ['goods grid of 10', <GoodsSkeleton itemCount={10} />, '商品', 10],
    ['goods grid of 3', <GoodsSkeleton itemCount={3} />, '商品', 3],
    ['featured cards', <FeaturedPageSkeleton />, '加载中', 8],
    ['category nav', <CategorySkeleton />, '一级分类', 10],
    ['category cards', <CategorySkeleton />, '分类商品', 18],
    ['store grid', <StoreHomeProductSkeleton isGrid />, '加载中', 6],
    ['store list', <StoreHomeProductSkeleton isGrid={false} />, '加载中', 6],
  ])('%s: the %s lists hold %i placeholders, and no text shows', (_name, skeleton, list, count) => {
    const { container } = render(skeleton)
    // Items are added up over the lists that share a name, so the expected number is a total and
    // not a count per list. The name must match in full: 商品 does not pick up 商品橱窗.
    const items = screen
      .getAllByRole('list', { name: list })
      .flatMap((each) => within(each).getAllByRole('listitem'))
    expect(items).toHaveLength(count)
    expect(container.textContent).toBe('')
  })
})
