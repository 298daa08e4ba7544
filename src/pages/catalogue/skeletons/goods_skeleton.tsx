/*
 * Fills a two-column grid with card placeholders inside a padded loading screen.
 */
import { u } from '../../../kit/units'
import { GoodsProductCardSkeleton } from './goods_product_card_skeleton'
import { SkeletonGrid, SkeletonScreen } from '../../../common/skeletons/skeleton_layout'

/** The search results while they load: `itemCount` product cards, two a row. */
export function GoodsSkeleton({ itemCount }: { itemCount: number }) {
  // The padding is at the sides alone. Ten items give five rows, and an odd count such as 3 leaves
  // the last row half filled.
  return (
    <SkeletonScreen style={{ padding: `0 ${u(16)}` }}>
      <SkeletonGrid
        label="商品"
        count={itemCount}
        columns={2}
        rowSpacing={12}
        columnSpacing={12}
        aspectRatio={0.75}
        cell={() => <GoodsProductCardSkeleton />}
      />
    </SkeletonScreen>
  )
}
