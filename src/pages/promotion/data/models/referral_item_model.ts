import { readInt, readLenientString, readString } from '../../../../common/json/json_readers'
import { JsonRecord, withDefault } from '../../../../common/json/json_record'

/** A member the signed-in member referred directly. */
export class ReferralItemModel extends JsonRecord({
  memberId: readLenientString,
  /** The member's balance, as the server wrote it. */
  amount: readLenientString,
  headImg: withDefault(readString, ''),
  memberName: withDefault(readString, ''),
  /** How many members this member referred. */
  xiaxianNum: readLenientString,
  addTime: withDefault(readInt, 0),
}) {}
