import { NumUtil } from '../../../../utils/num_util'
import {
  readDouble,
  readString,
  readTruncatedInt,
  type JsonMap,
} from '../../../../utils/json/json_readers'
import { JsonRecord } from '../../../../utils/json/json_record'
import { withoutKeys } from './order_fields'

const int = readTruncatedInt
const real = readDouble
const text = readString

/** One order line, as the order endpoints send it (shared by shop orders and their details). */
export class OrderDetailList extends JsonRecord({
  id: int,
  orderId: int,
  orderNo: text,
  memberId: int,
  memberName: text,
  memberHeadImg: text,
  shopId: int,
  shopName: text,
  goodsId: int,
  goodsSkuId: int,
  goodsName: text,
  goodsMainImg: text,
  goodsParamName: text,
  stockType: int,
  buyOriPrice: real,
  buyPrice: real,
  buyNum: int,
  deliveryType: int,
  refundAmount: real,
  buyTotalPrice: real,
  buyTotalOriPrice: real,
  profitAmount: real,
  operationAmount: real,
  freightAmount: real,
  visitorAmount: real,
  status: int,
  refundStatus: int,
  remark: text,
  commentStatus: int,
  commentExpiredTime: int,
  addTime: int,
  updTime: int,
  originalPrice: real,
  promoPrice: real,
  promoQuantity: int,
  promoAmount: real,
  originalQuantity: int,
}) {
  /** A line has a promotion only with a promotion price above 0. */
  get hasPromotion(): boolean {
    return (this.promoPrice ?? 0) > 0
  }

  /**
   * What the promotion took off this line, to the cent; negative when the split charged more.
   * The units outside the promotion count at the unit price when the server sends no price of
   * their own (counting them at 0 made the discount the whole line).
   */
  get goodsDiscount(): number {
    if (!this.hasPromotion) return 0
    const paid = NumUtil.multiply(this.buyPrice ?? 0, this.buyNum ?? 0)
    const charged = NumUtil.add(
      NumUtil.multiply(this.promoPrice ?? 0, this.promoQuantity ?? 0),
      NumUtil.multiply(this.originalPrice ?? this.buyPrice ?? 0, this.originalQuantity ?? 0),
    )
    return Number(NumUtil.subtractDec(paid, charged).toFixed(2))
  }

  /** The server reads "originalPrice" but never takes it back. */
  override toJson(): JsonMap {
    return withoutKeys(super.toJson(), 'originalPrice')
  }
}
