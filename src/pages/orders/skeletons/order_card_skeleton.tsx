/*
 * Builds the placeholder for one payment-order card: a heading row, two goods rows and a row of
 * buttons, set apart by divider bands. It takes no data, and MyOrdersPageBodySkeleton repeats it
 * six times while a tab loads.
 */
import { u } from '../../../kit/units'
import {
  DividerBand,
  OrderButtonsSkeleton,
  OrderProductItemSkeleton,
} from '../../../common/skeletons/order_skeleton_parts'
import { SkeletonBlock } from '../../../common/skeletons/skeleton_block'
import { SkeletonLine } from '../../../common/skeletons/skeleton_line'
import { CardShadow, Gap, Row, SkeletonCard } from '../../../common/skeletons/skeleton_layout'

/**
 * Two groups share the outer row: icon, name and arrow blocks on one side, and a single status
 * line on the other. Nesting the first group keeps its pieces together when the outer row spreads
 * its children.
 */
function _buildShopAndStatusSkeleton() {
  return (
    <Row apart style={{ alignItems: 'center' }}>
      <Row style={{ alignItems: 'center' }}>
        <SkeletonBlock width={20} height={20} radius={4} />
        <Gap size={8} />
        <SkeletonLine width={80} height={14} radius={4} />
        <Gap size={4} />
        <SkeletonBlock width={20} height={20} radius={4} />
      </Row>
      <SkeletonLine width={60} height={14} radius={4} />
    </Row>
  )
}

/** One payment-order card while it loads. */
export function OrderCardSkeleton() {
  return (
    <SkeletonCard
      radius={12}
      shadow={CardShadow.fixed}
      style={{ margin: `0 ${u(12)}`, padding: u(12) }}
    >
      {_buildShopAndStatusSkeleton()}
      <DividerBand band={24} />
      <OrderProductItemSkeleton />
      <OrderProductItemSkeleton />
      <DividerBand band={24} />
      <OrderButtonsSkeleton trailing />
    </SkeletonCard>
  )
}
