/*
 * Draws placeholder cards in the rough shape of a favourites list, with no data and no state. A
 * single builder supplies the card and is repeated to fill the padded list.
 */
import { SkeletonBlock } from '../../../common/skeletons/skeleton_block'
import { SkeletonLine } from '../../../common/skeletons/skeleton_line'
import {
  Column,
  Gap,
  Row,
  SkeletonCard,
  SkeletonList,
  times,
} from '../../../common/skeletons/skeleton_layout'
import { u } from '../../../kit/units'

/**
 * An 80 by 80 block stands for the picture, and the growing column beside it takes the remaining
 * width for two text lines and a bottom row. The 32 by 32 block there has a radius of 16, which
 * makes it a circle.
 */
function _buildFavoriteItemSkeleton() {
  return (
    <SkeletonCard radius={12} style={{ marginBottom: u(12), padding: u(12) }}>
      <Row>
        <SkeletonBlock width={80} height={80} radius={8} />
        <Gap size={12} />
        <Column grow>
          <SkeletonLine width="full" height={14} radius={4} />
          <Gap size={8} />
          <SkeletonLine width={150} height={14} radius={4} />
          <Gap size={12} />
          <Row apart>
            <SkeletonLine width={80} height={16} radius={4} />
            <SkeletonBlock width={32} height={32} radius={16} />
          </Row>
        </Column>
      </Row>
    </SkeletonCard>
  )
}

/** The favourites while they load: eight product cards. */
export function FavoritesPageSkeleton() {
  return (
    <SkeletonList style={{ padding: u(16) }}>{times(8, _buildFavoriteItemSkeleton)}</SkeletonList>
  )
}
