import { readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { jsonObjectList, JsonRecord, record, recordList } from '../../../../common/json/json_record'
import { deliveryRecordFields } from './delivery_record_model'
import { deliveryOrderHeadFields, rawJsonObject } from './fulfilment_fields'
import { orderLineFields } from '../../../orders/orders_public'

/** The delivered order's head. */
export class Order extends JsonRecord(deliveryOrderHeadFields) {}

/** One package of the delivered order. */
export class OrderPackages extends JsonRecord({
  id: readTruncatedInt,
  orderId: readTruncatedInt,
  packageNo: readString,
  packageIndex: readTruncatedInt,
  totalPackages: readTruncatedInt,
  status: readTruncatedInt,
  printTime: readTruncatedInt,
  collectingTime: readTruncatedInt,
  collectingMemberId: readTruncatedInt,
  outboundTime: readTruncatedInt,
  outboundMemberId: readTruncatedInt,
  addTime: readTruncatedInt,
  addBy: readString,
  updTime: readTruncatedInt,
  updBy: readString,
}) {}

/** One goods line of the delivered order. */
export class OrderDetails extends JsonRecord(orderLineFields) {}

/**
 * A delivery record with what was delivered: the order with its lines and packages, or the
 * restock order, whose records stay plain JSON.
 */
export class DeliveryRecordDetailModel extends JsonRecord({
  ...deliveryRecordFields,
  remark: readString,
  order: record(Order),
  orderDetails: recordList(OrderDetails),
  orderPackages: recordList(OrderPackages),
  orderAmount: readString,
  totalGoodsCount: readTruncatedInt,
  goodsSummary: readString,
  restockOrder: rawJsonObject,
  restockOrderDetails: jsonObjectList,
}) {
  /** Type 1 is a normal order; any other value, or none, a restock order. */
  get isNormalOrder(): boolean {
    return this.orderType === 1
  }
}
