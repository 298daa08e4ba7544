import { ShowString } from '../../../../common/format/show_string'
import { doubleText } from '../../../../common/format/double_text'
import {
  readDecimalText,
  readDouble,
  readInt,
  readString,
  readWholeNumberText,
  type JsonMap,
} from '../../../../common/json/json_readers'
import { JsonRecord, withDefault } from '../../../../common/json/json_record'
import { PictureSizes, type PictureSize } from './picture_size'
import { tagListField, type ProTag } from './pro_tag'

/** Keys the product summary reads but never writes back. */
const UNWRITTEN = ['fakeSellNum', '___index', 'activityType', 'oriMinPrice'] as const

const imageSizes = new PictureSizes<ProductModel>()

/**
 * The product summary every product list works on. "price" must be there (a number or a
 * numeric text): a record without it fails as a whole. Two summaries are equal when their ids
 * are (see `equals`).
 */
export class ProductModel extends JsonRecord({
  id: readInt,
  shopId: readInt,
  shopName: readString,
  catePid: readInt,
  cateTid: readInt,
  cateId: readInt,
  cateIds: readString,
  cateName: readString,
  shopCatePid: readInt,
  shopCateTid: readInt,
  shopCateId: readInt,
  shopCateIds: readString,
  shopCateName: readString,
  type: withDefault(readWholeNumberText, 0),
  title: readString,
  mainImg: readString,
  /** Picture addresses joined by "|". */
  goodsImg: readString,
  /** Empty only on a summary converted from a recommendation. */
  price: readDecimalText,
  oriPrice: readDouble,
  sort: readInt,
  weight: readInt,
  status: readInt,
  stockType: readInt,
  freightTemplateId: readInt,
  pointNum: readInt,
  sellNum: readInt,
  payNum: readInt,
  commentNum: readInt,
  goodCommentNum: readInt,
  badCommentNum: readInt,
  collectionNum: readInt,
  groupType: readInt,
  groupSingleBuy: readInt,
  detail: readString,
  profitRate: readDouble,
  operationRate: readDouble,
  freightRate: readDouble,
  visitorRate: readDouble,
  /** The sales count the cards show. */
  fakeSellNum: readInt,
  /** The tab of a home goods floor the product belongs to. */
  ___index: readInt,
  /** 0: the ordinary price; anything else: a limited-time activity price. */
  activityType: withDefault(readWholeNumberText, 0),
  /** 1: takes part in a full-reduction offer. */
  isFullReduction: withDefault(readWholeNumberText, 0),
  tags: tagListField,
  /** The lowest price before the activity, struck through beside an activity price. */
  oriMinPrice: readDouble,
}) {
  /** The main picture's pixel size, once a grid card has loaded it; zero before. */
  get imageSize(): PictureSize {
    return imageSizes.of(this)
  }

  set imageSize(size: PictureSize) {
    imageSizes.set(this, size)
  }

  /** Keeps the main picture's size once a card has loaded it. */
  rememberImageSize(size: PictureSize): void {
    imageSizes.set(this, size)
  }

  get formattedPrice(): string {
    return this.price == null ? '' : ShowString.clean(this.price)
  }

  get imageList(): string[] {
    return (this.goodsImg ?? '').split('|').filter((piece) => piece !== '')
  }

  /** The main picture (even an empty address), else the first of the gallery, else "". */
  get primaryImage(): string {
    return this.mainImg ?? this.imageList[0] ?? ''
  }

  /** The price and the lowest price before the activity show the same text. */
  get isEqualPrice(): boolean {
    return this.oriMinPrice != null && this.formattedPrice === ShowString.clean(this.oriMinPrice)
  }

  get isShowPriceHuo(): boolean {
    return this.isEqualPrice && this.activityType !== 0
  }

  get activityTags(): string[] {
    return this.isFullReduction === 1 ? ['满减'] : []
  }

  /** The title badge. */
  get firstLevel(): ProTag | undefined {
    return this.tags.find((tag) => tag.level === 1)
  }

  /** The same product: the same record, or another summary with the same id (or both without). */
  equals(other: unknown): boolean {
    return other === this || (other instanceof ProductModel && other.id === this.id)
  }

  override toJson(): JsonMap {
    const json = super.toJson()
    for (const key of UNWRITTEN) delete json[key]
    return json
  }

  override toString(): string {
    const price = this.price == null ? 'null' : doubleText(this.price)
    return `ProductModel(id: ${this.id ?? 'null'}, title: ${this.title ?? 'null'}, price: ${price}, shopName: ${this.shopName ?? 'null'})`
  }
}
