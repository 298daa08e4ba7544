/*
 * Draws six product placeholders for a store page, either as rows with the picture at the left or
 * as two columns of cards with uneven heights. isGrid picks the form, and both use the same theme
 * background. In both forms each card carries its own bottom margin, so the code that stacks them
 * adds no gaps.
 */
import { CustomThemeData } from '../../../config/theme/custom_theme_data'
import { u } from '../../../kit/units'
import { SkeletonBlock } from '../../../common/skeletons/skeleton_block'
import {
  Column,
  Gap,
  Row,
  SkeletonCard,
  SkeletonList,
  times,
} from '../../../common/skeletons/skeleton_layout'
import { SkeletonLine } from '../../../common/skeletons/skeleton_line'

/**
 * Item i takes height i mod 3. The left column holds items 0, 2 and 4 with 280, 300 and 320, the
 * right one items 1, 3 and 5 with 320, 280 and 300. The rows stagger, yet both columns add up to
 * 900 and end level.
 */
const CARD_HEIGHTS = [280, 320, 300] as const

/**
 * The content needs 150 for the picture, 16 of padding and 68 for lines and gaps, 234 in all, so
 * it fits even the lowest card of 280.
 */
function buildProductCardSkeleton(height: number) {
  return (
    <SkeletonCard radius={8} style={{ height: u(height), overflow: 'hidden', marginBottom: u(10) }}>
      <SkeletonBlock width="full" height={150} radius={0} />
      <Column style={{ padding: u(8) }}>
        <SkeletonLine width="full" height={12} radius={4} />
        <Gap size={4} />
        <SkeletonLine width={100} height={12} radius={4} />
        <Gap size={8} />
        <Row apart>
          <SkeletonLine width={60} height={16} radius={4} />
          <SkeletonLine width={40} height={12} radius={4} />
        </Row>
        <Gap size={4} />
        <SkeletonLine width={80} height={12} radius={4} />
      </Column>
    </SkeletonCard>
  )
}

/**
 * The empty flex: 1 div takes up the spare height and pushes the price row and the last line to
 * the bottom. Lines, gaps and padding use 80 of the 120, which leaves it 40.
 */
function buildProductItemSkeleton() {
  return (
    <SkeletonCard
      radius={8}
      style={{ display: 'flex', height: u(120), paddingRight: u(10), marginBottom: u(10) }}
    >
      <SkeletonBlock width={120} height={120} radius={6} />
      <Column grow style={{ padding: u(8) }}>
        <SkeletonLine width="full" height={14} radius={4} />
        <Gap size={4} />
        <SkeletonLine width={150} height={14} radius={4} />
        <div style={{ flex: 1 }} />
        <Row apart>
          <SkeletonLine width={80} height={16} radius={4} />
          <SkeletonLine width={60} height={12} radius={4} />
        </Row>
        <Gap size={4} />
        <SkeletonLine width={100} height={12} radius={4} />
      </Column>
    </SkeletonCard>
  )
}

/** A store page's products while the first page loads, in the page's grid or list form. */
export function StoreHomeProductSkeleton({ isGrid }: { isGrid: boolean }) {
  const background = { background: CustomThemeData.cbgcolor }
  if (!isGrid) {
    return (
      <SkeletonList style={{ ...background, padding: `0 ${u(10)}` }}>
        {times(6, buildProductItemSkeleton)}
      </SkeletonList>
    )
  }
  // Two columns that stagger: item i goes to column i mod 2.
  const column = (side: number) => (
    <Column grow>
      {times(3, (row) => buildProductCardSkeleton(CARD_HEIGHTS[(row * 2 + side) % 3]!))}
    </Column>
  )
  // flex-start lets each column keep its own height instead of being stretched to the taller one.
  return (
    <SkeletonList style={{ ...background, padding: u(10) }}>
      <Row style={{ alignItems: 'flex-start', gap: u(10) }}>
        {column(0)}
        {column(1)}
      </Row>
    </SkeletonList>
  )
}
