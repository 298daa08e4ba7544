/*
 * Decodes one recharge and turns its raw status and pay method into the texts and colour to show.
 * Texts are found by exact key, the colour by number, so the two can differ for the same status.
 */
import { readDouble, readInt, readString } from '../../../../common/json/json_readers'
import { JsonRecord, withDefault } from '../../../../common/json/json_record'

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  '0': '等待审核',
  '1': '充值成功',
  '2': '充值失败',
  '3': '已取消',
}

const PAY_TYPES: Readonly<Record<string, string>> = {
  zfbPay: '支付宝',
  wxPay: '微信支付',
  accountPay: '订单支付',
}

/** One recharge of the wallet. */
export class RechargeRecordModel extends JsonRecord({
  id: withDefault(readInt, 0),
  orderNo: withDefault(readString, ''),
  paymethod: readString,
  amount: withDefault(readDouble, 0),
  realAmount: withDefault(readDouble, 0),
  saveTime: readInt,
  status: readString,
  addTime: readInt,
}) {
  /**
   * An unknown or absent status gives an empty text. The own-key test keeps inherited names such
   * as "toString" from matching.
   */
  get statusText(): string {
    return (
      (this.status !== undefined &&
        Object.hasOwn(STATUS_TEXTS, this.status) &&
        STATUS_TEXTS[this.status]) ||
      ''
    )
  }

  /** By the status as a whole number, an absent one counting as waiting. */
  get statusColor(): string {
    // The text "01" becomes 1 and is green, though it has no status text; a text that is no number
    // becomes NaN and falls to grey.
    switch (Number(this.status ?? '0')) {
      case 0:
        return '#FF5000'
      case 1:
        return '#4CAF50'
      case 2:
        return '#F44336'
      default:
        return '#9E9E9E'
    }
  }

  get payType(): string {
    return (
      (this.paymethod !== undefined &&
        Object.hasOwn(PAY_TYPES, this.paymethod) &&
        PAY_TYPES[this.paymethod]) ||
      ''
    )
  }
}
