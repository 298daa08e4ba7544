/*
 * Draws the placeholder for a detail page as one card of six label and value rows, separated by
 * thin dividers, in a padded list that also clears the bottom safe area.
 */
import { AppTheme } from '../../config/theme/app_theme'
import { u } from '../../kit/units'
import { Column, Gap, Row, SkeletonCard, SkeletonList, times } from './skeleton_layout'
import { SkeletonLine } from './skeleton_line'

/** The divider colour at 10 % opacity. */
const ROW_BORDER = `0.5px solid ${AppTheme.lightTheme.divider}1A`

/**
 * The row brings its own vertical padding of 12, which is why the card has none. The last row
 * leaves out the border so that no divider runs along the card's edge.
 */
function _buildInfoRowSkeleton(isLast: boolean) {
  return (
    <div
      data-testid="info-row"
      style={{ padding: `${u(12)} 0`, borderBottom: isLast ? undefined : ROW_BORDER }}
    >
      <Row style={{ alignItems: 'flex-start' }}>
        <SkeletonLine width={80} height={16} radius={4} />
        <Gap size={12} />
        <SkeletonLine width="full" height={16} radius={4} grow />
      </Row>
    </div>
  )
}

/**
 * Indexes run from 0 to 5, so the comparison with 5 must follow the count of 6.
 */
function _buildOrderInfoCardSkeleton() {
  return (
    <SkeletonCard
      radius={8}
      shadow={AppTheme.commonBoxShadow.join(', ')}
      style={{ padding: `0 ${u(12)}` }}
    >
      <Column>{times(6, (index) => _buildInfoRowSkeleton(index === 5))}</Column>
    </SkeletonCard>
  )
}

/** A distribution-centre or after-sales detail page while its record loads: one information card. */
export function ReturnDetailOrderInfoPageSkeleton() {
  // paddingBottom has to come after padding, because the shorthand would otherwise reset it.
  return (
    <SkeletonList
      style={{ padding: u(12), paddingBottom: `calc(${u(12)} + env(safe-area-inset-bottom))` }}
    >
      {_buildOrderInfoCardSkeleton()}
      <Gap size={12} />
    </SkeletonList>
  )
}
