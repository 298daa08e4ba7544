import { readDouble, readString, readTruncatedInt } from '../../../../utils/json/json_readers'
import { JsonRecord } from '../../../../utils/json/json_record'
import { readId } from './refund_fields'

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
}) {}
