import {
  asJsonMap,
  readBool,
  readDouble,
  readString,
  readTruncatedInt,
} from '../../../common/json/json_readers'
import { JsonRecord } from '../../../common/json/json_record'
import { NumUtil } from '../../../common/format/num_util'
import { doubleText } from '../../../common/format/double_text'

/** A coupon of the marketplace itself, taken off a whole payment order. */
export class PlatformCouponModel extends JsonRecord({
  id: readTruncatedInt,
  addTime: readString,
  addBy: readString,
  updTime: readString,
  updBy: readString,
  name: readString,
  /** 1 amount off, anything else a discount. */
  type: readTruncatedInt,
  /** Type 1: yuan off; otherwise tenths of the price paid (8 pays 8/10). */
  amount: readDouble,
  /** The order amount it applies from; none or 0 is no threshold. */
  fullAmount: readDouble,
  totalNum: readTruncatedInt,
  drawNum: readTruncatedInt,
  limitNum: readTruncatedInt,
  /** 1 for ever, 2 for `validityDays`, otherwise the fixed dates. */
  validityType: readTruncatedInt,
  validityDays: readTruncatedInt,
  fixedBeginDate: readString,
  fixedEndDate: readString,
  beginDate: readString,
  endDate: readString,
  /** In the claimable list: 0 claimable, 1 claimed, anything else ended. */
  status: readTruncatedInt,
  rules: readString,
  remainNum: readTruncatedInt,
  memberDrawNum: readTruncatedInt,
  description: readString,
  canUse: readBool,
  disableReason: readString,
  discountAmount: readDouble,
  validityBeginTime: readString,
  /** None: valid without end. */
  validityEndTime: readString,
  /** Usable on the amount it was looked up for. */
  isOther: readBool,
  /** One the buyer holds. */
  isMyCoupon: readBool,
  /** "1" for the buyer's unused coupons in the coupon sheet. */
  couponType: readString,
}) {
  get isAmountOff(): boolean {
    return this.type === 1
  }

  /** The type label of the card's corner. */
  get label(): string {
    return this.isAmountOff ? '满减券' : '折扣券'
  }

  /**
   * What the coupon takes off `amount`, the order's amount after the shops' full reductions:
   * the amount off, or for a discount (any other type) the part not paid, to the fen (8 on 100 takes 20; none
   * on 0 or less). The checkout's row and total and the server's record all take this figure.
   */
  deductionOn(amount: number): number {
    const value = this.amount ?? 0
    if (this.isAmountOff) return value
    if (!(amount > 0)) return 0
    const share = NumUtil.subtractDec(10, value).div(10).toString()
    return NumUtil.multiplyDecStr(share, doubleText(amount)).toDecimalPlaces(2).toNumber()
  }

  get idText(): string {
    return this.id == null ? '' : String(this.id)
  }

  /** Every entry must be an object; the marks are the caller's, whatever the JSON said. */
  static getPlatformCouponModelList(
    list: unknown,
    isOther: boolean,
    { isMyCoupon = false, couponType }: { isMyCoupon?: boolean; couponType?: string } = {},
  ): PlatformCouponModel[] {
    if (!Array.isArray(list)) throw new TypeError('优惠券列表不是列表')
    return list.map((entry: unknown) => {
      const coupon = PlatformCouponModel.fromJson(asJsonMap(entry, 'platform coupon'))
      return new PlatformCouponModel({ ...coupon, isOther, isMyCoupon, couponType })
    })
  }
}
