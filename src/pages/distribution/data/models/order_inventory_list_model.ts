import { readDouble, readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord, recordList } from '../../../../common/json/json_record'

/** The count and amount of one order type at a station; carried. */
export class OrderTypeDetails extends JsonRecord({
  orderType: readTruncatedInt,
  orderTypeName: readString,
  inboundCount: readTruncatedInt,
  totalAmount: readDouble,
}) {}

/** A logistics station holding orders for the distributor to deliver. */
export class OrderInventoryListModel extends JsonRecord({
  stationId: readTruncatedInt,
  stationName: readString,
  stationAddress: readString,
  inboundMemberName: readString,
  inboundMemberPhone: readString,
  areaName: readString,
  totalInboundCount: readTruncatedInt,
  normalOrderCount: readTruncatedInt,
  restockOrderCount: readTruncatedInt,
  orderTypeDetails: recordList(OrderTypeDetails),
}) {
  /** "未配送数量": both kinds together, a missing count as 0. */
  get undeliveredCount(): number {
    return (this.normalOrderCount ?? 0) + (this.restockOrderCount ?? 0)
  }
}
