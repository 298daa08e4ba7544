/*
 * Builds the refund form for the order passed in the route arguments. The page creates the
 * controller and hands it to the frame, whose submit starts the checks and the request, while the
 * reason and explanation sections look the same controller up for themselves.
 */
import { observer } from 'mobx-react-lite'
import { usePut, useRouteArgs } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { ApplicationPageFrame } from './application_page_frame'
import { OrderLinesCard } from './order_lines_card'
import { RefundApplyController } from './refund_apply_controller'
import { RefundDescriptionSection } from './refund_description_section'
import { RefundTypeSection } from './refund_type_section'

/** "申请退款" of one paid shop order. */
export const RefundApplyPage = observer(function RefundApplyPage() {
  const { orderModel } = useRouteArgs(RouteNames.mineRefundApply)
  // Must run before the sections render, since they find this controller by its class and get no
  // props.
  const controller = usePut(() => new RefundApplyController(orderModel))
  return (
    <ApplicationPageFrame
      title="申请退款"
      buttonText="确认申请"
      controller={controller}
      onSubmit={() => void controller.submitRefundApply()}
    >
      <OrderLinesCard orderModel={controller.orderModel} />
      <RefundTypeSection />
      <RefundDescriptionSection />
    </ApplicationPageFrame>
  )
})
