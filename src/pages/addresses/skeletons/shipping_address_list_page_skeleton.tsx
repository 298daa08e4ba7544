/*
 * Draws placeholder cards that follow the layout of a real address card: a round mark, a row for
 * badge, name and phone, two lines of address and a square for the edit button. It reads no state;
 * the list page passes it to its request state view as the placeholder.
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
 * The sizes are set here and not taken from the real card, so a change to that card's layout has
 * to be repeated by hand. A 20 by 20 block with radius 10 comes out as a circle.
 */
function _buildAddressItemSkeleton() {
  return (
    <SkeletonCard radius={8} style={{ marginBottom: u(12), padding: u(16) }}>
      <Row>
        <SkeletonBlock width={20} height={20} radius={10} />
        <Gap size={16} />
        <Column grow>
          <Row>
            <SkeletonLine width={40} height={18} radius={4} />
            <Gap size={8} />
            <SkeletonLine width={60} height={16} radius={4} />
            <Gap size={8} />
            <SkeletonLine width={120} height={14} radius={4} grow />
          </Row>
          <Gap size={16} />
          <SkeletonLine width="full" height={14} radius={4} />
          <Gap size={4} />
          <SkeletonLine width={200} height={14} radius={4} />
        </Column>
        <SkeletonBlock width={20} height={20} radius={4} />
      </Row>
    </SkeletonCard>
  )
}

/** The shipping addresses while they load: five address cards. */
export function ShippingAddressListPageSkeleton() {
  return (
    <SkeletonList style={{ padding: u(16) }}>{times(5, _buildAddressItemSkeleton)}</SkeletonList>
  )
}
