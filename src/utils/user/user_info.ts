/*
 * Turns the server's member JSON into a typed record and back. Number fields are read in one loop
 * over a key list, text fields one by one, and writing names the keys again, so a new field must
 * be added to the class, the reading and the writing. Absent values are undefined in memory and
 * null once written. The masked phone is derived on access and leaves the stored number unchanged.
 */
import { readInt, readString, type JsonMap } from '../json/json_readers'

/**
 * The const assertion keeps the literal names, so fromJson can assign through them; a text field
 * listed here would not compile in that loop.
 */
const INT_FIELDS = [
  'id',
  'uid',
  'groupId',
  'type',
  'method',
  'status',
  'phoneStatus',
  'realnameStatus',
  'bankStatus',
  'missionConfigId',
  'punishmentStatus',
  'inviteStatus',
  'withdrawLimit',
  'remindVoice',
  'gzhFocusStatus',
] as const

/** The member record. Reading is strict: a field of the wrong kind fails the whole record. */
export class UserInfo {
  id?: number
  uid?: number
  groupId?: number
  groupName?: string
  groupIcon?: string
  type?: number
  code?: string
  headImg?: string
  nickname?: string
  phone?: string
  /** As the server sends it; kept in memory only, never stored. */
  password?: string
  method?: number
  status?: number
  phoneStatus?: number
  realnameStatus?: number
  bankStatus?: number
  inviteCode?: string
  missionConfigId?: number
  punishmentStatus?: number
  inviteStatus?: number
  withdrawLimit?: number
  remindVoice?: number
  gzhFocusStatus?: number

  constructor(fields: Partial<UserInfo> = {}) {
    // Copies own properties only, so passing another UserInfo makes a shallow copy.
    Object.assign(this, fields)
  }

  static fromJson(json: JsonMap): UserInfo {
    const info = new UserInfo()
    for (const key of INT_FIELDS) info[key] = readInt(json, key)
    info.groupName = readString(json, 'groupName')
    info.groupIcon = readString(json, 'groupIcon')
    info.code = readString(json, 'code')
    info.headImg = readString(json, 'headImg')
    info.nickname = readString(json, 'nickname')
    info.phone = readString(json, 'phone')
    info.password = readString(json, 'password')
    info.inviteCode = readString(json, 'inviteCode')
    return info
  }

  /** Every key in the server's order, absent fields as null. */
  toJson(): JsonMap {
    // Only null and undefined are replaced, so 0 and empty text are written as they are. Null
    // keeps a key in the output that JSON.stringify would drop if undefined.
    return {
      id: this.id ?? null,
      uid: this.uid ?? null,
      groupId: this.groupId ?? null,
      groupName: this.groupName ?? null,
      groupIcon: this.groupIcon ?? null,
      type: this.type ?? null,
      code: this.code ?? null,
      headImg: this.headImg ?? null,
      nickname: this.nickname ?? null,
      phone: this.phone ?? null,
      password: this.password ?? null,
      method: this.method ?? null,
      status: this.status ?? null,
      phoneStatus: this.phoneStatus ?? null,
      realnameStatus: this.realnameStatus ?? null,
      bankStatus: this.bankStatus ?? null,
      inviteCode: this.inviteCode ?? null,
      missionConfigId: this.missionConfigId ?? null,
      punishmentStatus: this.punishmentStatus ?? null,
      inviteStatus: this.inviteStatus ?? null,
      withdrawLimit: this.withdrawLimit ?? null,
      remindVoice: this.remindVoice ?? null,
      gzhFocusStatus: this.gzhFocusStatus ?? null,
    }
  }

  /** "138****678" for 13812345678: first 3, "****", last 3; 7 characters or fewer unchanged. */
  get maskedPhoneNumber(): string {
    const phone = this.phone
    if (phone == null) return ''
    // Masking starts at 8 characters: 12345678 becomes 123****678, which hides two digits. The
    // stars number four whatever the length.
    if (phone.length <= 7) return phone
    return `${phone.slice(0, 3)}****${phone.slice(-3)}`
  }
}
