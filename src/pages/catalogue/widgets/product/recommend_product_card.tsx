import type { ReactNode } from 'react'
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

/** Height ÷ width the picture reserves before its size is known (100 units on a 170-wide card). */
const UNKNOWN_PICTURE_RATIO = 100 / 170
/** Height ÷ width of the text part under the picture, for placing cards in their columns. */
const TEXT_PART_RATIO = 0.62

/** The expected height ÷ width of a grid card, from what is known of its picture. */
export function productCardRatio(product: ProductModel): number {
  const { width, height } = product.imageSize
  return (width > 0 && height > 0 ? height / width : UNKNOWN_PICTURE_RATIO) + TEXT_PART_RATIO
}

// The picture and the price rows are functions that give elements, as the card parts are.

function productPicture(product: ProductModel): ReactNode {
  const { width, height } = product.imageSize
  if (width > 0 && height > 0) {
    return (
      <div
        className="qm-card-picture"
        role="img"
        aria-label="商品图片"
        style={{ aspectRatio: `${width} / ${height}` }}
      >
        <MyNetImage url={product.primaryImage} width="100%" height="100%" fit="cover" />
      </div>
    )
  }
  // The size learnt here is kept on the product; the card is not redrawn for it, so a
  // rebuilt grid lays the card out at its final height at once.
  return (
    <div className="qm-card-picture" role="img" aria-label="商品图片" style={{ minHeight: u(100) }}>
      <MyNetImage
        url={product.primaryImage}
        width="100%"
        fit="cover"
        onLoad={(size) => product.rememberImageSize(size)}
      />
    </div>
  )
}

function priceRows(product: ProductModel): ReactNode {
  if (product.activityType === 0) {
    return (
      <div className="qm-price-row" role="group" aria-label="价格">
        {redPrice(product, { split: true })}
        {salesCount(product)}
      </div>
    )
  }
  if (product.isEqualPrice) {
    return (
      <div className="qm-price-row" role="group" aria-label="价格" style={{ marginBottom: u(4) }}>
        {redPrice(product, { split: false })}
        {salesCount(product)}
      </div>
    )
  }
  return (
    <>
      <div className="qm-price-row" role="group" aria-label="价格" style={{ marginBottom: u(4) }}>
        {redPrice(product, { split: false })}
      </div>
      <div className="qm-price-row" role="group" aria-label="价格">
        {originalPrice(product)}
        {salesCount(product)}
      </div>
    </>
  )
}

/** The product card of the masonry grids; the whole card opens the product. */
export function RecommendProductCard({ product, onTap }: ProductTapProps) {
  return (
    <article className="qm-product-card" onClick={onTap} aria-label={product.title?.trim()}>
      {productPicture(product)}
      <div style={{ padding: u(8) }}>
        {productHeading(product, { codeSize: 13, withSpecialChip: true })}
        <div style={{ height: u(4) }} />
        {priceRows(product)}
      </div>
    </article>
  )
}
