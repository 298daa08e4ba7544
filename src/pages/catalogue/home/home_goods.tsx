/*
 * Draws a row of tabs over one grid of products. The tabs and the products arrive as two separate
 * lists, joined only by position: a product belongs to the tab whose index it carries. A tap
 * stores the new index, and the next render filters the full list again.
 */
import { useState } from 'react'
import { AppTheme } from '../../../config/theme/app_theme'
import { u } from '../../../kit/units'
import type { GoodsTab } from '../data/models/home_floor'
import type { ProductModel } from '../data/models/product_model'
import { RecommendGrid } from './recommend_grid'

/** The products of tab `index`: those whose "___index" names it, in order. */
export function productsOfTab(products: readonly ProductModel[], index: number): ProductModel[] {
  // Strict equality leaves a product without an index out of every tab. With indexes 0, 1, 1 and
  // undefined, tab 1 gets the second and third product.
  return products.filter((product) => product.___index === index)
}

/** The tabbed product showcase; the chosen tab survives a reload of the floors. */
export function HomeGoods({
  products,
  tabs,
}: {
  products: readonly ProductModel[]
  tabs: readonly GoodsTab[]
}) {
  // The state is a position, not a tab, so after a reload the same position stays chosen even if
  // another tab now stands there.
  const [selectedIndex, setSelectedIndex] = useState(0)
  const current = productsOfTab(products, selectedIndex)
  return (
    <section aria-label="商品橱窗">
      <div role="tablist" className="qm-floor qm-goods-tabs">
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              className="qm-goods-tab"
              onClick={() => setSelectedIndex(index)}
            >
              <span
                style={{
                  fontSize: u(16),
                  fontWeight: 500,
                  color: selected ? AppTheme.primaryColor : '#000000',
                }}
              >
                {tab.title ?? ''}
              </span>
              <span style={{ marginTop: u(4), fontSize: u(12), color: '#757575' }}>
                {tab.desc ?? ''}
              </span>
            </button>
          )
        })}
      </div>
      <div role="tabpanel" aria-label={tabs[selectedIndex]?.title ?? ''}>
        {current.length > 0 && <RecommendGrid products={current} />}
      </div>
    </section>
  )
}
