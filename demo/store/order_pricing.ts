import type { DemoProduct, DemoShop } from './catalogue'
import { DEMO_LIMIT_QUANTITY, DEMO_REDUCTION_RULES, fullReductionJson } from './cart'
import { DEMO_SKU_SPECS, skuPrice } from './goods_details'
import { activityPrice, type DemoActivity } from './home'

/** One chosen SKU as the checkout sends it. */
export interface DemoGoodsParam {
  shopId: number
  skuId: number
  num: number
}

export interface PricedLine {
  product: DemoProduct
  skuId: number
  spec: string
  price: number
  num: number
  /** Limited-time lines: how many units went at the activity price, and at what price. */
  promo?: { price: number; quantity: number }
  total: number
}

export interface PricedShop {
  shop: DemoShop
  lines: PricedLine[]
  goodsAmount: number
  reduction: number
  amountAfterReduction: number
}

interface PricingContext {
  products: readonly DemoProduct[]
  shops: readonly DemoShop[]
  activities: readonly DemoActivity[]
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100
}

function priceLine(param: DemoGoodsParam, ctx: PricingContext): PricedLine | undefined {
  const product = ctx.products.find((p) => p.id === Math.floor(param.skuId / 10))
  const index = param.skuId % 10
  const spec = DEMO_SKU_SPECS[index]
  if (!product || spec === undefined || !(param.num >= 1)) return undefined
  const price = skuPrice(product, index)
  const activity = ctx.activities.find((a) => a.productIds.includes(product.id))
  // Only a product's first SKU takes part in its activity, up to the member's limit.
  if (activity && index === 0) {
    const promo = { price: activityPrice(price, activity), quantity: 0 }
    promo.quantity = Math.min(param.num, DEMO_LIMIT_QUANTITY)
    const total = round2(promo.price * promo.quantity + price * (param.num - promo.quantity))
    return { product, skuId: param.skuId, spec, price, num: param.num, promo, total }
  }
  return {
    product,
    skuId: param.skuId,
    spec,
    price,
    num: param.num,
    total: round2(price * param.num),
  }
}

/** What a shop's full-reduction offer takes off an amount. */
export function reductionOf(shopId: number, amount: number): number {
  const rules = DEMO_REDUCTION_RULES[shopId] ?? []
  return rules.filter((rule) => rule.fullAmount <= amount).at(-1)?.reduceAmount ?? 0
}

/** The chosen SKUs priced shop by shop, shops in the order of their first line. */
export function priceOrder(params: readonly DemoGoodsParam[], ctx: PricingContext): PricedShop[] {
  const shops = new Map<number, PricedLine[]>()
  for (const param of params) {
    const line = priceLine(param, ctx)
    if (!line) continue
    shops.set(line.product.shopId, [...(shops.get(line.product.shopId) ?? []), line])
  }
  return [...shops].flatMap(([shopId, lines]) => {
    const shop = ctx.shops.find((s) => s.id === shopId)
    if (!shop) return []
    const goodsAmount = round2(lines.reduce((sum, line) => sum + line.total, 0))
    const reduction = reductionOf(shopId, goodsAmount)
    return [
      {
        shop,
        lines,
        goodsAmount,
        reduction,
        amountAfterReduction: round2(goodsAmount - reduction),
      },
    ]
  })
}

/** A priced line as the place request answers it. */
function lineJson(line: PricedLine) {
  const { product, promo } = line
  return {
    goods: {
      id: product.id,
      shopId: product.shopId,
      cateId: product.categoryId,
      cateIds: String(product.categoryId),
      title: product.name,
      mainImg: product.picture,
      price: product.price,
      oriPrice: product.marketPrice,
      status: 1,
    },
    goodsSku: {
      id: line.skuId,
      goodsId: product.id,
      attrSymbolName: line.spec,
      oriPrice: product.marketPrice,
      price: line.price,
      stock: product.stock,
      img: product.picture,
      minPurchaseQty: 1,
    },
    buyNum: line.num,
    limitPurchaseInfo: promo
      ? {
          promoPrice: promo.price,
          normalPrice: line.price,
          promoQuantity: promo.quantity,
          normalQuantity: line.num - promo.quantity,
          exceeded: line.num > promo.quantity,
          message: line.num > promo.quantity ? `超出${promo.quantity}件按原价购买` : null,
          discountAmount: round2((line.price - promo.price) * promo.quantity),
          totalAmount: line.total,
        }
      : null,
    deliveryIndex: 1,
  }
}

/** One shop's order as the place request answers it. */
export function placedShopJson(priced: PricedShop) {
  return {
    shopId: priced.shop.id,
    shopName: priced.shop.name,
    goodsList: priced.lines.map(lineJson),
    amountAfterReduction: priced.amountAfterReduction,
    fullReductionInfo: fullReductionJson(priced.shop.id, priced.goodsAmount),
    freightFee: 0,
  }
}
