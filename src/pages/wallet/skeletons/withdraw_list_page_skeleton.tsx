/*
 * Draws the placeholder for the withdrawal list from the shared skeleton parts, with no card
 * shadow.
 */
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
 * The upper row pairs two stacked bars with one wider bar for the figure opposite, and the lower
 * row holds two short ones. The 16 at the sides comes from the card's margin, as the list is given
 * no padding of its own.
 */
function _buildWithdrawItemSkeleton() {
  return (
    <SkeletonCard radius={8} style={{ margin: `${u(8)} ${u(16)}`, padding: u(16) }}>
      <Column>
        <Row apart>
          <Column grow>
            <SkeletonLine width={140} height={16} radius={4} />
            <Gap size={4} />
            <SkeletonLine width={180} height={12} radius={4} />
          </Column>
          <SkeletonLine width={100} height={18} radius={4} />
        </Row>
        <Gap size={12} />
        <Row apart>
          <SkeletonLine width={120} height={12} radius={4} />
          <SkeletonLine width={60} height={12} radius={4} />
        </Row>
      </Column>
    </SkeletonCard>
  )
}

/** The withdrawal records while they load: eight record cards. */
export function WithdrawListPageSkeleton() {
  return <SkeletonList>{times(8, _buildWithdrawItemSkeleton)}</SkeletonList>
}
