import { readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'

/** One product of a published procurement requirement. */
export class NeedDetails extends JsonRecord({
  id: readTruncatedInt,
  /** The requirement it belongs to. */
  needId: readTruncatedInt,
  goodsName: readString,
  /** The quantity as it was typed at publication: a text, never a number. */
  goodsCount: readString,
  goodsImg: readString,
}) {}
