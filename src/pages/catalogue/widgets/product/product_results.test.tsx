/*
 * Renders the goods list once over a MobX array and then changes only the array, so new titles can
 * appear only if the component observes it. Both layouts run through the same steps: two goods, a
 * third appended, then three others in their place.
 */
import { act, render, screen } from '@testing-library/react'
import { observable } from 'mobx'
import { describe, expect, it } from 'vitest'
import { ProductModel } from '../../data/models/product_model'
import { ProductResults } from './product_results'

const product = (id: number, title: string) => ProductModel.fromJson({ id, title, price: 10 })

const shownTitles = () => screen.getAllByRole('article').map((card) => card.ariaLabel)

describe('ProductResults', () => {
  it.each([
    ['grid', true],
    ['list', false],
  ])(
    'in the %s follows a paged list: a later page is added, a new search replaces it',
    (_, isGridMode) => {
      // `deep: false` observes the array's membership and leaves the product models as they are.
      const products = observable.array([product(1, '大米'), product(2, '面粉')], { deep: false })
      render(
        <ProductResults
          products={products}
          isGridMode={isGridMode}
          spacing={10}
          label="商品"
          onTap={() => {}}
        />,
      )
      act(() => void products.push(product(3, '菜籽油')))
      expect(shownTitles()).toEqual(expect.arrayContaining(['大米', '面粉', '菜籽油']))
      // One action, as a refresh's reply does it: same length, other goods.
      act(() => products.replace([product(4, '龙井'), product(5, '红茶'), product(6, '白茶')]))
      // Both sides are sorted, so the check covers which goods are shown and not their order.
      expect(shownTitles().sort()).toEqual(['白茶', '红茶', '龙井'].sort())
    },
  )
})
