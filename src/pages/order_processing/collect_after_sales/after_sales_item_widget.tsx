/*
 * Draws one return as a card with a tappable summary and, where actions are allowed, a single
 * button beneath it. The card holds no state: the record decides which action the button offers,
 * and the parent carries it out through the callbacks.
 */
import { Button } from 'antd-mobile'
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { getRefundListSatus } from '../../../common/tables/refund_tables'
import type { RefundAfterSalesModel } from '../../after_sales/after_sales_public'
import { refundScopeText, staffTimeText } from '../staff_texts'
import '../widgets/staff_views.css'

/** One return of the collection list; `actions` is false for the collector, who has none. */
export const AfterSalesItemWidget = observer(function AfterSalesItemWidget({
  record,
  actions,
  busy,
  onTap,
  onSplit,
  onPrint,
}: {
  record: RefundAfterSalesModel
  actions: boolean
  busy: boolean
  onTap: () => void
  onSplit: () => void
  onPrint: () => void
}) {
  const refund = record.refund
  // True while the return still has to be split. A missing list and an empty one both count as
  // unsplit and offer `onSplit`; from one package on, the same button offers `onPrint`.
  const split = (record.refundPackageList ?? []).length === 0
  return (
    <article className="qm-staff-card" aria-label={refund?.refundNo ?? ''}>
      <button type="button" className="qm-staff-card-tap" onClick={onTap}>
        <div className="qm-staff-card-rows">
          <div>{`售后单号:${refund?.refundNo ?? ''}`}</div>
          <div>{`售后审核时间:${staffTimeText(refund?.autoAgreeTime)}`}</div>
          <div>{`售后类型：${refundScopeText(refund?.refundType)}`}</div>
          <div>{`售后状态：${getRefundListSatus(refund?.status ?? 0).name}`}</div>
          <div>{`操作时间：${staffTimeText(refund?.collectingTime)}`}</div>
        </div>
        <RightOutline aria-hidden />
      </button>
      {actions ? (
        <div className="qm-staff-card-actions">
          <Button
            size="small"
            fill="outline"
            shape="rounded"
            disabled={busy}
            onClick={split ? onSplit : onPrint}
          >
            {split ? '拆分包裹' : '打印出库单'}
          </Button>
        </div>
      ) : null}
    </article>
  )
})
