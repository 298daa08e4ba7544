/*
 * Placeholder cards for the payment-order list, built from fixed sizes and shared skeleton parts,
 * without any data.
 */
import { u } from '../../../kit/units'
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
 * Each width is also used as a React key, so the values must stay distinct.
 */
const LINE_WIDTHS = [200, 150, 180, 140, 220]

function PaymentOrderCardSkeleton() {
  // The left padding is 0 because the first gap of 12 supplies that inset. The first line has no
  // top margin and the other four have 4 each, so space falls only between lines.
  return (
    <SkeletonCard
      radius={8}
      style={{ margin: `${u(6)} ${u(12)}`, padding: `${u(12)} ${u(12)} ${u(12)} 0` }}
    >
      <Row>
        <Gap size={12} />
        <SkeletonLine width={24} height={24} radius={12} />
        <Gap size={8} />
        <Column grow>
          {LINE_WIDTHS.map((width, index) => (
            <div key={width} style={{ marginTop: index === 0 ? 0 : u(4) }}>
              <SkeletonLine width={width} height={14} radius={4} />
            </div>
          ))}
        </Column>
      </Row>
      <Gap size={12} />
      <Row style={{ justifyContent: 'flex-end' }}>
        <SkeletonLine width={80} height={32} radius={4} />
      </Row>
    </SkeletonCard>
  )
}

/** The payment-order list during its first load: six cards. */
export function PaymentOrderListSkeleton() {
  return (
    <SkeletonList style={{ paddingTop: u(8), paddingBottom: u(80) }}>
      {times(6, () => (
        <PaymentOrderCardSkeleton />
      ))}
    </SkeletonList>
  )
}
