import { NumUtil } from '../../common/format/num_util'
import type { CartShopListModel } from './data/models/cart_shop_list_model'

/** Every figure of the cart's bottom bar, from the groups' lines and ticks. */
export interface CartTotals {
  /** The ticked lines' amounts. */
  total: number
  /** The full reductions of the shops whose ticked subtotal reaches a rule, one rule a shop. */
  reduction: number
  /** Pieces ticked. */
  pieces: number
  /** Lines ticked ("共N种"). */
  tickedLines: number
  allSelected: boolean
  /** The limited-time saving of the ticked lines: shown, already in their amounts. */
  saving: number
  /** The reduction and the saving together ("共减"). */
  saved: number
  /** The total less the reduction ("合计"). */
  toPay: number
}

export function cartTotals(groups: readonly CartShopListModel[]): CartTotals {
  let total = 0
  let reduction = 0
  let saving = 0
  let pieces = 0
  let lines = 0
  let tickedLines = 0
  for (const group of groups) {
    let subtotal = 0
    for (const item of group.items) {
      lines += 1
      if (!item.isSelected) continue
      tickedLines += 1
      pieces += item.num ?? 0
      total = NumUtil.add(item.amount, total)
      subtotal = NumUtil.add(item.amount, subtotal)
    }
    const rule = group.getFullAcountPrice(subtotal)
    // The reductions add as plain doubles, as the server's own cart does.
    if (rule) reduction += rule.reduceAmount
    saving = NumUtil.add(saving, group.shopActivityDiscount)
  }
  return {
    total,
    reduction,
    pieces,
    tickedLines,
    allSelected: lines >= 1 && tickedLines === lines,
    saving,
    saved: NumUtil.add(saving, reduction),
    toPay: NumUtil.subtract(total, reduction),
  }
}
