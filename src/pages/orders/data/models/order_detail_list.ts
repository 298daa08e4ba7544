import { NumUtil } from '../../../../common/format/num_util'
import { readDouble, readTruncatedInt, type JsonMap } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'
import { orderLineFields } from './order_line_fields'
import { withoutKeys } from '../../../../common/json/order_fields'

const int = readTruncatedInt
const real = readDouble

/** One order line, as the order endpoints send it (shared by shop orders and their details). */
export class OrderDetailList extends JsonRecord({
  ...orderLineFields,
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
   * The units the normal-price row shows. Most replies leave "originalQuantity" out; the
   * line's units outside its promotion are then shown instead of 0.
   */
  get shownOriginalQuantity(): number | undefined {
    if (this.originalQuantity != null || this.buyNum == null) return this.originalQuantity
    const promoUnits = this.hasPromotion ? (this.promoQuantity ?? 0) : 0
    return Math.max(this.buyNum - promoUnits, 0)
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
