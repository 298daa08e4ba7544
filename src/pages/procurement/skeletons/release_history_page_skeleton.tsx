/*
 * Draws grey placeholders in the outline of the release history cards. Small builder functions
 * each return one part, the item builder stacks them into a card, and the exported component
 * repeats that card in a list. Sizes passed as style strings go through u, while the skeleton
 * components take plain numbers.
 */
import { SkeletonBlock } from '../../../common/skeletons/skeleton_block'
import { SkeletonLine } from '../../../common/skeletons/skeleton_line'
import {
  CardShadow,
  Column,
  Gap,
  Row,
  SkeletonCard,
  SkeletonList,
  times,
} from '../../../common/skeletons/skeleton_layout'
import { u } from '../../../kit/units'

/**
 * Only the top corners are rounded, with the same 10 as the card's radius, so the header's
 * background follows the card's outline.
 */
function _buildHeaderSkeleton() {
  return (
    <Row
      apart
      style={{
        background: '#E0E0E0',
        borderRadius: `${u(10)} ${u(10)} 0 0`,
        padding: `${u(8)} ${u(12)}`,
      }}
    >
      <SkeletonLine width={120} height={14} radius={4} />
      <SkeletonLine width={60} height={14} radius={4} />
    </Row>
  )
}

/**
 * The 60 by 60 block with radius 8 matches the picture in the real product row; keep the two in
 * step so the content does not jump when it loads.
 */
function _buildProductRowSkeleton() {
  return (
    <Row style={{ background: '#F5F5F5', borderRadius: u(8), padding: u(8), marginBottom: u(8) }}>
      <SkeletonBlock width={60} height={60} radius={8} />
      <Gap size={12} />
      <Column grow>
        <SkeletonLine width="full" height={16} radius={4} />
        <Gap size={4} />
        <SkeletonLine width={80} height={14} radius={4} />
      </Column>
    </Row>
  )
}

/**
 * Each row brings its own bottom margin of 8, and the gap of 12 then separates the list from the
 * footer.
 */
function _buildProductListSkeleton() {
  return (
    <Column>
      <SkeletonLine width={100} height={16} radius={4} />
      <Gap size={8} />
      {times(2, _buildProductRowSkeleton)}
      <Gap size={12} />
    </Column>
  )
}

function _buildFooterSkeleton() {
  return (
    <Row apart>
      <SkeletonLine width={150} height={14} radius={4} />
      <SkeletonLine width={60} height={14} radius={4} />
    </Row>
  )
}

/**
 * The header stays outside the padded column so that its background reaches the card's edges.
 */
function _buildReleaseHistoryItemSkeleton() {
  return (
    <SkeletonCard radius={10} shadow={CardShadow.fixed} style={{ margin: `0 ${u(12)} ${u(12)}` }}>
      {_buildHeaderSkeleton()}
      <Column style={{ padding: `${u(12)} ${u(12)} 0` }}>
        <SkeletonLine width="full" height={16} radius={4} />
        <Gap size={8} />
        <SkeletonLine width={250} height={16} radius={4} />
        <Gap size={12} />
        {_buildProductListSkeleton()}
        {_buildFooterSkeleton()}
      </Column>
    </SkeletonCard>
  )
}

/** The published procurement requirements while they load: six requirement cards. */
export function ReleaseHistoryPageSkeleton() {
  return (
    <SkeletonList style={{ paddingTop: u(12) }}>
      {times(6, _buildReleaseHistoryItemSkeleton)}
    </SkeletonList>
  )
}
