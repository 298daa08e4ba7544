import { ShowString } from '../../../../common/format/show_string'
import { JsonRecord, recordList, withDefault } from '../../../../common/json/json_record'
import { dec, int, text } from './goods_detail_fields'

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
