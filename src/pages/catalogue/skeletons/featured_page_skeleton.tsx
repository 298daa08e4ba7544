/*
 * Draws the featured page's loading state from top to bottom: two full-width blocks, a row of tabs
 * and a grid of staggered cards. CARD_HEIGHTS drives the grid, one pair to a row, so its four
 * pairs make eight cards. A new pair adds a row, and the number of placeholders grows by two.
 */
import { u } from '../../../kit/units'
import { ProductCardTextSkeleton } from './product_card_text_skeleton'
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

/** Left and right card heights of each grid row, staggered. */
const CARD_HEIGHTS: ReadonlyArray<[number, number]> = [
  [280, 320],
  [300, 260],
  [290, 310],
  [270, 330],
]

function _buildBannerSkeleton() {
  return <SkeletonBlock width="full" height={200} radius={0} />
}

function _buildFlexOneSkeleton() {
  return <SkeletonBlock width="full" height={240} radius={0} />
}

function _buildTabItemSkeleton() {
  return <SkeletonLine width={60} height={20} radius={10} />
}

/**
 * Four tabs with a gap before each but the first, so three gaps of 24.
 */
function _buildTabBarSkeleton() {
  return (
    <Row style={{ height: u(48), padding: `0 ${u(16)}` }}>
      {times(4, (index) => (
        <>
          {index > 0 && <Gap size={24} />}
          {_buildTabItemSkeleton()}
        </>
      ))}
    </Row>
  )
}

/**
 * The given height passes through u() here, so callers hand over the bare number. A card of 280
 * splits into 168 for the picture and 112 for the text. border-box keeps the padding of 8 inside
 * those 40%; without it the two parts would be taller than the card and the bottom would be cut
 * off. flex: 1 with minWidth: 0 gives both cards of a row the same width.
 */
function _buildProductCardSkeleton(height: number) {
  return (
    <SkeletonCard
      radius={8}
      style={{ flex: 1, minWidth: 0, height: u(height), overflow: 'hidden' }}
    >
      <div style={{ height: '60%', display: 'flex' }}>
        <SkeletonBlock width="full" height="full" radius={8} topOnly />
      </div>
      <ProductCardTextSkeleton
        nameHeight={12}
        nameGap={4}
        secondWidth={120}
        style={{ height: '40%', boxSizing: 'border-box', padding: u(8) }}
      />
    </SkeletonCard>
  )
}

/**
 * Each pair becomes one row, left height first, and the gap of 10 stands above each row but the
 * first.
 */
function _buildProductGridSkeleton() {
  return (
    <Column style={{ padding: u(10) }}>
      {CARD_HEIGHTS.map(([left, right], row) => (
        <div key={row}>
          {row > 0 && <Gap size={10} />}
          <Row>
            {_buildProductCardSkeleton(left)}
            <Gap size={10} />
            {_buildProductCardSkeleton(right)}
          </Row>
        </div>
      ))}
    </Column>
  )
}

/** The featured page while its modules load. */
export function FeaturedPageSkeleton() {
  // No gap is needed between the tabs and the grid, because the grid brings its own padding of 10.
  return (
    <SkeletonList>
      {_buildBannerSkeleton()}
      <Gap size={12} />
      {_buildFlexOneSkeleton()}
      <Gap size={12} />
      {_buildTabBarSkeleton()}
      {_buildProductGridSkeleton()}
    </SkeletonList>
  )
}
