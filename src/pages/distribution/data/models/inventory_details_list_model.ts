import {
  listOf,
  readDouble,
  readString,
  readTruncatedInt,
} from '../../../../common/json/json_readers'
import { JsonRecord, record, recordList } from '../../../../common/json/json_record'
import { logisticsStationFields, restockRefundKeys } from '../../../after_sales/after_sales_public'
import { orderLineFields } from '../../../orders/orders_public'

// The records of an order waiting at a logistics station for the distributor: the order head,
// its lines, the stations and, for a restock, the after-sales case behind it. Every field is
// optional; a value of the wrong JSON kind fails the record and whatever holds it.

/** The order head; in the restock tab "id" and "orderNo" are the restock's. */
export class Order extends JsonRecord({
  id: readTruncatedInt,
  payOrderNo: readString,
  orderNo: readString,
  type: readTruncatedInt,
  memberId: readTruncatedInt,
  memberName: readString,
  memberNickname: readString,
  memberHeadImg: readString,
  shopId: readTruncatedInt,
  shopName: readString,
  couponStatus: readTruncatedInt,
  couponAmount: readDouble,
  welfareCardAmount: readDouble,
  totalPrice: readDouble,
  totalOriPrice: readDouble,
  profitAmount: readDouble,
  operationAmount: readDouble,
  freightAmount: readDouble,
  visitorAmount: readDouble,
  payPrice: readDouble,
  refundAmount: readDouble,
  buyTime: readTruncatedInt,
  payTime: readTruncatedInt,
  finishTime: readTruncatedInt,
  payMethod: readString,
  payChannel: readString,
  status: readTruncatedInt,
  refundStatus: readTruncatedInt,
  delInd: readTruncatedInt,
  receiveName: readString,
  receivePhone: readString,
  receiveAddress: readString,
  receiveArea: readString,
  remark: readString,
  invoiceStatus: readTruncatedInt,
  payEndTime: readTruncatedInt,
  commentExpiredTime: readTruncatedInt,
  refundExpiredTime: readTruncatedInt,
  newOrOld: readTruncatedInt,
  addTime: readTruncatedInt,
  updTime: readTruncatedInt,
  updBy: readString,
  verifyCode: readString,
  mergeStatus: readTruncatedInt,
  selfLifting: readTruncatedInt,
  printTime: readTruncatedInt,
  packageCount: readTruncatedInt,
  collectingMemberId: readTruncatedInt,
  collectingTime: readTruncatedInt,
  outboundMemberId: readTruncatedInt,
  outboundTime: readTruncatedInt,
  notifyStatus: readTruncatedInt,
}) {}

/** One order line; a return's goods lines are read with it too ("refundQty"). */
export class OrderDetailList extends JsonRecord({
  ...orderLineFields,
  unit: readString,
  delInd: readTruncatedInt,
  refundQty: readTruncatedInt,
}) {}

/** A logistics station: the one that took the order in, or the one that collected it. */
export class OutboundLogisticsStation extends JsonRecord(logisticsStationFields) {}

/** The after-sales case a restock answers; carried only. */
export class OriginalRefund extends JsonRecord({
  ...restockRefundKeys,
  returnName: readString,
  returnPhone: readString,
  returnAddress: readString,
  autoAgreeTime: readTruncatedInt,
  buyerSendGoodsTime: readTruncatedInt,
  addTime: readTruncatedInt,
  updTime: readTruncatedInt,
  collectingMemberId: readTruncatedInt,
  collectingTime: readTruncatedInt,
  inboundMemberId: readTruncatedInt,
  inboundTime: readTruncatedInt,
  packageCount: readTruncatedInt,
}) {}

/** One order of a station's list, with its lines and stations. */
export class InventoryDetailsListModel extends JsonRecord({
  memberId: readTruncatedInt,
  order: record(Order),
  orderDetailList: recordList(OrderDetailList),
  outboundLogisticsStation: record(OutboundLogisticsStation),
  collectingLogisticsStation: record(OutboundLogisticsStation),
  originalRefund: record(OriginalRefund),
}) {}

/** The orders of a station list's "list", in order; nothing gives none. */
export function getOutboundListModelList(list: unknown): InventoryDetailsListModel[] {
  if (list == null) return []
  return listOf(list, (json) => InventoryDetailsListModel.fromJson(json))
}
