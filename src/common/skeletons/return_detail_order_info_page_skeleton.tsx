/*
 * Draws the loading state of a detail page by handing a row builder, a count of six rows and the
 * card's look to the shared information-card skeleton.
 */
import { AppTheme } from '../../config/theme/app_theme'
import { u } from '../../kit/units'
import { InfoCardPageSkeleton } from './order_skeleton_parts'
import { Gap, Row } from './skeleton_layout'
import { SkeletonLine } from './skeleton_line'

/** The divider colour at 10 % opacity. */
const ROW_BORDER = `0.5px solid ${AppTheme.lightTheme.divider}1A`

/**
 * The first bar keeps a fixed 80 units and the second grows into the rest; the last row drops its
 * divider.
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

/** A distribution-centre or after-sales detail page while its record loads: one information card. */
export function ReturnDetailOrderInfoPageSkeleton() {
  // Rows pad only vertically, so the card supplies the side padding.
  return (
    <InfoCardPageSkeleton
      rows={6}
      row={_buildInfoRowSkeleton}
      cardStyle={{ padding: `0 ${u(12)}` }}
      shadow={AppTheme.commonBoxShadow.join(', ')}
    />
  )
}
