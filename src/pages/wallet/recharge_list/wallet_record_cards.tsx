/*
 * Draws one row for each of the wallet's two record kinds. Both share the same line layout and
 * date helper, while texts such as the status, its colour and the sign come ready from the models.
 */
import { ShowString } from '../../../common/format/show_string'
import { IntTime } from '../../../common/format/int_time'
import type { MoneyDetailModel } from '../data/models/money_detail_model'
import type { RechargeRecordModel } from '../data/models/recharge_record_model'

/**
 * Only `undefined` gives an empty date; a timestamp of 0 is still formatted.
 */
const dateOf = (ms: number | undefined, format: string) =>
  ms === undefined ? '' : IntTime.format(ms, { format })

/**
 * The date is written with dashes here and with dots on the money-detail card, so the format is
 * passed in by each card.
 */
export function RechargeRecordCard({ record }: { record: RechargeRecordModel }) {
  return (
    <div className="qm-wallet-record">
      <div className="qm-wallet-record-line">
        <span>{record.orderNo}</span>
        <span className="qm-wallet-record-amount">¥{ShowString.clean(record.amount)}</span>
      </div>
      <div className="qm-wallet-record-line qm-wallet-record-foot">
        <span className="qm-wallet-record-pay">{record.payType}</span>
        <span className="qm-wallet-record-date">{dateOf(record.addTime, 'yyyy-MM-dd')}</span>
        <span className="qm-wallet-record-status" style={{ color: record.statusColor }}>
          {record.statusText}
        </span>
      </div>
    </div>
  )
}

/**
 * The sign stands before the currency mark. Without an amount the sign and "¥" remain with no
 * figure after them, so an unknown amount is not shown as zero.
 */
export function MoneyDetailCard({ record }: { record: MoneyDetailModel }) {
  return (
    <div className="qm-wallet-record">
      <div className="qm-wallet-record-line">
        <span>{record.remark ?? ''}</span>
        <span className="qm-wallet-record-amount">
          {record.sign}¥{record.amount === undefined ? '' : ShowString.clean(record.amount)}
        </span>
      </div>
      <div className="qm-wallet-record-line qm-wallet-record-right">
        <span className="qm-wallet-record-date">{dateOf(record.addTime, 'yyyy.MM.dd')}</span>
      </div>
    </div>
  )
}
