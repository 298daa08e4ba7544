import { readInt, readString } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'
import { maskCardNumber, maskHolderName } from './card_masks'

/**
 * One withdrawal account: a bank card (`bankAccount`), an Alipay account (`zfbAccount`) or a
 * WeChat collection code (`wxErweima`, the picture's address). The kind is not stored; each
 * user tells it from which of the three is present.
 */
export class BankCardModel extends JsonRecord({
  id: readInt,
  memberId: readInt,
  memberName: readString,
  accountName: readString,
  bank: readString,
  bankAccount: readString,
  zfbAccount: readString,
  wxErweima: readString,
  status: readInt,
}) {
  get maskedCardNumber(): string {
    return maskCardNumber(this.bankAccount)
  }

  /** The holder's name with its middle hidden. */
  get showName(): string {
    return maskHolderName(this.accountName)
  }
}
