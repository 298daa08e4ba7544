import {
  readBool,
  readDouble,
  readString,
  readTruncatedInt,
} from '../../../../common/json/json_readers'
import { JsonRecord, record, withDefault } from '../../../../common/json/json_record'
import { calculateCartShopTotal } from '../../../../common/format/sku_total'

/** The limited-time offer state of one cart line; the server leaves any field out. */
export class LimitPurchaseInfo extends JsonRecord({
  hasLimit: readBool,
  promoPrice: readDouble,
  normalPrice: readDouble,
  limitQuantity: readTruncatedInt,
  purchasedQuantity: readTruncatedInt,
  remainingQuantity: readTruncatedInt,
  activityStock: readTruncatedInt,
  discountAmount: readDouble,
  remainingStock: readTruncatedInt,
}) {
  /** The offer's limit under the price: per person, or else by the offer's remaining stock. */
  get promoTip(): string {
    if (this.limitQuantity !== 0)
      return `每人限购${this.limitQuantity ?? ''}个，超出部分按照原价购买`
    return `活动剩余库存${this.remainingStock ?? ''}个，超出部分按照原价购买`
  }

  /** The units the buyer may still take at the offer price. */
  get eligibleQuantity(): number {
    return ((this.limitQuantity ?? 0) !== 0 ? this.remainingQuantity : this.remainingStock) ?? 0
  }
}

/** One cart line; its tick and quantity change locally between loads. */
export class CartShopModel extends JsonRecord({
  /** The cart line's id (the server's "carId"). */
  id: readTruncatedInt,
  memberId: readTruncatedInt,
  memberName: readString,
  shopId: readTruncatedInt,
  shopName: readString,
  goodsId: readTruncatedInt,
  goodsSkuId: readTruncatedInt,
  goodsName: readString,
  goodsMainImg: readString,
  goodsParamName: readString,
  buyPrice: readDouble,
  num: readTruncatedInt,
  addTime: readTruncatedInt,
  updTime: readTruncatedInt,
  isSelected: withDefault(readBool, false),
  stock: readTruncatedInt,
  minPurchaseQty: readTruncatedInt,
  limitPurchaseInfo: record(LimitPurchaseInfo),
}) {
  get isActivitySku(): boolean {
    return this.limitPurchaseInfo?.hasLimit === true
  }

  /**
   * The line's amount at its quantity, offer units at the offer price: the one rule of the
   * shop subtotal, the full-reduction threshold and the cart total.
   */
  get amount(): number {
    return calculateCartShopTotal(this, this.num ?? 0)
  }

  /** The line's id as the cart's ticks and calls name it. */
  get idText(): string {
    return String(this.id)
  }
}
