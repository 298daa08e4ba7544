/*
 * Draws one product card placeholder: a picture area of 120 on top, then a full-width line, a
 * shorter one, and a last row with two lines set apart.
 */
import { u } from '../../kit/units'
import { SkeletonBlock } from './skeleton_block'
import { SkeletonLine } from './skeleton_line'
import { CardShadow, Column, Gap, Row } from './skeleton_layout'

/** The product card of the goods grid and the home recommendations. */
export function GoodsProductCardSkeleton() {
  // The full height lets cards in one grid row end level, and the hidden overflow clips the
  // picture to the rounded corners.
  return (
    <div
      className="qm-skeleton-card"
      style={{
        borderRadius: u(8),
        boxShadow: CardShadow.fixed,
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <SkeletonBlock width="full" height={120} radius={8} topOnly />
      <Column style={{ padding: u(8) }}>
        <SkeletonLine width="full" height={14} radius={7} />
        <Gap size={6} />
        <SkeletonLine width={80} height={12} radius={6} />
        <Gap size={8} />
        <Row apart>
          <SkeletonLine width={60} height={16} radius={8} />
          <SkeletonLine width={40} height={12} radius={6} />
        </Row>
      </Column>
    </div>
  )
}
