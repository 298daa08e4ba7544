import type { CartShopListModel } from './data/models/cart_shop_list_model'
import type { ShoppingCartServices } from './shopping_cart_services'

/** What checkout hands the order confirmation. */
export interface SelectedItems {
  goodsParams: { shopId: number; skuId: number; num: number }[]
  /** Every group's key → the ids of its ticked lines joined with ",", "" for none. */
  carIds: Record<string, string>
}

/** The ticked lines with a quantity, and every group's ticked line ids. */
export function selectedItems(groups: readonly [string, CartShopListModel][]): SelectedItems {
  const goodsParams: SelectedItems['goodsParams'] = []
  const carIds: Record<string, string> = {}
  for (const [key, group] of groups) {
    const ticked = group.items.filter((item) => item.isSelected && (item.num ?? 0) >= 1)
    for (const item of ticked) {
      goodsParams.push({
        shopId: Number.parseInt(key, 10),
        skuId: item.goodsSkuId ?? 0,
        num: item.num ?? 0,
      })
    }
    carIds[key] = ticked.map((item) => item.idText).join(',')
  }
  return { goodsParams, carIds }
}

/** Opens the order confirmation with the ticked lines; with nothing ticked it asks for a tick. */
export function openCheckout(
  services: Pick<ShoppingCartServices, 'feedback' | 'openOrderConfirm'>,
  selectedCount: number,
  items: () => SelectedItems,
): void {
  if (selectedCount === 0) {
    services.feedback.info('请选择要结算的商品')
    return
  }
  services.openOrderConfirm(items())
}
