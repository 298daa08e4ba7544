/*
 * Draws one after-sales record as a card and ties its buttons to the controller of the tab. The
 * refund part of the record may be missing, so values read from it fall back to empty text, to 0
 * or to leaving the amount out. The buttons come from afterSalesActions, and each action it
 * returns picks its label and its click handler from a table keyed by that action.
 */
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { doubleText } from '../../../common/format/double_text'
import { getRefundListSatus, showRefundType } from '../../../common/tables/refund_tables'
import type { RefundAfterSalesModel } from '../data/models/refund_after_sales_item_model'
import { RefundProductLine } from '../widgets/refund_product_line'
import {
  AFTER_SALES_ACTION_TEXT,
  afterSalesActions,
  type AfterSalesAction,
} from './after_sales_actions'
import type { RefundAfterSalesListController } from './refund_after_sales_list_controller'

/** One after-sales record of a tab: number and kind, lines, state and amount, the actions. */
export const RefundAfterSalesListItem = observer(function RefundAfterSalesListItem({
  model,
  controller,
}: {
  model: RefundAfterSalesModel
  controller: RefundAfterSalesListController
}) {
  const refund = model.refund
  // The loose comparison catches null and undefined but keeps 0: an id of 3 becomes "3", 0 becomes
  // "0", and a missing one becomes "".
  const id = refund?.id == null ? '' : String(refund.id)
  // A missing status is looked up as 0, so it shows the same text and tip as a record whose status
  // is 0.
  const state = getRefundListSatus(refund?.status ?? 0)
  // The Record type demands a handler for every action, so a new action fails to compile here
  // until it has one.
  const run: Record<AfterSalesAction, () => void> = {
    returnGoods: () => void controller.returnGoods(id),
    cancel: () => void controller.cancelAfterSales(id),
    intervention: () => void controller.customerServiceIntervention(id),
    detail: () => controller.viewAfterSalesDetail(id),
  }
  return (
    <article className="qm-after-sales-card" aria-label={`售后单号：${refund?.refundNo ?? ''}`}>
      <header className="qm-after-sales-head">
        <span>售后单号：{refund?.refundNo ?? ''}</span>
        <span className="qm-after-sales-kind">
          {showRefundType().get(refund?.refundInd ?? 0)?.name ?? ''}
        </span>
      </header>
      {model.refundDetailList?.map((line, index) => (
        <RefundProductLine
          key={index}
          line={line}
          onTap={() =>
            void navigator.toNamed(RouteNames.productDetail, { productId: line.goodsId ?? '' })
          }
        />
      ))}
      <div className="qm-after-sales-state">
        <span className="qm-after-sales-state-text">{state.text}</span>
        {refund?.refundAmount != null ? <span>{doubleText(refund.refundAmount)}元</span> : null}
        <span className="qm-after-sales-tip">{state.tip}</span>
      </div>
      <div className="qm-after-sales-actions">
        {afterSalesActions(refund).map((action) => (
          <button key={action} type="button" onClick={run[action]}>
            {AFTER_SALES_ACTION_TEXT[action]}
          </button>
        ))}
      </div>
    </article>
  )
})
