import { listOf, readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord, record } from '../../../../common/json/json_record'
import { deliveryOrderHeadFields } from './fulfilment_fields'

/** The order a delivery record stands for. */
export class Order extends JsonRecord(deliveryOrderHeadFields) {}

/** The keys a delivery record and its detail share, in their order. */
export const deliveryRecordFields = {
  id: readTruncatedInt,
  orderId: readTruncatedInt,
  orderNo: readString,
  orderType: readTruncatedInt,
  orderTypeDesc: readString,
  distributorId: readTruncatedInt,
  distributorName: readString,
  distributorPhone: readString,
  originalReceiverName: readString,
  originalReceiverPhone: readString,
  originalReceiverAddress: readString,
  pickupTime: readTruncatedInt,
  pickupReason: readString,
  status: readTruncatedInt,
  statusDesc: readString,
  areaCode: readString,
  addTime: readTruncatedInt,
  updTime: readTruncatedInt,
}

/** One order or restock order the distributor has delivered. */
export class DeliveryRecordModel extends JsonRecord({
  ...deliveryRecordFields,
  order: record(Order),
  orderAmount: readString,
}) {}

/** The records of a list reply, in order; one unreadable element fails them all. */
export function getDeliveryRecordModelList(list: unknown): DeliveryRecordModel[] {
  return listOf(list, (json) => DeliveryRecordModel.fromJson(json))
}
