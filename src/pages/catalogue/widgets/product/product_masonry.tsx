import { memo } from 'react'
import { MasonryGrid } from '../../../../common/widgets/masonry_grid'
import type { ProductModel } from '../../data/models/product_model'
import { productCardRatio, RecommendProductCard } from './recommend_product_card'

/** A card redrawn only for another product or handler: a longer list leaves the shown ones be. */
const MasonryCard = memo(function MasonryCard({
  product,
  onTap,
}: {
  product: ProductModel
  onTap: (product: ProductModel) => void
}) {
  return <RecommendProductCard product={product} onTap={() => onTap(product)} />
})

/** Two columns of product cards, `spacing` design units apart, each card in the shorter column. */
export function ProductMasonry({
  products,
  spacing,
  label,
  onTap,
}: {
  products: readonly ProductModel[]
  spacing: number
  label?: string
  onTap: (product: ProductModel) => void
}) {
  return (
    <MasonryGrid
      label={label}
      count={products.length}
      estimateHeight={(index) => productCardRatio(products[index]!)}
      crossAxisSpacing={spacing}
      mainAxisSpacing={spacing}
      itemBuilder={(index) => <MasonryCard product={products[index]!} onTap={onTap} />}
    />
  )
}
