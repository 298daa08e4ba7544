import { readDouble, readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { readId } from './refund_fields'

/*
 * The keys the records of an after-sales application share (the list's, the detail's and the
 * two a restock carries), in the server's order, cut where a record puts keys of its own
 * between them. Each record lays these runs out with its own keys.
 */

/** Who applied, and for what. */
export const refundApplicantKeys = {
  memberId: readId,
  memberName: readString,
  headImg: readString,
  /** 1 仅退款, 2 退款退货, 3 少货补货, 4 破损补货. */
  refundInd: readTruncatedInt,
}

/** The purchase the application is about and the amount asked back. */
export const refundPurchaseKeys = {
  buyTime: readTruncatedInt,
  originalAmount: readDouble,
  shopId: readId,
  shopName: readString,
  refundAmount: readDouble,
}

/** Why, with what evidence, and where the application stands. */
export const refundHandlingKeys = {
  reason: readString,
  /** Evidence image addresses joined by "|". */
  img: readString,
  /** After-sales status 0 to 15. */
  status: readTruncatedInt,
  payMethod: readString,
  refundTime: readTruncatedInt,
}

/** The goods of the order line concerned. */
export const refundGoodsKeys = {
  goodsId: readId,
  goodsName: readString,
  goodsMainImg: readString,
  goodsParamName: readString,
}

/** From the applicant to the refund time, for the records that also say what goes back. */
export const refundCaseKeys = {
  ...refundApplicantKeys,
  /** 1 one order line, anything else the whole order. */
  refundType: readTruncatedInt,
  ...refundPurchaseKeys,
  refundCostAmount: readDouble,
  refundQty: readTruncatedInt,
  ...refundHandlingKeys,
}

/** The keys both records of the application behind a restock begin with. */
export const restockRefundKeys = {
  id: readId,
  refundNo: readString,
  orderId: readId,
  detailId: readId,
  ...refundCaseKeys,
  ...refundGoodsKeys,
}
