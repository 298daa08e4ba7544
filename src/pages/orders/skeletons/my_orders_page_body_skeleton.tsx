import { u } from '../../../kit/units'
import { OrderCardSkeleton } from './order_card_skeleton'
import { SkeletonList, times } from '../../../common/skeletons/skeleton_layout'

/** One tab of the payment-order list while its first page loads: six order cards. */
export function MyOrdersPageBodySkeleton() {
  return (
    <SkeletonList style={{ padding: `${u(16)} 0` }}>
      {times(6, (index) => (
        <div style={{ marginTop: index === 0 ? 0 : u(10) }}>
          <OrderCardSkeleton />
        </div>
      ))}
    </SkeletonList>
  )
}
