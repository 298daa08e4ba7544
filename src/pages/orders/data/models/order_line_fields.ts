import { readDouble, readString, readTruncatedInt } from '../../../../common/json/json_readers'

/**
 * The keys every order line begins with, in the server's order: the lines of the order pages
 * and those of the distribution centre.
 */
export const orderLineFields = {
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
}
