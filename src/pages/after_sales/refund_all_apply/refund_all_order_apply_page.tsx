/*
 * Puts the whole-order application together from the shared page frame, the card of order lines
 * and the section for photos and explanation. The order arrives as a route argument and is handed
 * to the controller, which the frame uses for the busy state.
 */
import { observer } from 'mobx-react-lite'
import { usePut, useRouteArgs } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { ApplicationPageFrame } from '../refund_apply/application_page_frame'
import { OrderLinesCard } from '../refund_apply/order_lines_card'
import { RefundAllDescriptionSection } from './refund_all_description_section'
import { RefundAllOrderApplyController } from './refund_all_order_apply_controller'

/** "申请整单售后": the return and refund of a whole shop order. */
export const RefundAllOrderApplyPage = observer(function RefundAllOrderApplyPage() {
  const { orderModel } = useRouteArgs(RouteNames.mineRefundAllOrderApply)
  // Registered here so that the description section below can find the same instance.
  const controller = usePut(() => new RefundAllOrderApplyController(orderModel))
  return (
    <ApplicationPageFrame
      title="申请整单售后"
      buttonText="确认申请"
      controller={controller}
      onSubmit={() => void controller.submitRefundApply()}
    >
      <OrderLinesCard orderModel={controller.orderModel} />
      <RefundAllDescriptionSection />
    </ApplicationPageFrame>
  )
})
