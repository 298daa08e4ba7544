import type { DemoProduct, DemoShop } from './catalogue'
import { demoSkuList } from './goods_details'
import { activityPrice, type DemoActivity } from './home'

/** One line of a demo member's cart. */
export interface DemoCartLine {
  id: number
  memberId: number
  productId: number
  skuId: number
  num: number
  addTime: number
}

/** A shop's full-reduction thresholds, in the order the server lists them. */
export interface DemoReductionRule {
  fullAmount: number
  reduceAmount: number
}

/** The product's first SKU, the one the cart prices by the product itself. */
export function skuIdOf(productId: number): number {
  return productId * 10
}

/** Limited-time lines: each member may buy this many units at the activity price. */
export const DEMO_LIMIT_QUANTITY = 2

/** The demo's shop offers: shops 1 and 2 take money off above a threshold. */
export const DEMO_REDUCTION_RULES: Record<number, DemoReductionRule[]> = {
  1: [
    { fullAmount: 100, reduceAmount: 10 },
    { fullAmount: 300, reduceAmount: 40 },
  ],
  2: [{ fullAmount: 200, reduceAmount: 20 }],
}

/** Each member's cart, kept so that the product page, the cart and checkout agree. */
export function seedCart() {
  return { cartLines: [] as DemoCartLine[], nextCartLineId: { value: 70001 } }
}

/** Adds `num` units of a SKU (the product's first by default) to a member's cart, one line per SKU. */
export function addToCart(
  store: { cartLines: DemoCartLine[]; nextCartLineId: { value: number } },
  memberId: number,
  productId: number,
  num: number,
  skuId = skuIdOf(productId),
): void {
  const line = store.cartLines.find((l) => l.memberId === memberId && l.skuId === skuId)
  if (line) {
    line.num += num
    return
  }
  store.cartLines.push({
    id: store.nextCartLineId.value++,
    memberId,
    productId,
    skuId,
    num,
    addTime: Date.now(),
  })
}

interface CartContext {
  products: readonly DemoProduct[]
  shops: readonly DemoShop[]
  activities: readonly DemoActivity[]
}

function limitInfo(product: DemoProduct, activities: readonly DemoActivity[]) {
  const activity = activities.find((a) => a.productIds.includes(product.id))
  if (!activity) return null
  const promoPrice = activityPrice(product.price, activity)
  return {
    hasLimit: true,
    promoPrice,
    normalPrice: product.price,
    limitQuantity: DEMO_LIMIT_QUANTITY,
    purchasedQuantity: 0,
    remainingQuantity: DEMO_LIMIT_QUANTITY,
    activityStock: 100,
    discountAmount: Math.round((product.price - promoPrice) * 100) / 100,
    remainingStock: 100,
  }
}

/** A further SKU of the product page (family or gift pack), priced and named as that page shows it. */
function otherSku(line: DemoCartLine, product: DemoProduct) {
  if (line.skuId === skuIdOf(product.id)) return undefined
  return demoSkuList(product, undefined).find((sku) => sku.id === line.skuId)
}

function lineJson(line: DemoCartLine, product: DemoProduct, shop: DemoShop, ctx: CartContext) {
  const sku = otherSku(line, product)
  if (sku) {
    return {
      ...firstSkuLineJson(line, product, shop, ctx),
      goodsParamName: sku.attrSymbolName,
      buyPrice: sku.price,
      stock: sku.stock,
      minPurchaseQty: sku.minPurchaseQty,
      limitPurchaseInfo: null,
    }
  }
  return firstSkuLineJson(line, product, shop, ctx)
}

function firstSkuLineJson(
  line: DemoCartLine,
  product: DemoProduct,
  shop: DemoShop,
  ctx: CartContext,
) {
  return {
    id: line.id,
    memberId: line.memberId,
    memberName: null,
    shopId: shop.id,
    shopName: shop.name,
    goodsId: product.id,
    goodsSkuId: line.skuId,
    goodsName: product.name,
    goodsMainImg: product.picture,
    goodsParamName: `1${product.unit}`,
    buyPrice: product.price,
    num: line.num,
    addTime: line.addTime,
    updTime: line.addTime,
    isSelected: false,
    stock: product.stock,
    minPurchaseQty: 1,
    limitPurchaseInfo: limitInfo(product, ctx.activities),
  }
}

export function fullReductionJson(shopId: number, amount: number) {
  const rules = DEMO_REDUCTION_RULES[shopId]
  if (!rules) return null
  const reached = rules.filter((rule) => rule.fullAmount <= amount).at(-1)
  const next = rules.find((rule) => rule.fullAmount > amount)
  const describe = (rule: DemoReductionRule) => ({
    ...rule,
    description: `满${rule.fullAmount}减${rule.reduceAmount}`,
    satisfied: rule.fullAmount <= amount,
  })
  return {
    hasActivity: true,
    activityId: 9000 + shopId,
    totalAmount: amount,
    rules: rules.map(describe),
    currentRule: reached ? describe(reached) : null,
    reduceAmount: reached?.reduceAmount ?? 0,
    shortfall: next ? next.fullAmount - amount : 0,
    tip: next
      ? `再买${Math.ceil((next.fullAmount - amount) * 100) / 100}元可减${next.reduceAmount}元`
      : `已满${reached?.fullAmount ?? 0}元，减${reached?.reduceAmount ?? 0}元`,
  }
}

/** A member's cart as the server groups it: one entry per shop, shops in order of first line. */
export function cartGroupsJson(lines: readonly DemoCartLine[], ctx: CartContext) {
  const groups = new Map<number, ReturnType<typeof lineJson>[]>()
  for (const line of lines) {
    const product = ctx.products.find((p) => p.id === line.productId)
    const shop = product && ctx.shops.find((s) => s.id === product.shopId)
    if (!product || !shop) continue
    const group = groups.get(shop.id) ?? []
    group.push(lineJson(line, product, shop, ctx))
    groups.set(shop.id, group)
  }
  return [...groups].map(([shopId, items]) => {
    const amount = Math.round(items.reduce((sum, i) => sum + i.buyPrice * i.num, 0) * 100) / 100
    return {
      shopId,
      shopName: items[0]?.shopName ?? '',
      items,
      totalAmount: amount,
      fullReduction: fullReductionJson(shopId, amount),
    }
  })
}
