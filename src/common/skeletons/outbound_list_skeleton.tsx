/*
 * Draws the placeholder for a list of record cards, each a column of identical rows with a short
 * bar and a long one.
 */
import { u } from '../../kit/units'
import { Column, Gap, Row, SkeletonCard, SkeletonList, times } from './skeleton_layout'
import { SkeletonLine } from './skeleton_line'

/**
 * The margin stands above the first row too: with the card's top padding of 4 it makes 12, equal
 * to the padding at the bottom.
 */
function _buildSkeletonInfoRow() {
  return (
    <Row style={{ alignItems: 'flex-start', marginTop: u(8) }}>
      <SkeletonLine width={60} height={14} radius={8} />
      <Gap size={8} />
      <SkeletonLine width="full" height={14} radius={8} grow />
    </Row>
  )
}

/** A list of record cards during its first load: six cards of five rows. */
export function OutboundListSkeleton() {
  return (
    <SkeletonList style={{ paddingTop: u(8), paddingBottom: u(20) }}>
      {times(6, () => (
        <SkeletonCard
          radius={8}
          style={{ margin: `${u(6)} ${u(12)}`, padding: `${u(4)} ${u(16)} ${u(12)}` }}
        >
          <Column>{times(5, _buildSkeletonInfoRow)}</Column>
        </SkeletonCard>
      ))}
    </SkeletonList>
  )
}
