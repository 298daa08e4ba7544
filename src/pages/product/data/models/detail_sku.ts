import { readBool } from '../../../../common/json/json_readers'
import { JsonRecord, record, recordList } from '../../../../common/json/json_record'
import { dec, int, jsonArray, text } from './goods_detail_fields'
import { skuPriceKeys } from '../../../catalogue/catalogue_public'

/** The limited-time purchase state of a SKU. */
export class ActiveSkuModel extends JsonRecord({
  hasLimit: readBool,
  promoPrice: dec,
  normalPrice: dec,
  /** 0: no per-buyer limit. */
  limitQuantity: int,
  purchasedQuantity: int,
  remainingQuantity: int,
  activityStock: int,
  discountAmount: dec,
  remainingStock: int,
}) {
  /** The tip under an activity SKU. */
  get promoTip(): string {
    const ending = '个，超出部分按照原价购买'
    if (this.limitQuantity === 0) return `活动剩余库存${this.remainingStock ?? 0}${ending}`
    return `每人限购${this.limitQuantity ?? 0}${ending}`
  }
}

/** One SKU of the product. */
export class SkuList extends JsonRecord({
  ...skuPriceKeys,
  warnStock: int,
  img: text,
  /** The least a buyer takes, and the step of the quantity. */
  minPurchaseQty: int,
  limitPurchaseInfo: record(ActiveSkuModel),
}) {
  get isActivitySku(): boolean {
    return this.limitPurchaseInfo?.hasLimit ?? false
  }
}

/** The SKU block of the goods detail. */
export class GoodsSku extends JsonRecord({
  attrKeyResultList: jsonArray,
  skuList: recordList(SkuList),
}) {}
