import { ShowString } from '../../../../common/format/show_string'
import {
  asJsonMap,
  isJsonMap,
  JsonTypeError,
  readBool,
  readDouble,
  readString,
  readTruncatedInt,
} from '../../../../common/json/json_readers'
import {
  JsonRecord,
  record,
  recordList,
  withDefault,
  type Field,
} from '../../../../common/json/json_record'
import { NumUtil } from '../../../../common/format/num_util'
import { FullReduction } from '../../../cart/cart_public'
import {
  goodsCategoryKeys,
  goodsCountsAndRatesKeys,
  goodsListingKeys,
  skuPriceKeys,
} from '../../../catalogue/catalogue_public'
import { WelfareCardModel } from '../../../wallet/wallet_public'

// Integers keep the integer part of any JSON number; texts, flags and nested records accept
// only their own kind, so a number written as text fails the whole place answer.
const int = readTruncatedInt
const dec = readDouble
const text = readString

/** The product of a checkout line: the checkout's own record, not the goods detail's. */
export class Goods extends JsonRecord({
  ...goodsCategoryKeys,
  shopCatePid: int,
  shopCateTid: int,
  shopCateIds: text,
  shopCateName: text,
  type: int,
  title: text,
  description: text,
  ...goodsListingKeys,
  freightTemplateId: int,
  ...goodsCountsAndRatesKeys,
}) {}

/** The SKU bought on a checkout line; `price` is the unit price the line is multiplied by. */
export class GoodsSku extends JsonRecord({
  ...skuPriceKeys,
  img: text,
  minPurchaseQty: int,
}) {}

/** The server's pricing of a limited-time line: how many units went at which price. */
export class LimitPurchaseInfo extends JsonRecord({
  promoPrice: dec,
  normalPrice: dec,
  promoQuantity: int,
  normalQuantity: int,
  exceeded: readBool,
  message: text,
  discountAmount: dec,
  totalAmount: dec,
}) {}

/** One line of a shop order. */
export class GoodsList extends JsonRecord({
  goods: record(Goods),
  goodsSku: record(GoodsSku),
  buyNum: int,
  limitPurchaseInfo: record(LimitPurchaseInfo),
  /** Sent back as "deliveryType". */
  deliveryIndex: dec,
}) {
  /** Priced by the server's line total instead of price × quantity. */
  get isActivitySku(): boolean {
    return this.limitPurchaseInfo != null
  }
}

/** Lines as the server lists them; a null entry stays a null entry. */
const goodsLines: Field<(GoodsList | null)[] | undefined> = {
  read(json, key) {
    const value = json[key]
    if (value == null) return undefined
    if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value)
    return value.map((item: unknown, index) => {
      if (item === null) return null
      if (!isJsonMap(item)) throw new JsonTypeError(`${key}[${index}]`, 'an object', item)
      return GoodsList.fromJson(item)
    })
  },
  write: (list) => list.map((line) => line?.toJson() ?? null),
}

/** Card ids: every element must be a number. */
const idList: Field<number[] | undefined> = {
  read(json, key) {
    const value = json[key]
    if (value == null) return undefined
    if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value)
    return value.map((item: unknown, index) => {
      if (typeof item !== 'number' || !Number.isFinite(item)) {
        throw new JsonTypeError(`${key}[${index}]`, 'a number', item)
      }
      return Math.trunc(item)
    })
  },
}

/** One row under a shop's lines; the page draws it by `key`. */
export interface ShopDescriptionRow {
  title: string
  key: 'discountAmount' | 'totalDiscountAmount' | 'remark'
  value?: string
  state?: '-'
}

/**
 * One shop's order as the server priced it. The checkout writes the buyer's choices (shop
 * coupon, welfare cards, note) into these instances, and the submission reads them back.
 */
export class OrderConfirmModel extends JsonRecord({
  shopId: int,
  shopName: text,
  goodsList: goodsLines,
  /** The shop's "小计", after its full reduction. */
  amountAfterReduction: withDefault(dec, 0),
  fullReductionInfo: record(FullReduction),
  couponPrice: dec,
  couponId: int,
  freightFee: dec,
  welfareCardIds: idList,
  welfareCardAmount: dec,
  displayableWelfareCardAmount: dec,
  welfareCardList: recordList(WelfareCardModel),
  remark: text,
}) {
  /** The lines that are there: the server may list a null line. */
  get lines(): GoodsList[] {
    return (this.goodsList ?? []).filter((line): line is GoodsList => line != null)
  }

  /** What the shop's limited-time lines save, summed exactly. */
  get totalDiscountAmount(): number {
    let sum = NumUtil.addDec(0, 0)
    for (const line of this.lines) {
      const saved = line.limitPurchaseInfo?.discountAmount
      if (saved != null) sum = sum.plus(NumUtil.addDec(saved, 0))
    }
    return sum.toNumber()
  }

  /** The rows under the shop's lines; none for a shop without lines. */
  get shopDescription(): ShopDescriptionRow[] | undefined {
    if (!this.goodsList?.length) return undefined
    const rows: ShopDescriptionRow[] = [
      { title: '小计', key: 'discountAmount', value: ShowString.clean(this.amountAfterReduction) },
    ]
    const reduction = this.fullReductionInfo
    if (reduction?.hasActivity && reduction.currentRule) {
      rows.push({
        title: '店铺满减',
        key: 'totalDiscountAmount',
        value: ShowString.clean(reduction.currentRule.reduceAmount),
        state: '-',
      })
    }
    const saved = this.totalDiscountAmount
    if (saved > 0) {
      rows.push({
        title: '优惠',
        key: 'totalDiscountAmount',
        value: ShowString.clean(saved),
        state: '-',
      })
    }
    rows.push({ title: '订单备注', key: 'remark', value: this.remark })
    return rows
  }
}

/** The place answer's "data": every element must be an object. */
export function getOrderConfirmModelList(list: unknown): OrderConfirmModel[] {
  if (!Array.isArray(list)) throw new JsonTypeError('data', 'a list', list)
  return list.map((item: unknown) => OrderConfirmModel.fromJson(asJsonMap(item, 'shop order')))
}
