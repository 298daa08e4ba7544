import { readDouble, readString, readTruncatedInt } from '../../../../utils/json/json_readers'
import { JsonRecord, record, recordList } from '../../../../utils/json/json_record'
import { OutboundLogisticsStation } from './outbound_logistics_station'
import { RefundDetailList } from './refund_detail_list'
import { readId, requiredId } from './refund_fields'
import { RefundLogList } from './refund_log_list'

/** An after-sales application seen in detail; without "id" the detail does not decode. */
export class Refund extends JsonRecord({
  id: requiredId,
  refundNo: readString,
  orderId: readId,
  /** The order line concerned. */
  detailId: readId,
  memberId: readId,
  memberName: readString,
  headImg: readString,
  /** 1 仅退款, 2 退款退货, 3 少货补货, 4 破损补货. */
  refundInd: readTruncatedInt,
  buyTime: readTruncatedInt,
  originalAmount: readDouble,
  shopId: readId,
  shopName: readString,
  refundAmount: readDouble,
  reason: readString,
  /** Evidence image addresses joined by "|". */
  img: readString,
  /** After-sales status 0 to 15. */
  status: readTruncatedInt,
  payMethod: readString,
  refundTime: readTruncatedInt,
  goodsId: readId,
  goodsName: readString,
  goodsMainImg: readString,
  goodsParamName: readString,
  /** While the application waits (status 0): when it is agreed automatically. */
  autoAgreeTime: readTruncatedInt,
  addTime: readTruncatedInt,
  updTime: readTruncatedInt,
  /** The buyer's deadline to send the goods back (status 1). */
  buyerSendGoodsTime: readTruncatedInt,
  /** The seller's deadline to confirm the return (status 2). */
  sellerConfirmTime: readTruncatedInt,
  /** Carrier code of the return shipment. */
  deliveryType: readString,
  deliveryNo: readString,
  newUserDiscountDeducted: readDouble,
  fullReductionDeducted: readDouble,
}) {
  // Type only: an application record of another kind is no detail's.
  declare private readonly kind: 'detail'
}

/** An after-sales application with its lines, its history and its two stations. */
export class RefundDetailModel extends JsonRecord({
  orderNo: readString,
  refund: record(Refund),
  refundDetailList: recordList(RefundDetailList),
  refundLogList: recordList(RefundLogList),
  /** The station the buyer sends the return to. */
  outboundLogisticsStation: record(OutboundLogisticsStation),
  // The server sends the collecting station in the outbound station's shape.
  collectingLogisticsStation: record(OutboundLogisticsStation),
}) {}
