import { ShowString } from '../../../../common/format/show_string'
import {
  readBool,
  readDouble,
  readString,
  readTruncatedInt,
} from '../../../../common/json/json_readers'
import { JsonRecord, withDefault } from '../../../../common/json/json_record'

/** A prepaid card a member holds and spends against orders. */
export class WelfareCardModel extends JsonRecord({
  id: readTruncatedInt,
  addTime: readTruncatedInt,
  amount: readDouble,
  balance: readDouble,
  batchNo: readString,
  cardName: readString,
  cardNo: readString,
  endTime: readString,
  isAvailable: readBool,
  memberId: readTruncatedInt,
  memberName: readString,
  phone: readString,
  startTime: readString,
  status: readTruncatedInt,
  useNotes: readString,
  // Marked on the device while the checkout sheet is open.
  isSelected: withDefault(readBool, false),
}) {
  /** The balance as every card view shows it, so the row and the detail agree (99.5 stays 99.5). */
  get balanceText(): string {
    return ShowString.clean(this.balance ?? 0)
  }

  get balanceDisplayText(): string {
    return `余额：${this.balanceText}`
  }

  get validityText(): string {
    return this.startTime != null && this.endTime != null
      ? `有效期至：${this.endTime}`
      : '有效期：未知'
  }
}
