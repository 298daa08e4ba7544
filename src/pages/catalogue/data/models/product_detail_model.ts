import { DateTimeExtensions } from '../../../../utils/extension/date_time_extensions'
import { ShowString } from '../../../../utils/extension/show_string'
import {
  isJsonMap,
  JsonTypeError,
  readBool,
  readDouble,
  readString,
  readTruncatedInt,
  type JsonMap,
} from '../../../../utils/json/json_readers'
import {
  JsonRecord,
  record,
  recordList,
  withDefault,
  type Field,
} from '../../../../utils/json/json_record'
import { ActivityInfo } from './activity_info'
import { tagListField, type ProTag } from './pro_tag'
import {
  goodsCategoryKeys,
  goodsCountsAndRatesKeys,
  goodsListingKeys,
  skuPriceKeys,
} from './product_record_fields'

// Integers of the goods detail take any JSON number and keep its integer part (12.7 → 12);
// a number written as text, or any other kind, fails the whole detail.
const int = readTruncatedInt
const dec = readDouble
const text = readString

/** A list of JSON objects kept as they came. */
const jsonObjectList: Field<JsonMap[] | undefined> = {
  read(json, key) {
    const value = json[key]
    if (value == null) return undefined
    if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value)
    return value.map((item, index) => {
      if (!isJsonMap(item)) throw new JsonTypeError(`${key}[${index}]`, 'an object', item)
      return item
    })
  },
}

/** A JSON array kept as it came. */
const jsonArray: Field<unknown[] | undefined> = {
  read(json, key) {
    const value = json[key]
    if (value == null) return undefined
    if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value)
    return value
  },
}

/** An integer the record cannot do without: absent, it fails the record. */
const requiredInt: Field<number> = {
  read(json, key) {
    const value = int(json, key)
    if (value === undefined) throw new JsonTypeError(key, 'an integer', json[key])
    return value
  },
}

/** The product of a goods detail. */
export class DetailGoods extends JsonRecord({
  ...goodsCategoryKeys,
  type: int,
  title: text,
  description: text,
  /** 1: the product has a warranty. */
  warranty: int,
  warrantyDescription: text,
  unit: text,
  ...goodsListingKeys,
  ...goodsCountsAndRatesKeys,
  videoCover: text,
  mainVideo: text,
  /** The sales count buyers see. */
  fakeSellNum: int,
  oriMinPrice: dec,
  purchasePrice: dec,
  activityType: int,
  /** 1: takes part in the shop's full-reduction activity. Read, never written back. */
  isFullReduction: int,
}) {
  override toJson(): JsonMap {
    const json = super.toJson()
    delete json['isFullReduction']
    return json
  }
}

/** The selling shop. */
export class Shop extends JsonRecord({
  id: int,
  memberId: int,
  memberName: text,
  type: int,
  level: int,
  name: text,
  keyword: text,
  province: text,
  provinceCode: text,
  city: text,
  cityCode: text,
  area: text,
  areaCode: text,
  address: text,
  likeNum: int,
  goodsStar: dec,
  sellerStar: dec,
  logisticStar: dec,
  weight: int,
  sort: int,
  status: int,
  remark: text,
  /** 1: self-operated ("自营"). */
  selfStatus: int,
  liveStatus: int,
  addTime: int,
  updTime: int,
  /** The shop's service promise. */
  serviceName: text,
}) {}

/** The freight template; a template without its id or its shop's id fails. */
export class Freight extends JsonRecord({
  id: requiredInt,
  shopId: requiredInt,
  shopName: text,
  name: text,
  type: int,
  valuteType: int,
  defaultFirstPrice: dec,
  defaultSecondPrice: dec,
  deliveryTime: text,
  provinceCode: text,
  cityCode: text,
  areaCode: text,
  province: text,
  city: text,
  area: text,
}) {}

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

/** One step of a full-reduction activity; missing amounts count as 0. */
export class Rules extends JsonRecord({
  fullAmount: withDefault(dec, 0),
  reduceAmount: withDefault(dec, 0),
}) {}

