import { ShowString } from '../../../../common/format/show_string'
import { readDouble, readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord, recordList, withDefault } from '../../../../common/json/json_record'

/** One step of a full-reduction activity; missing amounts count as 0. */
export class Rules extends JsonRecord({
  fullAmount: withDefault(readDouble, 0),
  reduceAmount: withDefault(readDouble, 0),
}) {}

/** A shop's full-reduction activity. */
export class FullReductionActivity extends JsonRecord({
  shopId: readTruncatedInt,
  shopName: readString,
  status: readTruncatedInt,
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
