import { observer } from 'mobx-react-lite'
import { u } from '../../../../kit/units'
import type { ProductModel } from '../../data/models/product_model'
import { ProductMasonry } from './product_masonry'
import { RecommendProductItem } from './recommend_product_item'

/**
 * A goods list of the results and store pages: a two-column masonry grid of product cards or a
 * list of product rows, `spacing` design units apart and around. It follows a paged list's
 * observable `products` as later pages are appended and a new search replaces them.
 */
export const ProductResults = observer(function ProductResults({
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
  // Read whole here: the grid's cells are drawn by views that this observer does not track.
  const shown = products.slice()
  if (isGridMode) {
    return (
      <div style={{ padding: u(spacing) }}>
        <ProductMasonry products={shown} spacing={spacing} label={label} onTap={onTap} />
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
      {shown.map((product, index) => (
        <li key={product.id ?? index}>
          <RecommendProductItem product={product} onTap={() => onTap(product)} />
        </li>
      ))}
    </ul>
  )
})
