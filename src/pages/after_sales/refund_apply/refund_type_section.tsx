/*
 * Renders the row that opens the reason picker and the field for the refund amount. Both show the
 * state of the controller found through the page context, and as an observer the section renders
 * again when the reason changes.
 */
import { EditSOutline, RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { WrapBox } from '../../../common/widgets/wrap_box'
import { filterRefundAmount } from './refund_amount'
import { RefundApplyController } from './refund_apply_controller'

/** The reason of the refund and its amount, which starts at the paid amount. */
export const RefundTypeSection = observer(function RefundTypeSection() {
  const controller = useFind(RefundApplyController)
  // The input is controlled by this text. Each change is filtered before it is stored, so typing
  // "12.345" leaves "12.34", while an unfinished "12." is kept and decimals can still be typed
  // after it.
  const amount = controller.refundAmountController
  return (
    <WrapBox>
      <div className="qm-apply-row">
        <span>退款类型</span>
        <button
          type="button"
          className="qm-apply-row-value"
          aria-label={`退款类型 ${controller.selectedReason}`}
          onClick={() => void controller.selectRefundType()}
        >
          {controller.selectedReason}
          <RightOutline aria-hidden />
        </button>
      </div>
      <div className="qm-apply-divider" />
      <label className="qm-apply-row">
        <span>退款金额</span>
        <span className="qm-apply-row-value">
          <input
            aria-label="退款金额"
            placeholder="请输入价格"
            inputMode="decimal"
            value={amount.text}
            onChange={(event) => amount.setText(filterRefundAmount(event.target.value))}
          />
          <EditSOutline aria-hidden />
        </span>
      </label>
    </WrapBox>
  )
})
