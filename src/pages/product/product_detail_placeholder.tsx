import { ProductDetailSkeleton } from './skeletons/product_detail_skeleton'
import { ProductBackBar } from './widgets/dynamic_app_bar'
import './widgets/product_detail.css'

/**
 * The product page's loading state, drawn by itself while the page's own code still runs at its
 * first opening.
 */
export function ProductDetailPlaceholder() {
  return (
    <main className="qm-product-page">
      <ProductDetailSkeleton />
      <ProductBackBar />
    </main>
  )
}
