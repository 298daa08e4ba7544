/*
 * Draws one product card's placeholder, a picture block above the shared text lines. It takes its
 * height from the grid cell around it, so the grid's aspect ratio sets the size, and a cell too
 * short for the content cuts off the lower lines.
 */
import { u } from '../../../kit/units'
import { ProductCardTextSkeleton } from './product_card_text_skeleton'
import { SkeletonBlock } from '../../../common/skeletons/skeleton_block'
import { CardShadow } from '../../../common/skeletons/skeleton_layout'

/** The product card of the goods grid and the home recommendations. */
export function GoodsProductCardSkeleton() {
  return (
    <div
      className="qm-skeleton-card"
      style={{
        borderRadius: u(8),
        boxShadow: CardShadow.fixed,
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <SkeletonBlock width="full" height={120} radius={8} topOnly />
      <ProductCardTextSkeleton
        nameHeight={14}
        nameGap={6}
        secondWidth={80}
        style={{ padding: u(8) }}
      />
    </div>
  )
}
