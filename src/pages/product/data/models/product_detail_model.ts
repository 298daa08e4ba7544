import { ShowString } from '../../../../common/format/show_string'
import { readBool, type JsonMap } from '../../../../common/json/json_readers'
import { jsonObjectList, JsonRecord, record, recordList } from '../../../../common/json/json_record'
import { ActivityInfo } from './activity_info'
import { CouponModel } from './coupon_model'
import { DetailGoods } from './detail_goods'
import { Freight, Shop } from './detail_shop'
import { GoodsSku } from './detail_sku'
import {
  FullReductionActivity,
  tagListField,
  type ProTag,
  type Rules,
} from '../../../catalogue/catalogue_public'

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

  /** The picture the carousel opens on: the video's cover, else the first picture. */
  get firstPicture(): string | undefined {
    const goods = this.goods
    return goods?.mainVideo ? goods.videoCover : this.imageList[0]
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
