/*
 * Lays out a product as a row: a picture of fixed 120 by 120 size, then a column with the heading,
 * a stretching spacer that pushes the prices down, and the price row. The pieces come from the
 * shared card parts; what is decided here is when the original price stands beside the red one.
 */
import { ShowString } from '../../../../common/format/show_string'
import { u } from '../../../../kit/units'
import { MyNetImage } from '../../../../common/widgets/media/my_net_image'
import type { ProductModel } from '../../data/models/product_model'
import {
  originalPrice,
  productHeading,
  redPrice,
  salesCount,
  type ProductTapProps,
} from './product_card_parts'
import './product_cards.css'

function PriceBlock({ product }: { product: ProductModel }) {
  // Equality is judged on text, not on numbers. A null oriMinPrice gives false, so originalPrice
  // is still called when activityType is not 0.
  const sameText =
    product.oriMinPrice != null && ShowString.clean(product.oriMinPrice) === product.formattedPrice
  return (
    <span style={{ display: 'inline-flex', alignItems: 'baseline', gap: u(4) }}>
      {redPrice(product, { split: true })}
      {product.activityType !== 0 && !sameText && originalPrice(product)}
    </span>
  )
}

/** The full-width product row of the list mode; the whole row opens the product. */
export function RecommendProductItem({ product, onTap }: ProductTapProps) {
  return (
    <article className="qm-product-item" onClick={onTap} aria-label={product.title?.trim()}>
      <MyNetImage url={product.primaryImage} width={120} height={120} fit="cover" radius={6} />
      <div className="qm-product-item-body">
        {productHeading(product, { codeSize: 12, withSpecialChip: false })}
        <div style={{ flex: 1 }} />
        <div className="qm-price-row" role="group" aria-label="价格">
          <PriceBlock product={product} />
          {salesCount(product)}
        </div>
      </div>
    </article>
  )
}
