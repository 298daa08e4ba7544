/*
 * Shows a loading list of coupon-like cards: `times` calls the row builder with indexes 0 to 7,
 * and `SkeletonList` wraps the result in a busy list. The outer element has the list role, so each
 * row must keep its `listitem` role.
 */
import { SkeletonLine } from './skeleton_line'
import { Column, Gap, Row, SkeletonList, times } from './skeleton_layout'
import { u } from '../../kit/units'

/**
 * The gap sits above each row except the first, whose space comes from the list's own top padding:
 * eight rows have seven gaps of 10 units. The left column is fixed at 120 units and the right one
 * grows.
 */
function _buildSkeletonItem(index: number) {
  return (
    <div
      role="listitem"
      style={{
        display: 'flex',
        height: u(110),
        borderRadius: u(8),
        overflow: 'hidden',
        marginTop: index === 0 ? 0 : u(10),
      }}
    >
      <Column style={{ width: u(120), paddingRight: u(10), justifyContent: 'center' }}>
        <SkeletonLine width={80} height={24} radius={4} />
        <Gap size={4} />
        <SkeletonLine width={50} height={16} radius={3} />
      </Column>
      <Column grow style={{ padding: `${u(8)} ${u(5)}`, justifyContent: 'space-between' }}>
        <Row>
          <SkeletonLine width={40} height={18} radius={4} />
          <Gap size={5} />
          <SkeletonLine width="full" height={14} radius={2} grow />
        </Row>
        <SkeletonLine width={60} height={10} radius={2} />
        <SkeletonLine width={120} height={12} radius={2} />
        <Row apart>
          <SkeletonLine width={80} height={12} radius={2} grow />
          <Gap size={10} />
          <SkeletonLine width={60} height={24} radius={12} />
        </Row>
      </Column>
    </div>
  )
}

/** One tab of welfare cards or platform coupons while it loads: eight card rows. */
export function WelfareCardBodySkeleton() {
  return (
    <SkeletonList style={{ padding: `${u(10)} ${u(12)} 0` }}>
      {times(8, _buildSkeletonItem)}
    </SkeletonList>
  )
}
