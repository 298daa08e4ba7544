import { JsonRecord } from '../../../../common/json/json_record'
import { dec, int, requiredInt, text } from './goods_detail_fields'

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
