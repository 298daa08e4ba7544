/*
 * Puts together the application page for one order line: it takes the line from the route's
 * arguments, makes the controller and lays the sections out in the shared frame. The type and
 * description sections receive no props and look the controller up with useFind, so usePut has to
 * run here before they render.
 */
import { observer } from 'mobx-react-lite'
import { usePut, useRouteArgs } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { WrapBox } from '../../../common/widgets/wrap_box'
import { ApplicationPageFrame } from '../refund_apply/application_page_frame'
import { RefundProductItemWidget } from '../widgets/refund_product_item_widget'
import { AfterSalesTypeSection } from './after_sales_type_section'
import { ApplyAfterSalesController } from './apply_after_sales_controller'
import { ApplyAfterSalesDescriptionSection } from './apply_after_sales_description_section'

/** "申请售后" of one line of a completed shop order. */
export const ApplyAfterSalesPage = observer(function ApplyAfterSalesPage() {
  const { orderModel } = useRouteArgs(RouteNames.mineApplyAfterSales)
  const controller = usePut(() => new ApplyAfterSalesController(orderModel))
  // The product widget takes a list, so the single line is wrapped in an array.
  return (
    <ApplicationPageFrame
      title="申请售后"
      buttonText="提交申请"
      controller={controller}
      onSubmit={() => void controller.submitRefundApply()}
    >
      <AfterSalesTypeSection />
      <WrapBox>
        <span className="qm-apply-title">售后商品</span>
        <RefundProductItemWidget items={[controller.orderModel]} />
      </WrapBox>
      <ApplyAfterSalesDescriptionSection />
    </ApplicationPageFrame>
  )
})
