import { u } from '../../../kit/units'
import type { ProductModel } from '../data/models/product_model'
import { openProduct } from '../widgets/product/open_product'
import { ProductMasonry } from '../widgets/product/product_masonry'

/** The product grid of one featured tab: two columns, 10 apart and 10 around. */
export function FeatureProductList({ products }: { products: readonly ProductModel[] }) {
  if (products.length === 0) return null
  return (
    <div style={{ padding: u(10) }}>
      <ProductMasonry
        products={products}
        spacing={10}
        onTap={(product) => openProduct(product.id)}
      />
    </div>
  )
}
