/** The quantity wheel never offers more than this many steps. */
const MAX_STEPS = 400
/** The ceiling when the server sends no stock. */
const UNKNOWN_STOCK = 9999

/**
 * The quantities a line's picker offers, as texts: 0, then steps of the minimum purchase
 * quantity up to the stock, then the stock itself when the steps miss it.
 */
export function quantityOptions(minPurchaseQty?: number, stock?: number): string[] {
  const step = Math.max(1, minPurchaseQty ?? 1)
  let top = Math.max(1, stock ?? UNKNOWN_STOCK)
  if (Math.floor((top - step) / step) > MAX_STEPS - 1) top = MAX_STEPS * step
  const options: number[] = []
  for (let value = 0; value <= top; value += step) options.push(value)
  if (options[options.length - 1] !== top) options.push(top)
  return options.map(String)
}
