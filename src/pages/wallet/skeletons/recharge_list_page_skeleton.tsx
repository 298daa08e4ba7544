/*
 * Draws the placeholder for both record lists, as the recharge and money-detail pages are one
 * component with one skeleton.
 */
import { SkeletonLine } from '../../../common/skeletons/skeleton_line'
import {
  CardShadow,
  Column,
  Gap,
  Row,
  SkeletonCard,
  SkeletonList,
  times,
} from '../../../common/skeletons/skeleton_layout'
import { u } from '../../../kit/units'

/**
 * Two lines, each with a bar at either end, like a record card's. The card carries its own side
 * margin of 16 because its list, unlike the account skeleton's, is given no padding.
 */
function _buildSkeletonItem() {
  return (
    <SkeletonCard
      radius={8}
      shadow={CardShadow.scaled(4)}
      style={{ margin: `${u(8)} ${u(16)}`, padding: u(16) }}
    >
      <Column>
        <Row apart>
          <SkeletonLine width={120} height={16} radius={4} />
          <SkeletonLine width={80} height={18} radius={4} />
        </Row>
        <Gap size={8} />
        <Row apart alignEnd>
          <SkeletonLine width={60} height={14} radius={4} />
          <SkeletonLine width={50} height={12} radius={4} />
        </Row>
      </Column>
    </SkeletonCard>
  )
}

/** The recharge and money-detail records while they load: eight record cards. */
export function RechargeListPageSkeleton() {
  return <SkeletonList>{times(8, _buildSkeletonItem)}</SkeletonList>
}
