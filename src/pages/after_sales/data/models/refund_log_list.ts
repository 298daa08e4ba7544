import { readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'
import { readId, requiredId } from './refund_fields'

/** One history entry of an after-sales application; an entry without "id" fails the detail. */
export class RefundLogList extends JsonRecord({
  id: requiredId,
  refundId: readId,
  refundNo: readString,
  operatorId: readId,
  operatorName: readString,
  headImg: readString,
  /** What happened, shown as the entry's text. */
  content: readString,
  addTime: readTruncatedInt,
  updTime: readTruncatedInt,
}) {}
