import {
  readInt,
  readLenientDouble,
  readLenientString,
  readString,
  readWholeNumberText,
  type JsonMap,
} from '../../../../common/json/json_readers'
import { JsonRecord, withDefault } from '../../../../common/json/json_record'
import { ProductModel } from './product_model'
import { tagListField } from './pro_tag'

/** Keys the recommendation record reads but never writes back. */
const UNWRITTEN = [
  'fakeSellNum',
  'purchasePrice',
  '___index',
  'activityType',
  'oriMinPrice',
  'isFullReduction',
  'tags',
] as const

/** A number's text form, or a numeric text, read as a decimal; none when it spells none. */
function decimalOfText(text: string): number | undefined {
  return readLenientDouble({ value: text }, 'value')
}

/**
 * The shorter product record of recommendations and the like list. Its prices arrive as
 * texts and never fail the record. Every place that receives one converts it at once with
 * `fromRecommendProduct`, so views only ever see `ProductModel`.
 */
export class RecommendProductModel extends JsonRecord({
  id: readInt,
  title: readString,
  mainImg: readString,
  goodsImg: readString,
  /** The text form of the server's value; "" when there is none. */
  price: withDefault(readLenientString, ''),
  originalPrice: withDefault(readLenientString, ''),
  sellNum: readInt,
  payNum: readInt,
  goodCommentNum: readInt,
  pointNum: readInt,
  status: readInt,
  type: withDefault(readWholeNumberText, 0),
  stockType: readInt,
  groupType: readInt,
  groupSingleBuy: readInt,
  shopId: readInt,
  shopName: readString,
  shopCatePid: readInt,
  shopCateTid: readInt,
  shopCateIds: readString,
  shopCateName: readString,
  fakeSellNum: readInt,
  purchasePrice: readLenientDouble,
  ___index: readInt,
  tags: tagListField,
  activityType: readInt,
  oriMinPrice: readLenientDouble,
  isFullReduction: readInt,
}) {
  override toJson(): JsonMap {
    const json = super.toJson()
    for (const key of UNWRITTEN) delete json[key]
    return json
  }

  /** The product summary of a recommendation; its purchase price is not carried over. */
  static fromRecommendProduct(record: RecommendProductModel): ProductModel {
    return new ProductModel({
      id: record.id,
      title: record.title,
      mainImg: record.mainImg,
      goodsImg: record.goodsImg,
      sellNum: record.sellNum,
      payNum: record.payNum,
      goodCommentNum: record.goodCommentNum,
      pointNum: record.pointNum,
      status: record.status,
      type: record.type,
      stockType: record.stockType,
      groupType: record.groupType,
      groupSingleBuy: record.groupSingleBuy,
      shopId: record.shopId,
      shopName: record.shopName,
      shopCatePid: record.shopCatePid,
      shopCateTid: record.shopCateTid,
      shopCateIds: record.shopCateIds,
      shopCateName: record.shopCateName,
      fakeSellNum: record.fakeSellNum,
      ___index: record.___index,
      oriMinPrice: record.oriMinPrice,
      isFullReduction: record.isFullReduction,
      tags: record.tags,
      activityType: record.activityType ?? 0,
      price: decimalOfText(record.price),
      oriPrice: decimalOfText(record.originalPrice),
    })
  }
}
