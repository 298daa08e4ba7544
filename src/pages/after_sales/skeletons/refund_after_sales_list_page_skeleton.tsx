import { u } from '../../../kit/units'
import {
  OrderButtonsSkeleton,
  OrderProductItemSkeleton,
} from '../../../common/skeletons/order_skeleton_parts'
import { SkeletonBlock } from '../../../common/skeletons/skeleton_block'
import {
  CardShadow,
  Column,
  Gap,
  Row,
  SkeletonCard,
  SkeletonList,
  times,
} from '../../../common/skeletons/skeleton_layout'
import { SkeletonLine } from '../../../common/skeletons/skeleton_line'

function _buildHeaderSkeleton() {
  return (
    <Row apart>
      <SkeletonLine width={120} height={14} radius={4} />
      <SkeletonBlock width={60} height={20} radius={4} />
    </Row>
  )
}

/**
 * The grey panel mirrors a status text of two lines, with the order buttons below it and outside
 * its background.
 */
function _buildStatusAndActionSkeleton() {
  return (
    <Column>
      <Column style={{ background: '#F5F5F5', borderRadius: u(8), padding: `${u(12)} ${u(16)}` }}>
        <SkeletonLine width={80} height={14} radius={4} />
        <Gap size={8} />
        <SkeletonLine width={120} height={14} radius={4} />
      </Column>
      <Gap size={8} />
      <OrderButtonsSkeleton trailing />
    </Column>
  )
}

/** One after-sales card while the list loads. */
export function RefundAfterSalesListItemSkeleton() {
  // The card carries its own bottom margin, the last one included, so the list adds no gaps
  // between items.
  return (
    <SkeletonCard
      radius={12}
      shadow={CardShadow.scaled(8)}
      style={{ marginBottom: u(12), padding: u(12) }}
    >
      {_buildHeaderSkeleton()}
      <Gap size={12} />
      <OrderProductItemSkeleton padded={false} />
      <Gap size={12} />
      {_buildStatusAndActionSkeleton()}
    </SkeletonCard>
  )
}

/** A tab of the after-sales list during its first load: six cards. */
export function RefundAfterSalesListPageSkeleton() {
  // The test for this skeleton expects exactly six list items, so the count here and there must
  // change together.
  return (
    <SkeletonList style={{ padding: u(12) }}>
      {times(6, () => (
        <RefundAfterSalesListItemSkeleton />
      ))}
    </SkeletonList>
  )
}
