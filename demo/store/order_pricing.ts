/*
 * Prices the SKUs chosen at checkout and shapes the result for the place request. `priceOrder`
 * turns each choice into a priced line, groups the lines by shop and applies each shop's full
 * reduction; `placedShopJson` then writes one such shop as JSON. Prices come from the catalogue
 * and the activities live at that moment, never from the request, which carries only ids and
 * quantities. The shared context is only read.
 */
import type { DemoProduct, DemoShop } from './catalogue'
import { fullReductionJson } from './cart'
import { demoSkuList, skuLineTotal } from './goods_details'
import { liveActivityOf, type DemoActivity } from './home'
import { reductionOf, type DemoShopOffer } from './shop_offers'

/** One chosen SKU as the checkout sends it. */
export interface DemoGoodsParam {
  /**
   * Not used for grouping: the line goes to the shop its product belongs to.
   */
  shopId: number
  skuId: number
  num: number
}

export interface PricedLine {
  product: DemoProduct
  skuId: number
  spec: string
  price: number
  stock: number
  minPurchaseQty: number
  /**
   * Left out when no live activity prices the SKU; the quantity never exceeds `num`.
   */
  num: number
  /** Limited-time lines: how many units went at the activity price, and at what price. */
  promo?: { price: number; quantity: number }
  /**
   * Activity units at the promo price plus the rest at `price`, so it can be less than `price` ×
   * `num`.
   */
  total: number
}

export interface PricedShop {
  shop: DemoShop
  lines: PricedLine[]
  /**
   * With 3 units at 100, 2 of them at 60, `goodsAmount` is 220.
   */
  goodsAmount: number
  /** The lines at their SKU prices, limited-time lines too: what a shop coupon is judged on. */
  listAmount: number
  reduction: number
  amountAfterReduction: number
}

interface PricingContext {
  products: readonly DemoProduct[]
  shops: readonly DemoShop[]
  activities: readonly DemoActivity[]
  /**
   * Keyed by shop id; a shop without offers may be absent.
   */
  shopOffers: Readonly<Record<number, DemoShopOffer>>
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100
}

/** A chosen SKU at its product page's price, its activity's units at the activity price. */
function priceLine(param: DemoGoodsParam, ctx: PricingContext): PricedLine | undefined {
  // SKU ids are product id × 10 + index, so 100031 leads to product 10003 and its SKU of index 1.
  const product = ctx.products.find((p) => p.id === Math.floor(param.skuId / 10))
  // Written as a negated comparison so that NaN is turned away along with zero and negative
  // quantities; `num < 1` would let NaN through.
  if (!product || !(param.num >= 1)) return undefined
  const skus = demoSkuList(product, liveActivityOf(ctx.activities, product.id))
  const sku = skus.find((s) => s.id === param.skuId)
  // The product may exist without this SKU: an id ending in 5 finds the product but none of its
  // three SKUs.
  if (!sku) return undefined
  const limit = sku.limitPurchaseInfo
  const line = {
    product,
    skuId: sku.id,
    spec: sku.attrSymbolName,
    price: sku.price,
    stock: sku.stock,
    minPurchaseQty: sku.minPurchaseQty,
    num: param.num,
    total: skuLineTotal(sku.price, limit, param.num),
  }
  // Only the first SKU of a product in a live activity carries a limit.
  if (!limit) return line
  return {
    ...line,
    promo: { price: limit.promoPrice, quantity: Math.min(param.num, limit.remainingQuantity) },
  }
}

/** The chosen SKUs priced shop by shop, shops in the order of their first line. */
export function priceOrder(params: readonly DemoGoodsParam[], ctx: PricingContext): PricedShop[] {
  // A Map keeps the order in which keys were first set, and setting a key again doesn't move it,
  // which gives the shops their order.
  const shops = new Map<number, PricedLine[]>()
  for (const param of params) {
    const line = priceLine(param, ctx)
    // A choice that can't be priced is dropped without an error, so the result may hold fewer
    // lines than were sent, or be empty.
    if (!line) continue
    shops.set(line.product.shopId, [...(shops.get(line.product.shopId) ?? []), line])
  }
  return [...shops].flatMap(([shopId, lines]) => {
    const shop = ctx.shops.find((s) => s.id === shopId)
    if (!shop) return []
    const goodsAmount = round2(lines.reduce((sum, line) => sum + line.total, 0))
    // Judged on the amount after activity prices, not on `listAmount`.
    const reduction = reductionOf(ctx.shopOffers[shopId], goodsAmount)
    return [
      {
        shop,
        lines,
        goodsAmount,
        listAmount: round2(lines.reduce((sum, line) => sum + line.price * line.num, 0)),
        reduction,
        amountAfterReduction: round2(goodsAmount - reduction),
      },
    ]
  })
}

/** A priced line as the place request answers it. */
function lineJson(line: PricedLine) {
  // For 3 units at 100 with 2 at 60, `normalQuantity` is 1, `exceeded` is true and
  // `discountAmount` is 80. `goods.price` is the product's own price, while `goodsSku.price` is
  // that of the chosen SKU.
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
      stock: line.stock,
      img: product.picture,
      minPurchaseQty: line.minPurchaseQty,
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
export function placedShopJson(priced: PricedShop, offer: DemoShopOffer | undefined) {
  // The offer must be the one `priced` was reduced by, or the reduction info would disagree with
  // `amountAfterReduction`.
  return {
    shopId: priced.shop.id,
    shopName: priced.shop.name,
    goodsList: priced.lines.map(lineJson),
    amountAfterReduction: priced.amountAfterReduction,
    fullReductionInfo: fullReductionJson(priced.shop.id, offer, priced.goodsAmount),
    freightFee: 0,
  }
}
