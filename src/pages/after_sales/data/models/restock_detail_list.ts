import { readDouble, readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'
import { readId } from './refund_fields'

/** One line of goods sent again. */
export class RestockDetailList extends JsonRecord({
  id: readId,
  restockId: readId,
  goodsId: readId,
  goodsName: readString,
  goodsImage: readString,
  skuId: readId,
  skuName: readString,
  price: readDouble,
  costPrice: readDouble,
  quantity: readTruncatedInt,
  totalAmount: readDouble,
  costAmount: readDouble,
  createdTime: readTruncatedInt,
}) {}
