/*
 * Draws the placeholder for the refund detail as four cards stacked in page order. Each section
 * builder fills the shared card frame with lines, blocks and gaps, and the row builders supply the
 * pieces that repeat. Nothing here takes data or keeps state, so the layout is fixed by the
 * numbers in the builders. The tests count the cards, the photo cells and the log connectors.
 */
import type { ReactNode } from 'react'
import { u } from '../../../kit/units'
import { GoodsLinesSkeleton } from '../../../common/skeletons/order_skeleton_parts'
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

/**
 * Shared frame of the four cards, with margins of 8 above and below and 16 at the sides. It is a
 * plain function, called directly instead of being used as a component.
 */
function section(children: ReactNode) {
  return (
    <SkeletonCard
      radius={8}
      shadow={CardShadow.fixed}
      style={{ margin: `${u(8)} ${u(16)}`, padding: u(16) }}
    >
      {children}
    </SkeletonCard>
  )
}

/**
 * The label keeps a width of 80, and the value line grows into what is left of the row.
 */
function _buildInfoRowSkeleton() {
  return (
    <Row>
      <SkeletonLine width={80} height={14} radius={4} />
      <Gap size={16} />
      <SkeletonLine width="full" height={14} radius={4} grow />
    </Row>
  )
}

function _buildProductItemSkeleton() {
  return (
    <Row>
      <SkeletonBlock width={60} height={60} radius={4} />
      <Gap size={12} />
      <GoodsLinesSkeleton nameHeight={14} spec={[150, 12]} price={[60, 12]} quantity={[40, 12]} />
    </Row>
  )
}

/**
 * Passed straight to times, which supplies the index from 0.
 */
function _buildLogItemSkeleton(index: number) {
  // Tied to the three entries drawn by _buildRefundLogSectionSkeleton: indexes 0 and 1 get a
  // connector and a bottom margin, index 2 gets neither. With another count this threshold has to
  // move too.
  const last = index >= 2
  return (
    <Row style={{ alignItems: 'flex-start', marginBottom: last ? 0 : u(16) }}>
      <Column style={{ alignItems: 'center' }}>
        <SkeletonBlock width={8} height={8} radius={4} />
        {last ? null : (
          <div data-testid="log-connector" style={{ marginTop: u(4) }}>
            <SkeletonBlock width={1} height={40} radius={0.5} />
          </div>
        )}
      </Column>
      <Gap size={12} />
      <Column grow>
        <SkeletonLine width={200} height={14} radius={4} />
        <Gap size={4} />
        <SkeletonLine width={120} height={12} radius={4} />
      </Column>
    </Row>
  )
}

function _buildCountdownSectionSkeleton() {
  return section(
    <>
      <SkeletonLine width={120} height={16} radius={4} />
      <Gap size={12} />
      <Row>
        <SkeletonLine width={80} height={14} radius={4} />
        <Gap size={8} />
        <SkeletonLine width={100} height={14} radius={4} />
      </Row>
    </>,
  )
}

/**
 * Five rows in two groups, three and then two: gaps of 8 within a group and 12 between them set
 * the groups apart. The two button shapes are pushed to the right edge.
 */
function _buildReturnInfoSectionSkeleton() {
  return section(
    <>
      <SkeletonLine width={80} height={16} radius={4} />
      <Gap size={12} />
      {_buildInfoRowSkeleton()}
      <Gap size={8} />
      {_buildInfoRowSkeleton()}
      <Gap size={8} />
      {_buildInfoRowSkeleton()}
      <Gap size={12} />
      {_buildInfoRowSkeleton()}
      <Gap size={8} />
      {_buildInfoRowSkeleton()}
      <Gap size={12} />
      <Row style={{ justifyContent: 'flex-end' }}>
        <SkeletonLine width={70} height={32} radius={4} />
        <Gap size={8} />
        <SkeletonLine width={80} height={32} radius={4} />
      </Row>
    </>,
  )
}

/**
 * The five rows carry a bottom margin of 8, the last one too, ahead of the gap of 12 before the
 * photos. Four cells fill the single row of the four-column grid, and the aspect ratio makes a
 * cell as high as its column is wide, because the full-size block inside brings no height of its
 * own.
 */
function _buildRefundInfoSectionSkeleton() {
  return section(
    <>
      <SkeletonLine width={80} height={16} radius={4} />
      <Gap size={12} />
      {_buildProductItemSkeleton()}
      <Gap size={12} />
      {times(5, () => (
        <div style={{ marginBottom: u(8) }}>{_buildInfoRowSkeleton()}</div>
      ))}
      <Gap size={12} />
      <div
        data-testid="photo-grid"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: u(8) }}
      >
        {times(4, () => (
          <div style={{ aspectRatio: '1' }}>
            <SkeletonBlock width="full" height="full" radius={4} />
          </div>
        ))}
      </div>
    </>,
  )
}

function _buildRefundLogSectionSkeleton() {
  return section(
    <>
      <SkeletonLine width={80} height={16} radius={4} />
      <Gap size={16} />
      {times(3, _buildLogItemSkeleton)}
    </>,
  )
}

/** The after-sales detail while it loads: status, return form, goods and amounts, log. */
export function RefundDetailPageSkeleton() {
  // The percentage in the minimum height works only while the list around it has a definite
  // height; otherwise the extra pixel has no effect.
  return (
    // One more pixel than the page keeps the view draggable when the sections fit.
    <SkeletonList style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        {_buildCountdownSectionSkeleton()}
        {_buildReturnInfoSectionSkeleton()}
        {_buildRefundInfoSectionSkeleton()}
        {_buildRefundLogSectionSkeleton()}
      </div>
    </SkeletonList>
  )
}
