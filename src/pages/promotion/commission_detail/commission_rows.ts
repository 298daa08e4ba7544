import { IntTime } from '../../../common/format/int_time'
import { ShowString } from '../../../common/format/show_string'
import type { CommissionDetailModel } from '../data/models/commission_detail_model'

const TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss'

/** The status chip of a planned commission. */
export interface CommissionChip {
  text: string
  color: string
}

/** What one commission card shows, and whether it opens its payment order. */
export interface CommissionRow {
  amountText: string
  /** The lines under the amount, in order. */
  lines: string[]
  chip?: CommissionChip
  opensOrder: boolean
}

const CHIPS: Readonly<Record<number, CommissionChip>> = {
  0: { text: '待入账', color: '#FF9800' },
  1: { text: '已入账', color: '#4CAF50' },
  2: { text: '已取消', color: '#F44336' },
}

const CANCELLED = 2

function time(ms: number): string {
  return IntTime.format(ms, { format: TIME_FORMAT })
}

/**
 * A record's card: on the planned-income tab every amount is income and the card carries its
 * status; elsewhere the direction decides the sign and the lines. Only a distributor
 * (`showDetail`) opens payment orders, and only of income or of a planned commission not
 * cancelled.
 */
export function commissionRow(
  record: CommissionDetailModel,
  { planned, showDetail }: { planned: boolean; showDetail: boolean },
): CommissionRow {
  const amount = ShowString.clean(record.amount)
  const income = record.inOut > 0
  if (planned) {
    return {
      amountText: `+${amount}`,
      lines: [
        `支付单号:${record.payOrderNo}`,
        `${income ? '到账时间' : '时间'}:${time(record.addTime)}`,
      ],
      chip: CHIPS[record.status],
      opensOrder: showDetail && (income || record.status !== CANCELLED),
    }
  }
  const lines = income ? [`支付单号:${record.payOrderNo}`, `支付时间:${time(record.payTime)}`] : []
  lines.push(`${income ? '入账时间' : '时间'}:${time(record.addTime)}`)
  if (record.inOut < 0) lines.push(record.remark)
  return { amountText: `${income ? '+' : '-'}${amount}`, lines, opensOrder: showDetail && income }
}
