import {
  isJsonMap,
  readBool,
  readDouble,
  readString,
  readTruncatedInt,
} from '../../../../common/json/json_readers'
import { JsonRecord, record, recordList, withDefault } from '../../../../common/json/json_record'
import { NumUtil } from '../../../../common/format/num_util'
import { ShowString } from '../../../../common/format/show_string'
import { TarnCommanExtension } from '../../../../common/format/common_extension'
import { CartShopModel } from './cart_shop_model'

const RULE_FIELDS = {
  fullAmount: withDefault(readDouble, 0),
  reduceAmount: withDefault(readDouble, 0),
  description: withDefault(readString, ''),
  satisfied: withDefault(readBool, false),
}

/** One threshold of a shop's full-reduction offer. */
export class Rules extends JsonRecord(RULE_FIELDS) {}

/** The threshold the shop's amount reaches now, as the server judged it. */
export class CurrentRule extends JsonRecord(RULE_FIELDS) {}

/** A shop's full-reduction offer: a fixed amount off once the shop's amount reaches a threshold. */
export class FullReduction extends JsonRecord({
  hasActivity: withDefault(readBool, false),
  activityId: withDefault(readTruncatedInt, 0),
  totalAmount: withDefault(readDouble, 0),
  rules: withDefault(recordList(Rules), []),
  currentRule: record(CurrentRule),
  reduceAmount: withDefault(readDouble, 0),
  shortfall: withDefault(readTruncatedInt, 0),
  tip: withDefault(readString, ''),
}) {
  /** The rules' descriptions, the badge texts of the offer line. */
  get tags(): string[] {
    return this.rules.map((rule) => rule.description)
  }
}

/** One shop's group of the cart. */
export class CartShopListModel extends JsonRecord({
  shopId: readTruncatedInt,
  shopName: readString,
  items: withDefault(recordList(CartShopModel), []),
  totalAmount: withDefault(readDouble, 0),
  fullReduction: record(FullReduction),
}) {
  /** The last rule in the server's order that `amount` reaches; none for 0. */
  getFullAcountPrice(amount: number): Rules | undefined {
    const rules = this.fullReduction?.rules ?? []
    if (amount === 0) return undefined
    let reached: Rules | undefined
    for (const rule of rules) if (rule.fullAmount <= amount) reached = rule
    return reached
  }

  /**
   * The offer line's text for the ticked lines' `amount`, in the server's words: what the next
   * rule still needs, else the rule reached. The server's own tip judges every line of the
   * shop, ticked or not, so it would claim a reduction the totals do not take.
   */
  offerTip(amount: number): string {
    const rules = this.fullReduction?.rules ?? []
    const next = rules.find((rule) => rule.fullAmount > amount)
    if (next) {
      const short = ShowString.clean(NumUtil.subtract(next.fullAmount, amount))
      return `再买${short}元可减${ShowString.clean(next.reduceAmount)}元`
    }
    const reached = this.getFullAcountPrice(amount)
    if (!reached) return this.fullReduction?.tip ?? ''
    return `已满${ShowString.clean(reached.fullAmount)}元，减${ShowString.clean(reached.reduceAmount)}元`
  }

  get selectedItems(): CartShopModel[] {
    return this.items.filter((item) => item.isSelected)
  }

  /** The shop's "小计": the ticked lines' amounts. */
  get selectedItemTotalPrice(): number {
    return this.selectedItems.reduce((total, item) => NumUtil.add(total, item.amount), 0)
  }

  /** The limited-time saving of the ticked lines. */
  get shopActivityDiscount(): number {
    let saving = 0
    for (const item of this.selectedItems) {
      const info = item.limitPurchaseInfo
      const n = item.num ?? 0
      if (info?.hasLimit !== true || n < 1) continue
      const perUnit = info.discountAmount ?? 0
      if (perUnit > 0) {
        saving += NumUtil.multiplyDec(Math.min(n, info.eligibleQuantity), perUnit).toNumber()
      }
    }
    return saving
  }

  get showName(): string {
    return TarnCommanExtension.showShopName(this.shopName ?? '')
  }

  /** The group's key in the cart: the shop id as text, "0" without one. */
  get key(): string {
    return String(this.shopId ?? 0)
  }
}

/** The shop groups of a cart reply; entries that are no records are skipped. */
export function getCartShopListModelList(list: unknown): CartShopListModel[] {
  if (!Array.isArray(list)) return []
  return list.filter(isJsonMap).map((entry) => CartShopListModel.fromJson(entry))
}
