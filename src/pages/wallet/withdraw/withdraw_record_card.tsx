/*
 * Renders one withdrawal record from the values its model supplies, including the masked number
 * and the text and colour of the state. Parts that may be missing are left out or become empty
 * text.
 */
import { ShowString } from '../../../common/format/show_string'
import { DateTimeExtensions } from '../../../common/format/date_time_extensions'
import type { WithdrawRecordModel } from '../data/models/withdraw_record_model'

/** One application: number, account, amount taken, date and review state, and a refusal's reason. */
export function WithdrawRecordCard({ record }: { record: WithdrawRecordModel }) {
  const applied = record.applyTime
  const reason = record.failureReason
  // A record without a bank name shows the number alone.
  const account = [record.bankName, record.maskedCardNumber].filter(Boolean).join(' ')
  // The minus sign is part of the markup, so a totalAmount of 88.5 reads "-¥88.5". A missing date
  // leaves an empty span, which keeps the state as the second item of its line.
  return (
    <article className="qm-withdraw-record" aria-label={record.orderNo}>
      <div className="qm-withdraw-record-line">
        <div className="qm-withdraw-record-head">
          <span className="qm-withdraw-record-no">{record.orderNo}</span>
          <span className="qm-withdraw-record-account">{account}</span>
        </div>
        <span className="qm-withdraw-record-amount">-¥{ShowString.clean(record.totalAmount)}</span>
      </div>
      <div className="qm-withdraw-record-line qm-withdraw-record-foot">
        <span>{applied ? DateTimeExtensions.format(applied) : ''}</span>
        <span style={{ color: record.state.color }}>{record.state.text}</span>
      </div>
      {reason ? <div className="qm-withdraw-record-reason">失败原因：{reason}</div> : null}
    </article>
  )
}
