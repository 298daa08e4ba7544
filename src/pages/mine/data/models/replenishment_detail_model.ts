import { readDouble, readString, readTruncatedInt } from '../../../../utils/json/json_readers'
import { JsonRecord, record, recordList } from '../../../../utils/json/json_record'
import { jsonArray, readId } from './refund_fields'
import { Restock } from './restock'
import { RestockDetailList } from './restock_detail_list'
import { RestockLogList } from './restock_log_list'

/** The after-sales application behind a replenishment. */
export class OriginalRefund extends JsonRecord({
  id: readId,
  refundNo: readString,
  orderId: readId,
  detailId: readId,
  memberId: readId,
  memberName: readString,
  headImg: readString,
  refundInd: readTruncatedInt,
  refundType: readTruncatedInt,
  buyTime: readTruncatedInt,
  originalAmount: readDouble,
  shopId: readId,
  shopName: readString,
  refundAmount: readDouble,
  refundCostAmount: readDouble,
  refundQty: readTruncatedInt,
  reason: readString,
  img: readString,
  status: readTruncatedInt,
  payMethod: readString,
  refundTime: readTruncatedInt,
  goodsId: readId,
  goodsName: readString,
  goodsMainImg: readString,
  goodsParamName: readString,
  autoAgreeTime: readTruncatedInt,
  addTime: readTruncatedInt,
  updTime: readTruncatedInt,
  updBy: readString,
}) {
  // Type only: an application record of another kind is no replenishment's.
  declare private readonly kind: 'replenishment'
}

/** A replenishment order with its lines, its history, its packages and its application. */
export class ReplenishmentDetailModel extends JsonRecord({
  restock: record(Restock),
  restockDetailList: recordList(RestockDetailList),
  restockLogList: recordList(RestockLogList),
  /** The packages as the server sent them ("packageNo", "status", …); only the staff pages read them. */
  restockPackageList: jsonArray,
  originalRefund: record(OriginalRefund),
}) {}
