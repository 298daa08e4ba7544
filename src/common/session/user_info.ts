import { readInt, readString } from '../json/json_readers'
import { JsonRecord } from '../json/json_record'

/**
 * The member record, in the server's key order. Reading is strict: a field of the wrong kind
 * fails the whole record. "password" is kept in memory only; the session never stores it.
 */
export class UserInfo extends JsonRecord({
  id: readInt,
  uid: readInt,
  groupId: readInt,
  groupName: readString,
  groupIcon: readString,
  type: readInt,
  code: readString,
  headImg: readString,
  nickname: readString,
  phone: readString,
  password: readString,
  method: readInt,
  status: readInt,
  phoneStatus: readInt,
  realnameStatus: readInt,
  bankStatus: readInt,
  inviteCode: readString,
  missionConfigId: readInt,
  punishmentStatus: readInt,
  inviteStatus: readInt,
  withdrawLimit: readInt,
  remindVoice: readInt,
  gzhFocusStatus: readInt,
}) {
  /** "138****678" for 13812345678: first 3, "****", last 3; 7 characters or fewer unchanged. */
  get maskedPhoneNumber(): string {
    const phone = this.phone
    if (phone == null) return ''
    if (phone.length <= 7) return phone
    return `${phone.slice(0, 3)}****${phone.slice(-3)}`
  }
}
