import { AppTheme } from '../../config/theme/app_theme'
import { u } from '../../kit/units'
import { Gap, Row, SkeletonList, times } from './skeleton_layout'
import { SkeletonLine } from './skeleton_line'

/** A row; every row but the first has the separator above it, inside it (a list holds items only). */
function _buildSkeletonItem(separated: boolean) {
  return (
    <div role="listitem">
      {separated ? _buildSeparator() : null}
      <Row style={{ padding: `0 ${u(16)}` }}>
        <SkeletonLine width="full" height={34} radius={8} grow />
        <Gap size={12} />
        <SkeletonLine width={80} height={34} radius={8} />
        <Gap size={8} />
        <SkeletonLine width={18} height={18} radius={9} />
      </Row>
    </div>
  )
}

function _buildSeparator() {
  return (
    <div
      role="separator"
      style={{
        height: 0.5,
        marginLeft: u(16),
        marginBottom: u(12),
        background: AppTheme.lightTheme.divider,
      }}
    />
  )
}

/** A package or record list during its first load: ten rows with separators between them. */
export function OrderOutboundListSkeleton() {
  return (
    <SkeletonList style={{ paddingTop: u(8), paddingBottom: u(20) }}>
      {times(10, (index) => _buildSkeletonItem(index > 0))}
    </SkeletonList>
  )
}
