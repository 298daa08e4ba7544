/*
 * Turns the detail JSON of a return into the ordered label and value pairs of its information
 * card. Fields are read from the detail itself, its refund part and its receiver part, and the
 * result is plain data that the page only has to draw.
 */
import { IntTime } from '../../../common/format/int_time'
import type { JsonMap } from '../../../common/json/json_readers'
import { getRefundStatusText, getShowRefundType } from '../../../common/tables/refund_tables'
import { numberAt, receiveInfoOf, refundOf, textAt } from '../data/models/area_return'

export interface ReturnInfoRow {
  label: string
  value: string
  /** The package-count row opens the package dialog. */
  opensPackages?: boolean
}

/** The information card of a return, top to bottom; absent values show empty. */
export function returnInfoRows(detail: JsonMap): ReturnInfoRow[] {
  const refund = refundOf(detail)
  const receive = receiveInfoOf(detail)
  const agreed = numberAt(refund, 'autoAgreeTime')
  const status = numberAt(refund, 'status')
  // Unlike the status, a missing type goes to its lookup as it is, so the lookup supplies that
  // text too.
  const kind = numberAt(refund, 'refundInd')
  const rows: ReturnInfoRow[] = [
    {
      label: '审核通过时间',
      value: agreed == null ? '' : IntTime.format(agreed, { format: 'yyyy-MM-dd HH:mm:ss' }),
    },
    { label: '订单号', value: textAt(detail, 'orderNo') ?? '' },
    { label: '售后单号', value: textAt(refund, 'refundNo') ?? '' },
    { label: '售后状态', value: status == null ? '未知状态' : getRefundStatusText(status) },
    { label: '售后类型', value: getShowRefundType(kind) },
    { label: '联系人', value: textAt(receive, 'receiveName') ?? '' },
    { label: '联系人手机号', value: textAt(receive, 'receivePhone') ?? '' },
    { label: '取货地址', value: textAt(receive, 'receiveAddress') ?? '' },
  ]
  const packageCount = numberAt(refund, 'packageCount')
  // Missing and 0 both leave the row out, so the package dialog cannot be opened from the card. A
  // count of 3 gives the text "3"; any fraction would be cut off, not rounded.
  if (packageCount != null && packageCount !== 0) {
    rows.push({ label: '包裹数', value: String(Math.trunc(packageCount)), opensPackages: true })
  }
  return rows
}
