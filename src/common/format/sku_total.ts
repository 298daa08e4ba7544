import { NumUtil } from './num_util'

/** The limited-time purchase state of a SKU or cart line, as the server sends it. */
export interface LimitPurchaseState {
  hasLimit?: boolean | null
  promoPrice?: number | null
  limitQuantity?: number | null
  purchasedQuantity?: number | null
  remainingQuantity?: number | null
  remainingStock?: number | null
}

export interface SkuTotalInput extends LimitPurchaseState {
  /** The normal unit price. */
  price?: number | null
  quantity: number
}

/** How many of `quantity` units get the promotional price. */
function promoUnits(state: LimitPurchaseState, quantity: number): number {
  const purchased = state.purchasedQuantity ?? 0
  const limit = state.limitQuantity ?? 0
  const allowance = limit >= 1 ? limit : (state.remainingQuantity ?? 0)
  if (allowance >= 1) return purchased < allowance ? Math.min(allowance - purchased, quantity) : 0
  // Without a per-user allowance the activity's remaining stock bounds the promotional units.
  const units = (state.remainingStock ?? 0) - purchased
  return units < 1 ? 0 : Math.min(units, quantity)
}

function lineTotal(
  price: number | null | undefined,
  state: LimitPurchaseState,
  quantity: number,
): number {
  if (quantity < 1) return 0
  const unitPrice = price ?? 0
  const promo = state.hasLimit === true ? promoUnits(state, quantity) : 0
  if (promo <= 0) return NumUtil.multiply(unitPrice, quantity)
  return NumUtil.add(
    NumUtil.multiply(unitPrice, quantity - promo),
    NumUtil.multiply(state.promoPrice ?? 0, promo),
  )
}

/** The amount of `quantity` units of a line that may take part in a limited-time offer. */
export function calculateSkuTotal(input: SkuTotalInput): number {
  return lineTotal(input.price, input, input.quantity)
}

/** A SKU of the product page. */
export interface GuiGeSku {
  price?: number | null
  limitPurchaseInfo?: LimitPurchaseState | null
}

/** A line of the cart. */
export interface CartShopLine {
  buyPrice?: number | null
  limitPurchaseInfo?: LimitPurchaseState | null
}

export function calculateGuiGeSkuTotal(sku: GuiGeSku, quantity: number): number {
  return lineTotal(sku.price, sku.limitPurchaseInfo ?? {}, quantity)
}

export function calculateCartShopTotal(line: CartShopLine, quantity: number): number {
  return lineTotal(line.buyPrice, line.limitPurchaseInfo ?? {}, quantity)
}
