/*
 * Draws a placeholder card for the restock detail, handing a row builder to the shared card
 * skeleton, which tells the builder whether a row is the last.
 */
import { AppTheme } from '../../../config/theme/app_theme'
import { u } from '../../../kit/units'
import { InfoCardPageSkeleton } from '../../../common/skeletons/order_skeleton_parts'
import { Column, Gap, Row } from '../../../common/skeletons/skeleton_layout'

const PANEL = '#E0E0E0'

/**
 * Without flex none the bar could shrink inside its flex row and lose the given width.
 */
function panel(width: number) {
  return (
    <div
      style={{
        flex: 'none',
        width: u(width),
        height: u(14),
        borderRadius: u(2),
        background: PANEL,
      }}
    />
  )
}

/**
 * The second default lets the function be called with no argument, which draws the divider.
 */
function _buildInfoRowSkeleton({ showDivider = true }: { showDivider?: boolean } = {}) {
  return (
    <>
      <Row style={{ padding: `${u(12)} 0` }}>
        {panel(60)}
        <Gap size={4} />
        <Column grow>{panel(120)}</Column>
      </Row>
      {showDivider ? (
        <div role="separator" style={{ height: 0.5, background: AppTheme.lightTheme.divider }} />
      ) : null}
    </>
  )
}

/** The restock pickup detail while it loads: one card of eight information rows. */
export function RestockingPickupDetailSkeleton() {
  return (
    <InfoCardPageSkeleton
      rows={8}
      row={(isLast) => _buildInfoRowSkeleton({ showDivider: !isLast })}
      cardStyle={{ padding: `${u(8)} ${u(12)}` }}
    />
  )
}
