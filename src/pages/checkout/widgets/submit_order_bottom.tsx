/*
 * Draws the checkout footer inside an observer, so a change in the MobX state it reads from the
 * controller redraws it. The tap starts submitOrder without waiting for its promise.
 */
import { SpinLoading } from '../../../kit/spin_loading'
import { observer } from 'mobx-react-lite'
import { ShowString } from '../../../common/format/show_string'
import type { OrderConfirmController } from '../order_confirm_controller'

/** The bottom bar: pieces, the payable total and "提交订单". */
export const SubmitOrderBottom = observer(function SubmitOrderBottom({
  controller,
}: {
  controller: OrderConfirmController
}) {
  // The button's fixed aria-label keeps its name while the spinner replaces the text, and "||
  // undefined" removes aria-busy altogether when nothing is running.
  return (
    <footer className="qm-confirm-bottom">
      <span className="qm-confirm-bottom-count">
        共{ShowString.clean(controller.totalQuantity)}件，合计：
      </span>
      <span className="qm-confirm-bottom-amount" aria-label="应付金额">
        {ShowString.yuan(controller.amount)}
      </span>
      {/* Always enabled: the controller itself ignores taps while a submission runs. */}
      <button
        type="button"
        className="qm-confirm-submit"
        aria-label="提交订单"
        aria-busy={controller.isSubmitting || undefined}
        onClick={() => void controller.submitOrder()}
      >
        {controller.isSubmitting ? (
          <SpinLoading color="white" style={{ '--size': '0.2rem' }} />
        ) : (
          '提交订单'
        )}
      </button>
    </footer>
  )
})
