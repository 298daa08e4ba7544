import type { CartShopListModel } from './data/models/cart_shop_list_model'
import type { CartShopModel } from './data/models/cart_shop_model'

/** Whether the group has lines and every one of them is ticked. */
export function isGroupAllTicked(group: CartShopListModel | undefined): boolean {
  if (!group || group.items.length === 0) return false
  return group.items.every((item) => item.isSelected)
}

/** Flips the tick of the first line whose id text is `id`; false when there is no such line. */
export function toggleLine(lines: readonly CartShopModel[], id: string): boolean {
  const item = lines.find((line) => line.idText === id)
  if (!item) return false
  item.isSelected = !item.isSelected
  return true
}

export function tickLines(lines: readonly CartShopModel[], tick: boolean): void {
  for (const item of lines) item.isSelected = tick
}

/** The ids of the ticked lines, in the lines' order. */
export function tickedLineIds(lines: readonly CartShopModel[]): string[] {
  return lines.filter((item) => item.isSelected).map((item) => item.idText)
}
