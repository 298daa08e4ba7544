import { readDouble, readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'
import { readId } from './refund_fields'

const RESTOCK_STATUS_TEXT: Record<number, string> = {
  1: '待商家处理',
  2: '已发货',
  3: '已入库',
  4: '已收货',
  5: '已完成',
}

/** A replenishment order: the goods a shop sends again for missing or damaged goods. */
export class Restock extends JsonRecord({
  /** Sent as "restockId" to confirm receipt. */
  id: readId,
  restockNo: readString,
  refundId: readId,
  orderId: readId,
  memberId: readId,
  shopId: readId,
  /** 1 少货补货, anything else 损坏补货. */
  restockType: readTruncatedInt,
  /** Replenishment state 1 to 5. */
  status: readTruncatedInt,
  totalAmount: readDouble,
  totalCostAmount: readDouble,
  packageCount: readTruncatedInt,
  createdTime: readTruncatedInt,
  updatedTime: readTruncatedInt,
  logisticsCompany: readString,
  logisticsNo: readString,
  remark: readString,
}) {
  /** Missing goods (1); anything else counts as damaged goods. */
  get restockTypeText(): string {
    return this.restockType === 1 ? '少货补货' : '损坏补货'
  }

  get statusText(): string {
    return RESTOCK_STATUS_TEXT[this.status ?? 0] ?? '未知'
  }
}
