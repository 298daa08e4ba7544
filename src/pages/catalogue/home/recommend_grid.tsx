import { u } from '../../../kit/units'
import type { ProductModel } from '../data/models/product_model'
import { openProduct } from '../widgets/product/open_product'
import { ProductMasonry } from '../widgets/product/product_masonry'

const openTapped = (product: ProductModel) => openProduct(product.id)

/** Two columns of product cards, 6 apart. */
function ProductGrid({ products }: { products: readonly ProductModel[] }) {
  return <ProductMasonry products={products} spacing={6} onTap={openTapped} />
}

/**
 * The product grid of recommend floors, goods tabs and the like list; in guess-you-like mode
 * it shows nothing for no products and may carry the guess-you-like picture.
 */
export function RecommendGrid({
  products,
  isGuessLike = false,
  showGuessLikeHeader = false,
  headerPadding,
  title,
}: {
  products: readonly ProductModel[]
  isGuessLike?: boolean
  showGuessLikeHeader?: boolean
  /** CSS padding around the guess-you-like picture. */
  headerPadding?: string
  title?: string
}) {
  if (isGuessLike) {
    if (products.length === 0) return null
    return (
      <section style={{ margin: `0 ${u(10)}` }}>
        {showGuessLikeHeader && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: headerPadding }}>
            <img
              src="assets/icons/guess_you_like_it.png"
              alt="猜你喜欢"
              style={{ height: u(20) }}
            />
          </div>
        )}
        <ProductGrid products={products} />
      </section>
    )
  }
  return (
    <section className="qm-floor">
      {title != null && title !== '' && (
        <h3 style={{ margin: `0 0 ${u(6)}`, fontSize: u(15), fontWeight: 700, color: '#222222' }}>
          {title}
        </h3>
      )}
      <ProductGrid products={products} />
    </section>
  )
}
