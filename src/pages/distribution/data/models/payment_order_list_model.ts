import {
  listOf,
  readDouble,
  readString,
  readTruncatedInt,
} from '../../../../common/json/json_readers'
import { JsonRecord, recordList } from '../../../../common/json/json_record'
import { orderLineFields } from '../../../orders/orders_public'

/** One goods line of a payment order. Most keys are carried back untouched by `toJson`. */
export class OrderDetailList extends JsonRecord({
  ...orderLineFields,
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
  return listOf(list, (json) => OrderResult.fromJson(json))
}
