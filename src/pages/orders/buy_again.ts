import { errorText } from '../../common/request/api_exception'
import type { OrderDetailList } from './data/models/order_detail_list'
import type { OrderServices } from './order_services'
import type { AddCarsBody } from '../cart/cart_public'

export const ADDED = '添加成功'

/** What buying lines again sends and opens. */
export interface BuyAgainPlan {
  /** One add-to-cart per product, its SKUs in line order: the call names one product. */
  batches: AddCarsBody[]
  /** The cart's arguments: every SKU bought, to be ticked. */
  cart: AddCarsBody
}

/** Groups an order's lines by product, in the order the products first appear. */
export function buyAgainPlan(lines: readonly OrderDetailList[]): BuyAgainPlan {
  const sku = (line: OrderDetailList) => ({ skuId: line.goodsSkuId ?? 0, num: line.buyNum ?? 0 })
  const goodsId = (line: OrderDetailList) =>
    line.goodsId === undefined ? '' : String(line.goodsId)
  const byGoods = new Map<string, AddCarsBody['skuArr'][number][]>()
  for (const line of lines) {
    const skus = byGoods.get(goodsId(line)) ?? []
    skus.push(sku(line))
    byGoods.set(goodsId(line), skus)
  }
  const cart = { goodsId: lines[0] ? goodsId(lines[0]) : '', skuArr: lines.map(sku) }
  const batches = [...byGoods].map(([id, skuArr]) => ({ goodsId: id, skuArr }))
  // An order without lines still asks the server, which answers why nothing can be added.
  return { batches: batches.length > 0 ? batches : [cart], cart }
}

/**
 * Puts an order's lines into the cart again, product by product, and after "添加成功" opens
 * the cart with them ticked. The first refusal is shown and stops the rest.
 */
export async function buyAgain(
  services: Pick<OrderServices, 'addToCartBatch' | 'feedback' | 'openCart'>,
  lines: readonly OrderDetailList[],
): Promise<void> {
  const plan = buyAgainPlan(lines)
  try {
    for (const batch of plan.batches) await services.addToCartBatch(batch)
    services.feedback.success(ADDED, () => services.openCart(plan.cart))
  } catch (error) {
    services.feedback.error(errorText(error))
  }
}
