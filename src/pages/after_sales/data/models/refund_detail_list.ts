import { readDouble, readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'
import { readId } from './refund_fields'

/** One order line of an after-sales application. */
export class RefundDetailList extends JsonRecord({
  id: readId,
  refundId: readId,
  /** The package that carries the line; printed on the package label. */
  packageNo: readString,
  orderDetailId: readId,
  goodsId: readId,
  goodsSkuId: readId,
  goodsName: readString,
  goodsMainImg: readString,
  goodsParamName: readString,
  buyPrice: readDouble,
  buyNum: readTruncatedInt,
  refundQty: readTruncatedInt,
  refundAmount: readDouble,
  refundCostAmount: readDouble,
  addTime: readTruncatedInt,
  updTime: readTruncatedInt,
}) {}
