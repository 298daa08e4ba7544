/*
 * Checks how the grid card and the list row turn a product's JSON into price rows, badges, code
 * and picture frame. Products are built through `ProductModel.fromJson`, so parsing and drawing
 * are tested together. The sales count also depends on the purchaser flag of the shared user
 * session, which the tests switch on where they need it.
 */
import { render, screen, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import { afterEach, describe, expect, it } from 'vitest'
import { UserSingleton } from '../../../../common/session/user_singleton'
import type { JsonMap } from '../../../../common/json/json_readers'
import { ProductModel } from '../../data/models/product_model'
import { RecommendProductCard } from './recommend_product_card'
import { RecommendProductItem } from './recommend_product_item'

/**
 * The overrides are spread last, so an explicit null wins too: `fakeSellNum: null` removes the
 * default 1200.
 */
const product = (json: JsonMap) =>
  ProductModel.fromJson({ id: 10001, title: ' 东北大米 ', price: 10, fakeSellNum: 1200, ...json })

const purchaser = (on: boolean) => runInAction(() => (UserSingleton.instance.isPurchaser = on))
// The session is a singleton that outlives a test; a flag left on would show sales counts in the
// next one.
afterEach(() => purchaser(false))

/** The card's text lines, struck-through prices marked with "~". */
function priceLines(): string[] {
  // One string per price row, its parts joined by " | ". A struck ¥12 beside the sales count reads
  // "~¥12 | 1500+", so the expected arrays also tell which parts share a row.
  return screen.getAllByRole('group', { name: '价格' }).map((row) =>
    Array.from(row.childNodes)
      .map((node) => (node.nodeName === 'DEL' ? `~${node.textContent}` : node.textContent))
      .join(' | '),
  )
}

describe('RecommendProductCard price rows', () => {
  // Price 10 against an original of 10.0 stays on one row; against 12 it splits in two. A missing
  // original counts as "0.00", which differs from 10 and splits as well. Sales of 1200 read
  // "1500+", and a null count reads "0".
  it.each<[string, JsonMap, string[]]>([
    ['no activity', { activityType: 0 }, ['¥10 | 1500+']],
    ['activity, equal price', { activityType: 1, oriMinPrice: 10.0 }, ['¥10 | 1500+']],
    ['activity, other price', { activityType: 1, oriMinPrice: 12 }, ['¥10', '~¥12 | 1500+']],
    ['activity, no original price', { activityType: 2 }, ['¥10', '~¥0.00 | 1500+']],
    ['no sales count', { activityType: 0, fakeSellNum: null }, ['¥10 | 0']],
  ])('%s', (_name, json, lines) => {
    // Set before rendering, as the expected rows include the sales count.
    purchaser(true)
    render(<RecommendProductCard product={product(json)} onTap={() => {}} />)
    expect(priceLines()).toEqual(lines)
    // The special-offer chip belongs to every activity type other than 0, even when both prices
    // are equal.
    expect(screen.queryByText('特价') !== null).toBe(json['activityType'] !== 0)
  })

  it.each([
    ['grid card', RecommendProductCard],
    ['list row', RecommendProductItem],
  ])('%s shows the sales count to purchasers only, once', (_name, View) => {
    // The differing prices give the grid card two rows, so the final count of one also rules out a
    // sales figure in each row.
    const model = product({ activityType: 1, oriMinPrice: 12 })
    const { rerender } = render(<View product={model} onTap={() => {}} />)
    expect(screen.queryByText('1500+')).toBeNull()
    purchaser(true)
    rerender(<View product={model} onTap={() => {}} />)
    expect(screen.getAllByText('1500+')).toHaveLength(1)
  })

  it('list row strikes the original price only when its text differs', () => {
    const { rerender } = render(
      <RecommendProductItem
        product={product({ activityType: 1, oriMinPrice: 10 })}
        onTap={() => {}}
      />,
    )
    expect(screen.queryByRole('deletion')).toBeNull()
    rerender(<RecommendProductItem product={product({ activityType: 1 })} onTap={() => {}} />)
    // This product has no `oriMinPrice`, so "0.00" is struck out beside the price of 10.
    expect(screen.getByRole('deletion')).toHaveTextContent('¥0.00')
  })
})

describe('product cards', () => {
  it.each([
    ['grid card', RecommendProductCard],
    ['list row', RecommendProductItem],
  ])('%s writes "货号:无" without an id and the trimmed title', (_name, View) => {
    render(<View product={product({ id: null })} onTap={() => {}} />)
    expect(screen.getByText('货号:无')).toBeInTheDocument()
    expect(screen.getByText('东北大米')).toBeInTheDocument()
  })

  it('puts the title badge before the title and the others in the badge row', () => {
    // Tags differ in name, level and `displayType` alone, so any difference in place or colour
    // comes from those.
    const tag = (name: string, level: number, displayType = 1) => ({
      name,
      level,
      displayType,
      styleType: 99,
      textColor: '#FF0000',
      borderColor: '#FF0000',
      bgColor: '#00FF00',
    })
    // The level 1 tag is expected by the title, levels 2 and 3 in the row behind the
    // full-reduction chip, and the tag with `displayType` 0 nowhere.
    const model = product({
      isFullReduction: 1,
      tags: [tag('自营', 1), tag('包邮', 2), tag('热卖', 3), tag('隐藏', 2, 0)],
    })
    render(<RecommendProductCard product={model} onTap={() => {}} />)
    const title = screen.getByText('东北大米').parentElement!
    expect(within(title).getByText('自营')).toBeInTheDocument()
    const row = screen.getByText('满减').parentElement!
    expect(Array.from(row.children).map((chip) => chip.textContent)).toEqual([
      '满减',
      '包邮',
      '热卖',
    ])
    // Same `bgColor` in both tags: the level 2 chip is still white, while the level 3 chip takes
    // the green.
    expect(screen.getByText('包邮')).toHaveStyle({ background: '#FFFFFF' })
    expect(screen.getByText('热卖')).toHaveStyle({ background: 'rgba(0, 255, 0, 1)' })
    expect(screen.queryByText('隐藏')).toBeNull()
  })

  it('reserves the measured picture ratio when the card is built again', () => {
    const model = product({ mainImg: 'https://img.example/a.png' })
    // The size is stored on the model before the first render, so the frame has its 800 / 1200
    // ratio without a load event.
    model.rememberImageSize({ width: 800, height: 1200 })
    render(<RecommendProductCard product={model} onTap={() => {}} />)
    expect(screen.getByRole('img', { name: '商品图片' })).toHaveStyle({ aspectRatio: '800 / 1200' })
  })
})
