/*
 * Draws the placeholder for the replenishment detail as three cards: goods, references and log.
 * The builders share one card frame and differ in the padding they hand it, and the page sets them
 * in order with small gaps. It is static, with no data or state.
 */
import type { CSSProperties, ReactNode } from 'react'
import { u } from '../../../kit/units'
import {
  GoodsLinesSkeleton,
  LabelValueRowSkeleton,
} from '../../../common/skeletons/order_skeleton_parts'
import { SkeletonBlock } from '../../../common/skeletons/skeleton_block'
import {
  CardShadow,
  Gap,
  Row,
  SkeletonCard,
  SkeletonList,
  times,
} from '../../../common/skeletons/skeleton_layout'
import { SkeletonLine } from '../../../common/skeletons/skeleton_line'

/**
 * The caller picks the padding because the cards differ: 12 all round, 16 by 12, and 16 all round.
 * The vertical margin is 0, so space between cards has to come from the page.
 */
function section(padding: CSSProperties['padding'], children: ReactNode) {
  return (
    <SkeletonCard radius={8} shadow={CardShadow.fixed} style={{ margin: `0 ${u(12)}`, padding }}>
      {children}
    </SkeletonCard>
  )
}

/**
 * The bottom margin of 16 also follows the last product, ahead of the section's own gap.
 */
function _buildProductItemSkeleton() {
  return (
    <Row style={{ alignItems: 'flex-start', marginBottom: u(16) }}>
      <SkeletonBlock width={80} height={80} radius={8} />
      <Gap size={12} />
      <GoodsLinesSkeleton nameHeight={14} spec={[150, 12]} price={[80, 14]} quantity={[60, 14]} />
    </Row>
  )
}

/**
 * Two products and then three label and value rows, under a line for the replenishment number.
 */
function _buildProductSectionSkeleton() {
  return section(
    u(12),
    <>
      <div style={{ margin: `${u(2)} 0 ${u(14)}` }}>
        <SkeletonLine width={200} height={16} radius={4} />
      </div>
      {times(2, _buildProductItemSkeleton)}
      <Gap size={12} />
      {times(3, () => (
        <LabelValueRowSkeleton />
      ))}
    </>,
  )
}

function _buildInfoSectionSkeleton() {
  return section(
    `${u(16)} ${u(12)}`,
    times(4, () => <LabelValueRowSkeleton />),
  )
}

/**
 * The log is a single block of 80 by 80, with no separate entries.
 */
function _buildLogSectionSkeleton() {
  return section(u(16), <SkeletonLine width={80} height={80} radius={4} />)
}

/** The replenishment detail while it loads: the restocked goods, the references and the log. */
export function ReplenishmentDetailPageSkeleton() {
  return (
    <SkeletonList>
      <Gap size={12} />
      {_buildProductSectionSkeleton()}
      {_buildInfoSectionSkeleton()}
      <Gap size={2} />
      {_buildLogSectionSkeleton()}
    </SkeletonList>
  )
}
