import type { JsonMap } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'
import { dec, int, text } from './goods_detail_fields'
import {
  goodsCategoryKeys,
  goodsCountsAndRatesKeys,
  goodsListingKeys,
} from '../../../catalogue/catalogue_public'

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
