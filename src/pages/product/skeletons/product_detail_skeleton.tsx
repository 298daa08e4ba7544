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
 * Read with `index % 3`, so the modulus has to change along with the number of entries here.
 */
const DETAIL_LINE_WIDTHS = ['full', 280, 200] as const

/**
 * The wrapper gives the height; the block inside only fills it, so without `u(350)` its "full"
 * height would have nothing definite to fill.
 */
function buildImageCarouselSkeleton() {
  return (
    <div style={{ width: '100%', height: u(350), background: '#EEEEEE', display: 'flex' }}>
      <SkeletonBlock width="full" height="full" radius={8} />
    </div>
  )
}

/**
 * Each of the four label rows brings its own gap of 16 after it, the last one too, so the price
 * row below stands 16 + 12 = 28 away from them.
 */
function buildProductInfoSkeleton() {
  return (
    <SkeletonCard radius={8} style={{ margin: u(10), padding: u(16) }}>
      <Column>
        <Row alignEnd>
          <SkeletonLine width={120} height={24} radius={4} />
          <Gap size={8} />
          <SkeletonLine width={60} height={16} radius={4} />
        </Row>
        <Gap size={12} />
        <SkeletonLine width={40} height={20} radius={10} />
        <Gap size={12} />
        <SkeletonLine width="full" height={16} radius={4} />
        <Gap size={8} />
        <SkeletonLine width={250} height={16} radius={4} />
        <Gap size={20} />
        {times(4, () => (
          <>
            <Row>
              <SkeletonLine width={80} height={14} radius={4} />
              <Gap size={10} />
              <SkeletonLine width="full" height={14} radius={4} grow />
            </Row>
            <Gap size={16} />
          </>
        ))}
        <Gap size={12} />
        <Row apart>
          <SkeletonLine width={100} height={16} radius={4} />
          <SkeletonLine width={60} height={14} radius={4} />
        </Row>
      </Column>
    </SkeletonCard>
  )
}

/**
 * The middle column grows, which pushes the 80-wide pill to the far end of the row.
 */
function buildShopInfoSkeleton() {
  return (
    <SkeletonCard radius={8} style={{ margin: `${u(8)} ${u(10)}`, padding: u(16) }}>
      <Row>
        <SkeletonBlock width={40} height={40} circle style={{ height: u(40) }} />
        <Gap size={12} />
        <Column grow>
          <SkeletonLine width={120} height={16} radius={4} />
          <Gap size={6} />
          <SkeletonLine width={80} height={12} radius={4} />
        </Column>
        <SkeletonLine width={80} height={32} radius={16} />
      </Row>
    </SkeletonCard>
  )
}

/**
 * Six text lines run through the three widths twice: full, 280, 200, full, 280, 200. Three tall
 * blocks follow for the pictures, each with a trailing gap, so the last leaves 16 extra above the
 * card's padding.
 */
function buildProductDetailSkeleton() {
  return (
    <SkeletonCard radius={8} style={{ margin: `${u(8)} ${u(10)}`, padding: u(16) }}>
      <Column>
        <SkeletonLine width={80} height={16} radius={4} />
        <Gap size={16} />
        {times(6, (index) => (
          <>
            <SkeletonLine width={DETAIL_LINE_WIDTHS[index % 3]!} height={14} radius={4} />
            <Gap size={12} />
          </>
        ))}
        <Gap size={16} />
        {times(3, () => (
          <>
            <SkeletonBlock width="full" height={200} radius={8} />
            <Gap size={16} />
          </>
        ))}
      </Column>
    </SkeletonCard>
  )
}

/** The product page while its goods detail loads. */
export function ProductDetailSkeleton() {
  // The closing gap of 80 keeps empty space under the last card when the list is scrolled to its
  // end.
  return (
    <SkeletonList>
      {buildImageCarouselSkeleton()}
      {buildProductInfoSkeleton()}
      {buildShopInfoSkeleton()}
      {buildProductDetailSkeleton()}
      <Gap size={80} />
    </SkeletonList>
  )
}
