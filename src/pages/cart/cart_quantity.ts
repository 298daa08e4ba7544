import type { ObservableMap } from 'mobx'
import { errorText } from '../../common/request/api_exception'
import type { CartShopListModel } from './data/models/cart_shop_list_model'
import type { CartShopModel } from './data/models/cart_shop_model'
import { quantityOptions } from './quantity_options'
import type { ShoppingCartServices } from './shopping_cart_services'

/** What a quantity change writes in the cart. */
export interface QuantityTarget {
  readonly skuQuantityMap: ObservableMap<number, number>
  readonly groups: readonly [string, CartShopListModel][]
}

/** Stores a SKU's quantity (0 removes its entry) and puts it on the SKU's first line in every group. */
export function storeQuantity(cart: QuantityTarget, skuId: number, quantity: number): void {
  if (quantity > 0) cart.skuQuantityMap.set(skuId, quantity)
  else cart.skuQuantityMap.delete(skuId)
  for (const [, group] of cart.groups) {
    const item = group.items.find((line) => String(line.goodsSkuId) === String(skuId))
    if (item) item.num = quantity
  }
}

/** Sends a quantity difference for one cart line; answers whether the server took it. */
export async function sendQuantityChange(
  services: Pick<ShoppingCartServices, 'api' | 'feedback'>,
  carId: string,
  difference: number,
): Promise<boolean> {
  try {
    await services.api.updateItemQuantity(carId, difference)
    return true
  } catch (error) {
    services.feedback.error(errorText(error))
    return false
  }
}

/** Tells what the server says of a limited-time quantity; it never changes the choice. */
export async function checkLimitedQuantity(
  services: Pick<ShoppingCartServices, 'checkQuantity' | 'feedback'>,
  params: { skuId: number; quantity: number },
): Promise<void> {
  try {
    const answer = await services.checkQuantity(params)
    const message = answer['message']
    services.feedback.toast(typeof message === 'string' && message ? message : '超出购买数量', 2000)
  } catch (error) {
    services.feedback.error(errorText(error))
  }
}

/** What the quantity wheel reads and sets on the cart. */
export interface QuantityWheelCart {
  readonly currentPickerItem: CartShopModel | undefined
  getSkuQuantity(skuId: number): number
  limitPurchaseCheckQuantity(params: { skuId: number; quantity: number }): Promise<void>
  setSkuQuantity(skuId: number, quantity: number): void
}

/** Opens the quantity wheel on the SKU's quantity; a limited-time pick is checked as well. */
export function openQuantityWheel(
  cart: QuantityWheelCart,
  services: Pick<ShoppingCartServices, 'pickQuantity'>,
  {
    minPurchaseQty,
    skuId,
    stock,
  }: { minPurchaseQty: number | undefined; skuId: number; stock: number | undefined },
): void {
  const options = quantityOptions(minPurchaseQty, stock)
  const current = options.indexOf(String(cart.getSkuQuantity(skuId)))
  services.pickQuantity(options, Math.max(0, current), (text) => {
    const quantity = Number.parseInt(text, 10)
    if (cart.currentPickerItem?.isActivitySku) {
      void cart.limitPurchaseCheckQuantity({ skuId, quantity })
    }
    cart.setSkuQuantity(skuId, quantity)
  })
}
