/*
 * Renders one list of products in either of two layouts, chosen by isGridMode. Both branches use
 * the same products, label and spacing, and both report a tap by passing the tapped product to
 * onTap. The component keeps no state, so changing the flag simply renders the other branch.
 */
import { u } from '../../../../kit/units'
import { MasonryGrid } from '../../../../utils/widget/masonry_grid'
import type { ProductModel } from '../../data/models/product_model'
import { productCardRatio, RecommendProductCard } from './recommend_product_card'
import { RecommendProductItem } from './recommend_product_item'

/**
 * A goods list of the results and store pages: a two-column masonry grid of product cards or a
 * list of product rows, `spacing` design units apart and around.
 */
export function ProductResults({
  products,
  isGridMode,
  spacing,
  label,
  onTap,
}: {
  products: readonly ProductModel[]
  isGridMode: boolean
  spacing: number
  label: string
  onTap: (product: ProductModel) => void
}) {
  if (isGridMode) {
    // The grid works by index, so the non-null lookups hold only for indexes from 0 to
    // products.length - 1.
    return (
      <div style={{ padding: u(spacing) }}>
        <MasonryGrid
          label={label}
          count={products.length}
          estimateHeight={(index) => productCardRatio(products[index]!)}
          crossAxisSpacing={spacing}
          mainAxisSpacing={spacing}
          itemBuilder={(index) => {
            const product = products[index]!
            return <RecommendProductCard product={product} onTap={() => onTap(product)} />
          }}
        />
      </div>
    )
  }
  // A product without an id is keyed by its position; ids that are present must be distinct, as
  // React uses them to tell rows apart.
  return (
    <ul
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: u(spacing),
        margin: 0,
        padding: u(spacing),
        listStyle: 'none',
      }}
    >
      {products.map((product, index) => (
        <li key={product.id ?? index}>
          <RecommendProductItem product={product} onTap={() => onTap(product)} />
        </li>
      ))}
    </ul>
  )
}
