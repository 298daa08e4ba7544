import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { AppTitleBar } from '../../../../common/widgets/app_title_bar'
import type { RequestFaces } from '../../../../kit/request_state'
import { RequestStateView } from '../../../../kit/request_state_view'
import { useRefuseBackWhilePaying } from '../../../payment/payment_public'
import { OrderDetailPageSkeleton } from '../../skeletons/order_detail_page_skeleton'
import '../common/order_pages.css'
import './order_detail.css'

/** What the frame of an order detail reads of its page's controller. */
export interface OrderDetailLoad {
  readonly detailLoad: RequestFaces
  getOrderDetail(): Promise<void>
}

/**
 * "订单详情" of a shop order or a payment order: under the title bar, the skeleton until the
 * first reply, the error view with its retry after a failed load, else the page's body. Back
 * waits while a payment is out.
 */
export function OrderDetailFrame({
  load,
  children,
}: {
  load: OrderDetailLoad
  children: ReactNode
}) {
  const onBack = useRefuseBackWhilePaying()
  return (
    <div className="qm-order-detail-page">
      <AppTitleBar title="订单详情" onBack={onBack} />
      <OrderDetailContent load={load}>{children}</OrderDetailContent>
    </div>
  )
}

const OrderDetailContent = observer(function OrderDetailContent({
  load,
  children,
}: {
  load: OrderDetailLoad
  children: ReactNode
}) {
  return (
    <RequestStateView
      state={load.detailLoad}
      placeholder={<OrderDetailPageSkeleton />}
      onRetry={() => void load.getOrderDetail()}
    >
      <div className="qm-order-detail-body">{children}</div>
    </RequestStateView>
  )
})
