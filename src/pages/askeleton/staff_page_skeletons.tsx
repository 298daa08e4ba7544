import { u } from '../../kit/units'
import { Column, Gap, Row, SkeletonCard, SkeletonList, times } from './skeleton_layout'
import { SkeletonLine } from './skeleton_line'

const CARD = { margin: `${u(6)} ${u(12)}`, padding: u(12) }

function InfoRows({ widths }: { widths: readonly number[] }) {
  return (
    <Column grow>
      {widths.map((width, index) => (
        <div key={index} style={{ marginTop: index === 0 ? 0 : u(8) }}>
          <SkeletonLine width={width} height={14} radius={4} />
        </div>
      ))}
    </Column>
  )
}

/** The daily records during their first load: ten rows of a date, a count and a chevron. */
export function OrderOutboundListSkeleton() {
  return (
    <SkeletonList style={{ paddingTop: u(8) }}>
      {times(10, () => (
        <SkeletonCard radius={8} style={CARD}>
          <Row apart>
            <SkeletonLine width={160} height={16} radius={4} />
            <Row>
              <SkeletonLine width={80} height={14} radius={4} />
              <Gap size={8} />
              <SkeletonLine width={14} height={14} radius={2} />
            </Row>
          </Row>
        </SkeletonCard>
      ))}
    </SkeletonList>
  )
}

/** A list of record cards of five rows each. */
export function OutboundListSkeleton() {
  return (
    <SkeletonList style={{ paddingTop: u(8) }}>
      {times(6, () => (
        <SkeletonCard radius={8} style={CARD}>
          <InfoRows widths={[200, 220, 160, 180, 210]} />
        </SkeletonCard>
      ))}
    </SkeletonList>
  )
}

/** The after-sales and restock cards of the staff lists. */
export function CollectAfterSalesPageSkeleton() {
  return (
    <SkeletonList style={{ paddingTop: u(8) }}>
      {times(5, () => (
        <SkeletonCard radius={8} style={CARD}>
          <InfoRows widths={[220, 190, 140, 150, 200]} />
          <Gap size={10} />
          <Row style={{ justifyContent: 'flex-end' }}>
            <SkeletonLine width={80} height={28} radius={14} />
          </Row>
        </SkeletonCard>
      ))}
    </SkeletonList>
  )
}

/** A detail page's order card while its record loads. */
export function ReturnDetailOrderInfoPageSkeleton() {
  return (
    <div style={{ padding: u(12) }}>
      <SkeletonCard radius={8} style={{ padding: u(12) }}>
        <InfoRows widths={[200, 180, 240, 190, 170, 210, 150, 160, 120]} />
      </SkeletonCard>
      <Gap size={12} />
    </div>
  )
}

/** The restock detail's goods and order cards while it loads (the page keeps its title). */
export function RestockingPickupDetailSkeleton() {
  return (
    <div>
      <div style={{ padding: u(12) }}>
        <SkeletonCard radius={8} style={{ padding: u(12) }}>
          <Row>
            <SkeletonLine width={72} height={72} radius={4} />
            <Gap size={12} />
            <InfoRows widths={[120, 200, 140, 100]} />
          </Row>
        </SkeletonCard>
        <Gap size={12} />
        <SkeletonCard radius={8} style={{ padding: u(12) }}>
          <InfoRows widths={[200, 180, 190, 150, 140, 100, 160]} />
        </SkeletonCard>
      </div>
    </div>
  )
}
