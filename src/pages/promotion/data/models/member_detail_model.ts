import {
  readDouble,
  readInt,
  readLenientString,
  readString,
} from '../../../../common/json/json_readers'
import { JsonRecord, withDefault } from '../../../../common/json/json_record'

/** The detail of one referred member. */
export class MemberDetailModel extends JsonRecord({
  nickname: readString,
  realname: readString,
  xiaxianNum: withDefault(readInt, 0),
  amount: withDefault(readDouble, 0),
  /** What this member brought the viewer, as the server wrote it. */
  devoteAmount: withDefault(readLenientString, '0.0'),
  addTime: withDefault(readInt, 0),
  /** Milliseconds since the epoch, sent as digits; absent for a member who never signed in. */
  lastLoginTime: readLenientString,
}) {}
