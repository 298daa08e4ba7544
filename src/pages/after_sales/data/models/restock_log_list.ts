import { readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'
import { readId } from './refund_fields'

/** One history entry of a replenishment. */
export class RestockLogList extends JsonRecord({
  id: readId,
  restockId: readId,
  operatorType: readTruncatedInt,
  operatorName: readString,
  /** What happened, shown as the entry's text. */
  action: readString,
  createdTime: readTruncatedInt,
}) {}
