import { u } from '../../../../kit/units'
import type { ProductModel } from '../../data/models/product_model'
import { ProductMasonry } from './product_masonry'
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
    return (
      <div style={{ padding: u(spacing) }}>
        <ProductMasonry products={products} spacing={spacing} label={label} onTap={onTap} />
      </div>
    )
  }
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
