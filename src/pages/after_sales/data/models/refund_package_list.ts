import { readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'
import { readId } from './refund_fields'

/** One package of a return split for collection (state 0 待揽件, 1 已揽件, 2 待收货, 3 已送达). */
export class RefundPackageList extends JsonRecord({
  id: readId,
  refundId: readId,
  packageNo: readString,
  packageIndex: readTruncatedInt,
  totalPackages: readTruncatedInt,
  status: readTruncatedInt,
  goodsInfo: readString,
  remark: readString,
  addTime: readTruncatedInt,
  addBy: readString,
  updTime: readTruncatedInt,
  updBy: readString,
}) {}
