import { readDouble, readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'

const FIELDS = {
  id: readTruncatedInt,
  memberId: readTruncatedInt,
  memberName: readString,
  amount: readDouble,
  freezeAmount: readDouble,
  mission: readDouble,
  freezeMission: readDouble,
  spmission: readDouble,
  freezeSpmission: readDouble,
  point: readDouble,
  freezePoint: readDouble,
  addTime: readTruncatedInt,
  updTime: readTruncatedInt,
}

const KEYS = Object.keys(FIELDS) as (keyof typeof FIELDS)[]

/** The buyer's wallet account: `amount` is the balance a balance payment spends. */
export class AccountModel extends JsonRecord(FIELDS) {
  /** Equal when both are exactly accounts and every field matches. */
  equals(other: unknown): boolean {
    if (this.constructor !== AccountModel || !(other instanceof AccountModel)) return false
    return other.constructor === AccountModel && KEYS.every((key) => this[key] === other[key])
  }

  override toString(): string {
    const fields = KEYS.map((key) => `${key}: ${this[key] ?? 'null'}`).join(', ')
    return `AccountModel{${fields}}`
  }
}
