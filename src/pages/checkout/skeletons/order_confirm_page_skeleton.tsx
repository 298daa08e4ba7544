/*
 * Lays out the placeholder for the order confirmation: one address block, then two shop cards with
 * two item rows each, and a gap at the end. Small builder functions without props or state return
 * the pieces, and the exported component puts them together.
 */
import { u } from '../../../kit/units'
import { AddressLinesSkeleton } from '../../../common/skeletons/order_skeleton_parts'
import { SkeletonBlock } from '../../../common/skeletons/skeleton_block'
import { Column, Gap, Row, times } from '../../../common/skeletons/skeleton_layout'
import { SkeletonLine } from '../../../common/skeletons/skeleton_line'
import { WrapBox } from '../../../common/widgets/wrap_box'

function buildShippingAddressSkeleton() {
  return (
    <WrapBox padding={[0, 0, 0, 0]}>
      <Row style={{ padding: u(16) }}>
        <SkeletonBlock width={40} height={40} radius={20} style={{ height: u(40) }} />
        <Gap size={12} />
        <AddressLinesSkeleton nameGap={12} />
        <SkeletonBlock width={20} height={20} radius={4} style={{ height: u(20) }} />
      </Row>
    </WrapBox>
  )
}

/**
 * The text column's heights and gaps add up to 14+4+14+8+20+8+16 = 84, more than the picture's 80,
 * so "flex-start" keeps the picture level with the first line.
 */
function buildOrderItemSkeleton() {
  return (
    <Row style={{ padding: `${u(12)} ${u(16)}`, alignItems: 'flex-start' }}>
      <SkeletonBlock width={80} height={80} radius={8} style={{ height: u(80) }} />
      <Gap size={12} />
      <Column grow>
        <SkeletonLine width="full" height={14} radius={4} />
        <Gap size={4} />
        <SkeletonLine width={180} height={14} radius={4} />
        <Gap size={8} />
        <SkeletonLine width={100} height={20} radius={4} />
        <Gap size={8} />
        <Row apart>
          <SkeletonLine width={80} height={16} radius={4} />
          <SkeletonLine width={30} height={14} radius={4} />
        </Row>
      </Column>
    </Row>
  )
}

function buildShopOrderSkeleton() {
  return (
    <WrapBox padding={[0, 0, 0, 0]}>
      <Column>
        <Row style={{ padding: u(16), borderBottom: '0.5px solid rgba(158, 158, 158, 0.2)' }}>
          <SkeletonBlock width={20} height={20} radius={2} style={{ height: u(20) }} />
          <Gap size={8} />
          <SkeletonLine width={120} height={14} radius={4} />
        </Row>
        {times(2, buildOrderItemSkeleton)}
        <Row apart style={{ height: u(40), padding: `${u(10)} ${u(16)}`, boxSizing: 'border-box' }}>
          <SkeletonLine width={60} height={14} radius={4} />
          <SkeletonLine width={80} height={14} radius={4} />
        </Row>
      </Column>
    </WrapBox>
  )
}

/** The order confirmation while it loads; the page puts it in its scroll view. */
export function OrderConfirmPageSkeleton() {
  // The wrapper carries the loading label and busy state for assistive technology. The gap of 8 is
  // drawn only from the second card on, so it separates the cards and adds nothing above the
  // first.
  return (
    <div role="list" aria-label="加载中" aria-busy="true">
      {buildShippingAddressSkeleton()}
      {times(2, (index) => (
        <>
          {index > 0 && <Gap size={8} />}
          {buildShopOrderSkeleton()}
        </>
      ))}
      <Gap size={24} />
    </div>
  )
}