/** A shop's full-reduction activity. */
export class FullReductionActivity extends JsonRecord({
  shopId: int,
  shopName: text,
  status: int,
  rules: recordList(Rules),
}) {
  /** "满100减10" for the first two rules, joined by "、". */
  get activityTagsString(): string {
    return (this.rules ?? [])
      .slice(0, 2)
      .map(
        (rule) => `满${ShowString.clean(rule.fullAmount)}减${ShowString.clean(rule.reduceAmount)}`,
      )
      .join('、')
  }

  /** "满100元减10元" for every rule. */
  get activeTagTitles(): string[] {
    return (this.rules ?? []).map(
      (rule) =>
        `满${ShowString.clean(rule.fullAmount)}元减${ShowString.clean(rule.reduceAmount)}元`,
    )
  }
}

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

/** One information row of the product page; `type` marks the rows that open a sheet. */
export interface WarrantyRow {
  title: string
  value: string
  type?: 'cateName' | 'coupon' | 'serviceName' | 'goodsParams'
}

/** The goods detail: the server's whole description of one product. */
export class ProductDetailModel extends JsonRecord({
  isCollectGoods: readBool,
  shop: record(Shop),
  /** Parameter objects, each with its "name" line. */
  goodsParams: jsonObjectList,
  couponList: recordList(CouponModel),
  goods: record(DetailGoods),
  goodsSku: record(GoodsSku),
  isCollectShop: readBool,
  freight: record(Freight),
  fullReductionActivity: record(FullReductionActivity),
  activityInfo: record(ActivityInfo),
  /** Server badges; read, never written back. */
  tagList: tagListField,
}) {
  get id(): number | undefined {
    return this.goods?.id
  }

  get formattedPrice(): string {
    const price = this.goods?.price
    return price == null ? '0.00' : ShowString.clean(price)
  }

  /** The carousel's media: the video first, then the main picture, then the gallery. */
  get imageList(): string[] {
    const goods = this.goods
    const list: string[] = []
    if (goods?.mainVideo) list.push(goods.mainVideo)
    if (goods?.mainImg) list.push(goods.mainImg)
    for (const piece of (goods?.goodsImg ?? '').split('|')) if (piece !== '') list.push(piece)
    return list
  }

  getWarrantyList(): WarrantyRow[] {
    const goods = this.goods
    const rows: WarrantyRow[] = [{ title: '分类', value: goods?.cateName ?? '', type: 'cateName' }]
    if (goods?.warranty != null) {
      rows.push({ title: '质保', value: goods.warranty === 1 ? '有质保' : '无质保' })
    }
    if (goods?.warrantyDescription)
      rows.push({ title: '质保详情', value: goods.warrantyDescription })
    if (this.couponList?.length) rows.push({ title: '领券', value: ' 领取优惠券', type: 'coupon' })
    const serviceName = this.shop?.serviceName
    if (serviceName) rows.push({ title: '服务', value: serviceName, type: 'serviceName' })
    if (this.goodsParams?.length) {
      const names = this.goodsParams
        .map(({ name }) => (typeof name === 'string' ? name : ''))
        .join(' ')
      rows.push({ title: '参数', value: names, type: 'goodsParams' })
    }
    rows.push({ title: '服务', value: '支持七天无理由退换货' })
    return rows
  }

  get showMinPurchaseQty(): string {
    return String(this.goodsSku?.skuList?.[0]?.minPurchaseQty ?? 0)
  }

  get activityTags(): string[] {
    return this.goods?.isFullReduction === 1 ? ['满减'] : []
  }

  /** The title badge. */
  get firstLevel(): ProTag | undefined {
    return this.tagList.find((tag) => tag.level === 1)
  }

  get activityTagsString(): string {
    return this.fullReductionActivity?.activityTagsString ?? ''
  }

  get activeTagTitles(): string[] {
    return this.fullReductionActivity?.activeTagTitles ?? []
  }

  /**
   * The full-reduction rule a spend reaches: the last rule in the server's order whose
   * threshold it meets (not the one with the greatest threshold); none for a spend of 0.
   */
  getFullAcountPrice(amount: number): Rules | undefined {
    const rules = this.fullReductionActivity?.rules
    if (amount === 0 || !rules?.length) return undefined
    let found: Rules | undefined
    for (const rule of rules) if (rule.fullAmount <= amount) found = rule
    return found
  }

  /** Banner and hidden price: the product is in an activity and the detail says which. */
  get showsActivityBanner(): boolean {
    const type = this.goods?.activityType
    return type != null && type !== 0 && this.activityInfo != null
  }

  override toJson(): JsonMap {
    const json = super.toJson()
    delete json['tagList']
    return json
  }
}
