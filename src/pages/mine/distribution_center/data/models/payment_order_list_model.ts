/*
 * Decodes a distributor's payment orders from server JSON into typed records. The tables handed to
 * `JsonRecord` pair each key with the reader that checks it, and an order nests its goods lines
 * through `recordList`. Ids, counts and times go through the truncating integer reader, prices and
 * amounts through the decimal one. A value of the wrong kind, such as a price sent as a string,
 * throws instead of being converted.
 */
import {
  listOf,
  readDouble,
  readString,
  readTruncatedInt,
} from '../../../../../utils/json/json_readers'
import { JsonRecord, recordList } from '../../../../../utils/json/json_record'

/** One goods line of a payment order. Most keys are carried back untouched by `toJson`. */
export class OrderDetailList extends JsonRecord({
  id: readTruncatedInt,
  orderId: readTruncatedInt,
  orderNo: readString,
  memberId: readTruncatedInt,
  memberName: readString,
  memberHeadImg: readString,
  shopId: readTruncatedInt,
  shopName: readString,
  goodsId: readTruncatedInt,
  goodsSkuId: readTruncatedInt,
  goodsName: readString,
  goodsMainImg: readString,
  goodsParamName: readString,
  stockType: readTruncatedInt,
  buyOriPrice: readDouble,
  buyPrice: readDouble,
  buyNum: readTruncatedInt,
  deliveryType: readTruncatedInt,
  refundAmount: readDouble,
  buyTotalPrice: readDouble,
  buyTotalOriPrice: readDouble,
  profitAmount: readDouble,
  operationAmount: readDouble,
  freightAmount: readDouble,
  visitorAmount: readDouble,
  status: readTruncatedInt,
  refundStatus: readTruncatedInt,
  remark: readString,
  commentStatus: readTruncatedInt,
  commentExpiredTime: readTruncatedInt,
  addTime: readTruncatedInt,
  updTime: readTruncatedInt,
  isLimitPurchase: readTruncatedInt,
  promoQuantity: readTruncatedInt,
  promoTotalAmount: readDouble,
  originalQuantity: readTruncatedInt,
  originalPrice: readDouble,
  originalTotalAmount: readDouble,
  activityDiscountAmount: readDouble,
  promoPrice: readDouble,
  commissionAmount: readDouble,
}) {}

/** A distributor's purchase payment order with its goods lines. */
export class OrderResult extends JsonRecord({
  payOrderNo: readString,
  payChannel: readString,
  payMethod: readString,
  receiveName: readString,
  receiveAddress: readString,
  receivePhone: readString,
  payPrice: readDouble,
  limitPurchaseDiscountAmount: readDouble,
  newUserDiscountAmount: readDouble,
  packageCount: readTruncatedInt,
  payTime: readTruncatedInt,
  addTime: readTruncatedInt,
  orderDetailList: recordList(OrderDetailList),
  fullReductionTotalAmount: readDouble,
  platformCouponAmount: readDouble,
}) {}

/** The payment orders of a list reply, in order; an entry that is no object fails them all. */
export function getPaymentOrderListModelList(list: unknown): OrderResult[] {
  // No default is applied here: `list` goes to `listOf` as given, and `getPaymentOrderList` swaps
  // a missing list for [] before it calls. A page of { payPrice: 12 } and { payPrice: '1' }
  // therefore gives no orders at all, not just the first.
  return listOf(list, (json) => OrderResult.fromJson(json))
}
