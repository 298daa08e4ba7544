/*
 * Draws grey placeholders in the shape of a list of cards, built from shared skeleton blocks. The
 * page repeats one card builder, which in turn repeats one row builder for its information lines.
 */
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

function _buildInfoRowSkeleton() {
  return (
    <Row style={{ alignItems: 'flex-start' }}>
      <SkeletonLine width={80} height={14} radius={4} />
      <Gap size={8} />
      <Column grow>
        <SkeletonLine width={120} height={14} radius={4} />
      </Column>
    </Row>
  )
}

/**
 * The growing column takes the free width and pushes the 20 by 20 block to the right edge. The
 * first information row sits 12 below the heading line, the other three 8 below the row before;
 * the two blocks at the end stand for buttons.
 */
function _buildAfterSalesItemSkeleton() {
  return (
    <SkeletonCard radius={8} style={{ margin: `${u(8)} ${u(12)}`, padding: u(12) }}>
      <Row>
        <Column grow>
          <SkeletonLine width={180} height={14} radius={4} />
          {times(4, (index) => (
            <>
              <Gap size={index === 0 ? 12 : 8} />
              {_buildInfoRowSkeleton()}
            </>
          ))}
        </Column>
        <SkeletonBlock width={20} height={20} radius={10} />
      </Row>
      <Gap size={8} />
      <Row style={{ justifyContent: 'flex-end' }}>
        <SkeletonLine width={70} height={32} radius={4} />
        <Gap size={8} />
        <SkeletonLine width={80} height={32} radius={4} />
      </Row>
    </SkeletonCard>
  )
}

/** The after-sales collection and restock pickup lists during their first load: six items. */
export function CollectAfterSalesPageSkeleton() {
  return (
    <SkeletonList style={{ paddingTop: u(2) }}>
      {times(6, _buildAfterSalesItemSkeleton)}
    </SkeletonList>
  )
}
