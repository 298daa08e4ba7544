import { ShowString } from '../../common/format/show_string'
import { NumUtil } from '../../common/format/num_util'
import { calculateGuiGeSkuTotal } from '../../common/format/sku_total'
import type { DiscountRow } from '../../common/widgets/discount_detail_modal'
import { type Rules } from '../catalogue/catalogue_public'
import { SkuList } from './data/models/detail_sku'
import type { ProductDetailModel } from './data/models/product_detail_model'

/** At most this many steps above "0" on the quantity wheel. */
const MAX_STEPS = 400
/** A further stop, whatever the steps. */
const MAX_OPTIONS = 1000

/**
 * The quantity wheel of a SKU: "0", then multiples of the minimum (the step) up to the stock,
 * and the stock itself when it is no multiple. A large stock is cut to 400 steps.
 */
export function quantityOptions(minPurchaseQty: number, stock: number): string[] {
  const step = Math.max(minPurchaseQty, 1)
  let top = Math.max(stock, 1)
  if (Math.trunc((top - step) / step) + 1 > MAX_STEPS) top = MAX_STEPS * step
  const options = ['0']
  for (let value = step; value <= top && options.length <= MAX_OPTIONS; value += step) {
    options.push(String(value))
  }
  if (options.at(-1) !== String(top)) options.push(String(top))
  return options
}

/** What a picked quantity becomes, and the toast that says why when it is not what was picked. */
export type QuantityChoice = { kind: 'remove' } | { kind: 'set'; quantity: number; toast?: string }

/** The minimum is tested before the stock, so a SKU whose stock is below its minimum gets the minimum. */
export function applyQuantity(quantity: number, stock: number, minimum: number): QuantityChoice {
  if (quantity === 0) return { kind: 'remove' }
  if (quantity < minimum) return { kind: 'set', quantity: minimum, toast: `最小起购量：${minimum}` }
  if (quantity > stock) {
    return { kind: 'set', quantity: stock, toast: `库存不足，当前库存：${stock}` }
  }
  return { kind: 'set', quantity }
}

/** The SKU of an id, or an empty one (every field missing) when the list has none. */
export function skuOf(detail: ProductDetailModel | undefined, skuId: number): SkuList {
  return detail?.goodsSku?.skuList?.find((sku) => sku.id === skuId) ?? new SkuList()
}

/**
 * What the limited-time price takes off `quantity` units: the normal price of them less what
 * they cost by the one pricing rule of the totals, so the saving never claims more units at the
 * activity price than the total charges at it.
 */
export function skuSaving(sku: SkuList, quantity: number): number {
  if (quantity <= 0) return 0
  return NumUtil.subtract(
    NumUtil.multiply(sku.price ?? 0, quantity),
    calculateGuiGeSkuTotal(sku, quantity),
  )
}

/** One chosen line, in the order the SKUs first got a quantity. */
export interface ChosenLine {
  skuId: number
  quantity: number
  sku: SkuList
}

/** Why buying or adding stops: a toast, or none when every chosen line may go. */
export function choiceRefusal(lines: readonly ChosenLine[]): string | undefined {
  if (lines.length === 0) return '请选择商品规格和数量'
  for (const { sku, quantity } of lines) {
    const minimum = sku.minPurchaseQty ?? 1
    if (quantity < minimum) return `${sku.attrSymbolName ?? '该规格'}的最小起购量为${minimum}件`
  }
  return undefined
}

/** The sheet footer's figures. */
export interface FooterFigures {
  /** The shop's full-reduction step the subtotal reaches. */
  rule: Rules | undefined
  reduction: number
  /** The subtotal less the reduction. */
  total: number
  /** The limited-time saving. */
  saving: number
  totalSaving: number
}

export function footerFigures(
  detail: ProductDetailModel | undefined,
  subtotal: number,
  saving: number,
): FooterFigures {
  const rule = detail?.getFullAcountPrice(subtotal)
  const reduction = rule?.reduceAmount ?? 0
  return {
    rule,
    reduction,
    total: NumUtil.subtract(subtotal, reduction),
    saving,
    totalSaving: NumUtil.add(saving, reduction),
  }
}

/** The rows of the discount detail: the reduction and the saving when there are any, then the sum. */
export function buildDiscountRulesList({
  reduction,
  saving,
  totalSaving,
}: Pick<FooterFigures, 'reduction' | 'saving' | 'totalSaving'>): DiscountRow[] {
  const rows: DiscountRow[] = []
  if (reduction !== 0) rows.push({ title: '店铺满减', value: ShowString.clean(reduction) })
  if (saving !== 0) rows.push({ title: '限时活动优惠', value: ShowString.clean(saving) })
  rows.push({ title: '优惠合计', value: ShowString.clean(totalSaving) })
  return rows
}
