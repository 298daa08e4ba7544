/*
 * Renders each catalogue skeleton and counts its placeholders through the accessible names of its
 * lists. The same skeleton appears in several rows when it holds more than one kind of list.
 */
import { render, screen, within } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { CategorySkeleton } from './category_skeleton'
import { FeaturedPageSkeleton } from './featured_page_skeleton'
import { GoodsSkeleton } from './goods_skeleton'
import { HomeSkeleton } from './home_skeleton'
import { StoreHomeProductSkeleton } from './store_home_product_skeleton'

describe('catalogue skeletons', () => {
  // Each row gives the case name, the list label, the expected total and the element to render.
  it.each<[string, string, number, ReactElement]>([
    ['home category grid', '分类', 8, <HomeSkeleton />],
    ['home showcase', '商品橱窗', 6, <HomeSkeleton />],
    ['home recommendations', '推荐商品', 4, <HomeSkeleton />],
    ['goods grid of 10', '商品', 10, <GoodsSkeleton itemCount={10} />],
    ['goods grid of 3', '商品', 3, <GoodsSkeleton itemCount={3} />],
    ['featured cards', '加载中', 8, <FeaturedPageSkeleton />],
    ['category nav', '一级分类', 10, <CategorySkeleton />],
    ['category cards', '分类商品', 18, <CategorySkeleton />],
    ['store grid', '加载中', 6, <StoreHomeProductSkeleton isGrid />],
    ['store list', '加载中', 6, <StoreHomeProductSkeleton isGrid={false} />],
  ])('%s: the %s lists hold %i placeholders, and no text shows', (_name, list, count, skeleton) => {
    const { container } = render(skeleton)
    // Lists that share a label are added up: the category cards are three lists of 6, which makes
    // 18. getAllByRole throws when no list has the label.
    const items = screen
      .getAllByRole('list', { name: list })
      .flatMap((each) => within(each).getAllByRole('listitem'))
    expect(items).toHaveLength(count)
    // textContent leaves out aria-label, so the list names do not count as text.
    expect(container.textContent).toBe('')
  })
})
