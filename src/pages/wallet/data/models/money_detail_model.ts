/*
 * Decodes one movement of the wallet's balance and derives the sign shown with its amount.
 */
import { readDouble, readInt, readString } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'

/** One movement of the wallet's balance. */
export class MoneyDetailModel extends JsonRecord({
  type: readInt,
  inOut: readInt,
  memberId: readInt,
  memberName: readString,
  orderNo: readString,
  amount: readDouble,
  amountBefore: readDouble,
  amountAfter: readDouble,
  operateIp: readString,
  operateIpAddress: readString,
  remark: readString,
  welfareCardAmount: readDouble,
  addTime: readInt,
  updTime: readInt,
}) {
  /** Only 1 is money in. */
  get sign(): string {
    // Any other value, an absent one included, counts as money out: 0, -1 and undefined all give
    // '-'.
    return this.inOut === 1 ? '+' : '-'
  }
}
