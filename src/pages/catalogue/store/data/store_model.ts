/*
 * Reads a shop's JSON into a typed record, one reader per field, and derives the texts the store
 * page shows. A value of the wrong kind, such as a string for a count, throws instead of being
 * converted. The discount rules come from the nested activity record, which the tag getters pass
 * on.
 */
import { readBool, readDouble, readInt, readString } from '../../../../common/json/json_readers'
import { JsonRecord, record } from '../../../../common/json/json_record'
import { FullReductionActivity } from '../../data/models/full_reduction_activity'

/** A shop as the store page loads it. */
export class StoreModel extends JsonRecord({
  id: readInt,
  memberId: readInt,
  memberName: readString,
  industry: readString,
  industryTitle: readString,
  type: readInt,
  level: readInt,
  name: readString,
  keyword: readString,
  produce: readString,
  service: readString,
  serviceName: readString,
  logo: readString,
  cover: readString,
  video: readString,
  banner: readString,
  province: readString,
  provinceCode: readString,
  city: readString,
  cityCode: readString,
  area: readString,
  areaCode: readString,
  address: readString,
  likeNum: readInt,
  goodsStar: readDouble,
  sellerStar: readDouble,
  logisticStar: readDouble,
  weight: readInt,
  sort: readInt,
  status: readInt,
  remark: readString,
  selfStatus: readInt,
  liveStatus: readInt,
  addTime: readInt,
  addBy: readString,
  updTime: readInt,
  updBy: readString,
  staffId: readInt,
  isCollectShop: readBool,
  cateStyle: readInt,
  fullReductionActivity: record(FullReductionActivity),
}) {
  /** The name up to its first "-". */
  get showName(): string {
    // "A-B-C" gives "A", a name without a dash stays whole, and "-B" or a missing name gives an
    // empty string.
    const name = this.name ?? ''
    const dash = name.indexOf('-')
    return dash < 0 ? name : name.slice(0, dash)
  }

  get activeTagTitles(): string[] {
    // Without an activity this is an empty list, so activityTagsString becomes an empty string.
    return this.fullReductionActivity?.activeTagTitles ?? []
  }

  /** The header's summary: the first two rules in the dialog's "满100元减10元" form. */
  get activityTagsString(): string {
    // slice accepts shorter lists: a single rule stands alone, without the separator.
    return this.activeTagTitles.slice(0, 2).join('、')
  }
}
