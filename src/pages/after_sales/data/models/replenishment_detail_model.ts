import { IntTime } from '../../../../common/format/int_time'
import { ShowString } from '../../../../common/format/show_string'
import { readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord, record, recordList } from '../../../../common/json/json_record'
import { restockRefundKeys } from './refund_application_fields'
import { jsonArray } from './refund_fields'
import { Restock } from './restock'
import { RestockDetailList } from './restock_detail_list'
import { RestockLogList } from './restock_log_list'

/** One titled fact of the replenishment page. */
export interface ReplenishmentInfoRow {
  title: string
  content: string
}

/** The after-sales application behind a replenishment. */
export class OriginalRefund extends JsonRecord({
  ...restockRefundKeys,
  autoAgreeTime: readTruncatedInt,
  addTime: readTruncatedInt,
  updTime: readTruncatedInt,
  updBy: readString,
}) {
  // Type only: an application record of another kind is no replenishment's.
  declare private readonly kind: 'replenishment'
}

/** A replenishment order with its lines, its history, its packages and its application. */
export class ReplenishmentDetailModel extends JsonRecord({
  restock: record(Restock),
  restockDetailList: recordList(RestockDetailList),
  restockLogList: recordList(RestockLogList),
  /** The packages as the server sent them ("packageNo", "status", …); only the staff pages read them. */
  restockPackageList: jsonArray,
  originalRefund: record(OriginalRefund),
}) {
  /** The facts under the replenished lines. */
  get showPackageList(): ReplenishmentInfoRow[] {
    const restock = this.restock
    const rows: ReplenishmentInfoRow[] = []
    if (restock?.remark != null) rows.push({ title: '订单备注', content: restock.remark })
    rows.push(
      { title: '商品总价', content: `¥${ShowString.clean(restock?.totalAmount ?? 0)}` },
      { title: '补货类型', content: restock?.restockTypeText ?? '损坏补货' },
      { title: '当前状态', content: restock?.statusText ?? '未知' },
    )
    return rows
  }

  /** The reference rows: the after-sales number, when it was made, its packages and carrier. */
  get showLogList(): ReplenishmentInfoRow[] {
    const restock = this.restock
    const rows: ReplenishmentInfoRow[] = []
    if (restock?.restockNo != null) {
      rows.push({ title: '售后单号', content: this.originalRefund?.refundNo ?? '' })
    }
    if (restock?.createdTime != null) {
      rows.push({
        title: '创建时间',
        content: IntTime.format(restock.createdTime, { format: 'yyyy-MM-dd HH:mm:ss' }),
      })
    }
    if (restock?.packageCount != null) {
      rows.push({ title: '包裹总数', content: String(restock.packageCount) })
    }
    if (restock?.logisticsCompany != null) {
      rows.push({ title: '物流公司', content: restock.logisticsCompany })
    }
    if (restock?.logisticsNo != null) rows.push({ title: '物流单号', content: restock.logisticsNo })
    return rows
  }
}
