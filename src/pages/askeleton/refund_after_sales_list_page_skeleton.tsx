/*
 * Draws the after-sales list placeholder from parts kept in this folder. Three builders return the
 * header, the product row and the status area with its buttons; the item component stacks them in
 * one card, and the page repeats the card. No data or state is involved, so changing a builder
 * changes the six cards alike.
 */
import { u } from '../../kit/units'
import { SkeletonBlock } from './skeleton_block'
import { CardShadow, Column, Gap, Row, SkeletonCard, SkeletonList, times } from './skeleton_layout'
import { SkeletonLine } from './skeleton_line'

function _buildHeaderSkeleton() {
  return (
    <Row apart>
      <SkeletonLine width={120} height={14} radius={4} />
      <SkeletonBlock width={60} height={20} radius={4} />
    </Row>
  )
}

/**
 * The middle column grows between the picture of 70 and the right-aligned price column, with gaps
 * of 12 on both sides. The full-width line therefore fills just what those two leave.
 */
function _buildProductInfoSkeleton() {
  return (
    <Row style={{ alignItems: 'flex-start' }}>
      <SkeletonBlock width={70} height={70} radius={8} />
      <Gap size={12} />
      <Column grow>
        <SkeletonLine width="full" height={14} radius={4} />
        <Gap size={4} />
        <SkeletonLine width={150} height={14} radius={4} />
        <Gap size={8} />
        <SkeletonBlock width={80} height={20} radius={4} />
      </Column>
      <Gap size={12} />
      <Column style={{ alignItems: 'flex-end' }}>
        <SkeletonLine width={60} height={14} radius={4} />
        <Gap size={4} />
        <SkeletonLine width={30} height={12} radius={4} />
      </Column>
    </Row>
  )
}

/**
 * The button radius of 16 is half their height of 32, which rounds the ends fully; a new height
 * needs a new radius.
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
      <Row style={{ justifyContent: 'flex-end' }}>
        <SkeletonBlock width={70} height={32} radius={16} />
        <Gap size={8} />
        <SkeletonBlock width={70} height={32} radius={16} />
      </Row>
    </Column>
  )
}

/** One after-sales card while the list loads. */
export function RefundAfterSalesListItemSkeleton() {
  // Padding of 12 inside and a bottom margin of 12 outside, so the card spaces itself from the
  // next one.
  return (
    <SkeletonCard
      radius={12}
      shadow={CardShadow.scaled(8)}
      style={{ marginBottom: u(12), padding: u(12) }}
    >
      {_buildHeaderSkeleton()}
      <Gap size={12} />
      {_buildProductInfoSkeleton()}
      <Gap size={12} />
      {_buildStatusAndActionSkeleton()}
    </SkeletonCard>
  )
}

/** A tab of the after-sales list during its first load: six cards. */
export function RefundAfterSalesListPageSkeleton() {
  return (
    <SkeletonList style={{ padding: u(12) }}>
      {times(6, () => (
        <RefundAfterSalesListItemSkeleton />
      ))}
    </SkeletonList>
  )
}
