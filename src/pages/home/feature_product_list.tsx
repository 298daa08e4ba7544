/*
 * Lays the given products out in a masonry grid, where each card's height estimate comes from its
 * product's ratio and a tap opens that product by id.
 */
import { u } from '../../kit/units'
import { MasonryGrid } from '../../utils/widget/masonry_grid'
import type { ProductModel } from './data/models/product_model'
import { openProduct } from './widget/product/open_product'
import { productCardRatio, RecommendProductCard } from './widget/product/recommend_product_card'

/** The product grid of one featured tab: two columns, 10 apart and 10 around. */
export function FeatureProductList({ products }: { products: readonly ProductModel[] }) {
  // No products means no element at all, so the padding leaves no blank band.
  if (products.length === 0) return null
  return (
    <div style={{ padding: u(10) }}>
      <MasonryGrid
        count={products.length}
        estimateHeight={(index) => productCardRatio(products[index]!)}
        crossAxisSpacing={10}
        mainAxisSpacing={10}
        itemBuilder={(index) => {
          // The grid's count is this array's length, so an index from 0 to count - 1 has a product
          // and the `!` holds.
          const product = products[index]!
          return <RecommendProductCard product={product} onTap={() => openProduct(product.id)} />
        }}
      />
    </div>
  )
}
