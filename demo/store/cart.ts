import type { DemoProduct, DemoShop } from './catalogue'
import { demoSkuList, skuLineTotal } from './goods_details'
import { liveActivityOf, type DemoActivity } from './home'

export { DEMO_LIMIT_QUANTITY } from './home'
import { reachedRule, type DemoReductionRule, type DemoShopOffer } from './shop_offers'

/** One line of a demo member's cart. */
export interface DemoCartLine {
  id: number
  memberId: number
  productId: number
  skuId: number
  num: number
  addTime: number
}

/** The product's first SKU, the one the cart prices by the product itself. */
export function skuIdOf(productId: number): number {
  return productId * 10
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
  shopOffers: Readonly<Record<number, DemoShopOffer>>
}

/** The line's SKU as the product page lists it: its name, price, stock, minimum and activity. */
function skuOf(line: DemoCartLine, product: DemoProduct, ctx: CartContext) {
  const skus = demoSkuList(product, liveActivityOf(ctx.activities, product.id))
  return skus.find((sku) => sku.id === line.skuId) ?? skus[0]!
}

function lineJson(line: DemoCartLine, product: DemoProduct, shop: DemoShop, ctx: CartContext) {
  const sku = skuOf(line, product, ctx)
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
    goodsParamName: sku.attrSymbolName,
    buyPrice: sku.price,
    num: line.num,
    addTime: line.addTime,
    updTime: line.addTime,
    isSelected: false,
    stock: sku.stock,
    minPurchaseQty: sku.minPurchaseQty,
    limitPurchaseInfo: sku.limitPurchaseInfo,
  }
}

/** A shop's full reduction on an amount of its goods, as the cart and the checkout send it. */
export function fullReductionJson(
  shopId: number,
  offer: DemoShopOffer | undefined,
  amount: number,
) {
  const rules = offer?.rules ?? []
  if (rules.length === 0) return null
  const reached = reachedRule(offer, amount)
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

const round2 = (value: number) => Math.round(value * 100) / 100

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
    const amount = round2(
      items.reduce((sum, i) => sum + skuLineTotal(i.buyPrice, i.limitPurchaseInfo, i.num), 0),
    )
    return {
      shopId,
      shopName: items[0]?.shopName ?? '',
      items,
      totalAmount: amount,
      fullReduction: fullReductionJson(shopId, ctx.shopOffers[shopId], amount),
    }
  })
}
