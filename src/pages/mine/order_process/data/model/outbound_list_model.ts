import { readDouble, readString, readTruncatedInt } from '../../../../../utils/json/json_readers'
import { JsonRecord, record, recordList } from '../../../../../utils/json/json_record'
import { logisticsStationFields } from '../../../data/models/logistics_station_fields'
import { readId } from '../../../data/models/refund_fields'

const int = readTruncatedInt
const real = readDouble
const text = readString

/** The head of an order collected or booked out by staff. */
export class Order extends JsonRecord({
  id: readId,
  payOrderNo: text,
  orderNo: text,
  type: int,
  memberId: readId,
  memberName: text,
  memberNickname: text,
  memberHeadImg: text,
  shopId: readId,
  shopName: text,
  couponStatus: int,
  couponAmount: real,
  welfareCardAmount: real,
  totalPrice: real,
  totalOriPrice: real,
  profitAmount: real,
  operationAmount: real,
  freightAmount: real,
  visitorAmount: real,
  payPrice: real,
  refundAmount: real,
  buyTime: int,
  payTime: int,
  finishTime: int,
  payMethod: text,
  payChannel: text,
  status: int,
  refundStatus: int,
  delInd: int,
  receiveName: text,
  receivePhone: text,
  receiveAddress: text,
  receiveArea: text,
  remark: text,
  invoiceStatus: int,
  payEndTime: int,
  commentExpiredTime: int,
  refundExpiredTime: int,
  newOrOld: int,
  addTime: int,
  updTime: int,
  updBy: text,
  verifyCode: text,
  mergeStatus: int,
  selfLifting: int,
  printTime: int,
  packageCount: int,
  collectingMemberId: readId,
  collectingTime: int,
  outboundMemberId: readId,
  outboundTime: int,
  notifyStatus: int,
}) {
  // Type only: an order head of another list is not this one.
  declare private readonly kind: 'outbound'
}

/** One line of such an order. */
export class OrderDetailList extends JsonRecord({
  id: readId,
  orderId: readId,
  orderNo: text,
  memberId: readId,
  memberName: text,
  memberHeadImg: text,
  shopId: readId,
  shopName: text,
  goodsId: readId,
  goodsSkuId: readId,
  goodsName: text,
  goodsMainImg: text,
  goodsParamName: text,
  stockType: int,
  buyOriPrice: real,
  buyPrice: real,
  buyNum: int,
  deliveryType: int,
  refundAmount: real,
  buyTotalPrice: real,
  buyTotalOriPrice: real,
  profitAmount: real,
  operationAmount: real,
  freightAmount: real,
  visitorAmount: real,
  status: int,
  refundStatus: int,
  remark: text,
  commentStatus: int,
  commentExpiredTime: int,
  addTime: int,
  updTime: int,
  unit: text,
  delInd: int,
}) {
  declare private readonly kind: 'outbound'
}

/** The station that collected or booked out the order; one record for both station keys. */
export class OutboundLogisticsStation extends JsonRecord(logisticsStationFields) {
  declare private readonly kind: 'outbound'
}

/** An order of one day's records, with its lines and stations. */
export class OutboundListModel extends JsonRecord({
  memberId: readId,
  order: record(Order),
  orderDetailList: recordList(OrderDetailList),
  outboundLogisticsStation: record(OutboundLogisticsStation),
  collectingLogisticsStation: record(OutboundLogisticsStation),
}) {
  /** The outbound station when there is one, else the collecting station. */
  get station(): OutboundLogisticsStation | undefined {
    return this.outboundLogisticsStation ?? this.collectingLogisticsStation
  }
}
