/*
 * Builds plain JSON records that stand in for server replies when the order models are decoded and
 * written back. In the detail header and the payment order each scalar value carries its key's
 * position, and fields read as real numbers end in .5, so a swapped or truncated value shows up.
 * The records nest: the line goes into both kinds of shop order, and the list's shop order goes
 * into the payment order. They share those nested objects instead of copying them, so a test that
 * needs another value must spread a record into a new one and never write into it.
 */
import type { JsonMap } from '../../../../common/json/json_readers'
import { orderLineHeadJson } from '../../../../test/inventory_details_fixtures'
import { withoutKeys } from '../../../../common/json/order_fields'

/* Order records with every key present and not null, in the server's key order. */

/** A line without "originalPrice", which it reads but never writes back. */
export const orderLineJson: JsonMap = {
  ...orderLineHeadJson,
  promoPrice: 34.5,
  promoQuantity: 35,
  promoAmount: 36.5,
  originalQuantity: 37,
}

/** The detail's shop-order header, all 49 keys. */
export const orderDetailHeaderJson: JsonMap = {
  id: 1,
  payOrderNo: 'payOrderNo-2',
  orderNo: 'orderNo-3',
  type: 4,
  memberId: 5,
  memberName: 'memberName-6',
  memberNickname: 'memberNickname-7',
  memberHeadImg: 'memberHeadImg-8',
  shopId: 9,
  shopName: 'shopName-10',
  couponStatus: 11,
  couponAmount: 12.5,
  welfareCardAmount: 13.5,
  totalPrice: 14.5,
  totalOriPrice: 15.5,
  profitAmount: 16.5,
  operationAmount: 17.5,
  freightAmount: 18.5,
  freightFee: 19.5,
  visitorAmount: 20.5,
  payPrice: 21.5,
  refundAmount: 22.5,
  buyTime: 23,
  payTime: 24,
  payMethod: 'payMethod-25',
  status: 26,
  refundStatus: 27,
  delInd: 28,
  receiveName: 'receiveName-29',
  receivePhone: 'receivePhone-30',
  receiveAddress: 'receiveAddress-31',
  receiveArea: 'receiveArea-32',
  remark: 'remark-33',
  invoiceStatus: 34,
  payEndTime: 35,
  newOrOld: 36,
  addTime: 37,
  updTime: 38,
  verifyCode: 'verifyCode-39',
  mergeStatus: 40,
  selfLifting: 41,
  refundExpiredTime: 42,
  deliveryTime: 43,
  finishTime: 44,
  finishExpiredTime: 45,
  newUserDiscountAmount: 46.5,
  isFirstOrder: 47,
  fullReductionAmount: 48.5,
  usePlatformCoupon: 49,
}

/** The list's shop-order header: the detail's keys less its own six. */
export const orderHeaderJson: JsonMap = withoutKeys(
  orderDetailHeaderJson,
  'freightFee',
  'payTime',
  'payMethod',
  'deliveryTime',
  'finishTime',
  'finishExpiredTime',
)

/**
 * The 1001 differs from the header's own memberId of 5, so a mix-up of the two levels can be seen.
 * The header keeps the detail's numbers, so its visitorAmount stays 20.5 although six keys were
 * taken out.
 */
export const orderModelJson: JsonMap = {
  memberId: 1001,
  order: orderHeaderJson,
  orderDetailList: [orderLineJson],
}

/**
 * Here the member sits after the lines under shopMemberId, where the list's shop order has
 * memberId in front. The list of lines must be there, because the detail model refuses a record
 * without it.
 */
export const orderDetailModelJson: JsonMap = {
  order: orderDetailHeaderJson,
  orderDetailList: [orderLineJson],
  shopMemberId: 2001,
}

/** A payment order without "orderDelCount", which it reads but never writes back. */
export const paymentOrderJson: JsonMap = {
  id: 1,
  payOrderNo: 'payOrderNo-2',
  memberId: 3,
  memberName: 'memberName-4',
  amount: 5.5,
  payTime: 6,
  payEndTime: 7,
  payMethod: 'payMethod-8',
  status: 9,
  payChannel: 'payChannel-10',
  newUserDiscountAmount: 11.5,
  newUserDiscountDeducted: 12,
  newUserDiscountDeductedAmount: 13.5,
  platformCouponId: 14,
  platformCouponAmount: 15.5,
  platformCouponDeducted: 16,
  platformCouponDeductedAmount: 17.5,
  addTime: 18,
  updTime: 19,
  orderCount: 20,
  totalOriPrice: 21.5,
  profitAmount: 22.5,
  operationAmount: 23.5,
  freightAmount: 24.5,
  visitorAmount: 25.5,
  refundAmount: 26.5,
  fullReductionTotalAmount: 27.5,
  statusText: 'statusText-28',
  payMethodText: 'payMethodText-29',
  payChannelText: 'payChannelText-30',
  orderResultList: [orderModelJson],
}
