import { readInt, readLenientString } from '../../../../common/json/json_readers'
import { JsonRecord, withDefault } from '../../../../common/json/json_record'

/** The signed-in member's promotion totals; the amounts stay in the text the server sent. */
export class DistributionCenterModel extends JsonRecord({
  totalSpreadAmount: withDefault(readLenientString, '0.0'),
  spmissionAmount: withDefault(readLenientString, '0.0'),
  oneSpreadNum: withDefault(readInt, 0),
  twoSpreadNum: withDefault(readInt, 0),
  threeSpreadNum: withDefault(readInt, 0),
}) {}
