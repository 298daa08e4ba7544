import { DateTimeExtensions } from '../../../../common/format/date_time_extensions'
import { JsonRecord } from '../../../../common/json/json_record'
import { dec, int, text } from './goods_detail_fields'

const DATE_PATTERN = 'yyyy.MM.dd'

function validUntil(millis: number): string {
  return `${DateTimeExtensions.format(new Date(millis), { format: DATE_PATTERN })}内有效`
}

/** A shop coupon. */
export class CouponModel extends JsonRecord({
  id: int,
  shopId: int,
  shopName: text,
  name: text,
  /** 1: an amount off; 2: a discount rate in tenths. */
  type: int,
  useType: int,
  amount: dec,
  fullAmount: dec,
  totalNum: int,
  drawNum: int,
  limitNum: int,
  /** 1, 2 or 3: which validity text `showGoodsTime` gives. */
  validityType: int,
  beginDate: int,
  endDate: int,
  rules: text,
  /** 0: usable now. */
  status: int,
  addTime: int,
  addBy: text,
  updTime: int,
  fixedBeginDate: int,
  fixedEndDate: int,
  validityEndTime: int,
  discountAmount: dec,
  /** Why the coupon cannot be used; empty when it can. */
  reason: text,
}) {
  /** The validity line of a claimable coupon. */
  get showGoodsTime(): string {
    switch (this.validityType) {
      case 1:
        return '未使用前永久有效'
      case 2:
        return '领取后1天内有效'
      case 3:
        return this.fixedEndDate == null ? '' : validUntil(this.fixedEndDate)
      default:
        return ''
    }
  }

  /** The validity line of a coupon at checkout. */
  get ShowUseTime(): string {
    return this.validityEndTime == null ? '未使用前永久有效' : validUntil(this.validityEndTime)
  }
}
