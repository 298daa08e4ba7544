/*
 * Draws eleven placeholder rows, each with a picture block, three lines of text and a box at the
 * right edge, on the same unit scale as real content.
 */
import { u } from '../../../kit/units'
import { SkeletonBlock } from '../../../common/skeletons/skeleton_block'
import { Column, Gap, Row, SkeletonList, times } from '../../../common/skeletons/skeleton_layout'
import { SkeletonLine } from '../../../common/skeletons/skeleton_line'

/**
 * The growing column takes the spare width and so pushes the last box to the right. The text adds
 * up to 46 units (14 + 4 + 12 + 4 + 12), so the 65-unit picture sets the row's height.
 */
function buildProductItemSkeleton() {
  return (
    <Row style={{ padding: `${u(10)} ${u(16)}`, alignItems: 'center' }}>
      <SkeletonBlock width={65} height={65} radius={4} style={{ height: u(65) }} />
      <Gap size={10} />
      <Column grow>
        <SkeletonLine width={180} height={14} radius={4} />
        <Gap size={4} />
        <Row>
          <SkeletonLine width={80} height={12} radius={4} />
          <Gap size={8} />
          <div style={{ width: '0.5px', height: u(10), background: '#E0E0E0' }} />
          <Gap size={8} />
          <SkeletonLine width={50} height={12} radius={4} />
        </Row>
        <Gap size={4} />
        <SkeletonLine width={60} height={12} radius={4} />
      </Column>
      <SkeletonLine width={90} height={40} radius={4} />
    </Row>
  )
}

/** Rows with a quantity selector: the cart's list until its first load ends. */
export function ProductSpecSelectionModalSkeleton() {
  // Eleven rows of 85 units (65 plus 10 of padding above and below) make at least 935; what
  // exceeds the container is clipped.
  return (
    <SkeletonList style={{ overflow: 'hidden' }}>
      {times(11, () => (
        <div role="listitem">{buildProductItemSkeleton()}</div>
      ))}
    </SkeletonList>
  )
}
