/*
 * Turns a catalogue product into the two JSON shapes in which product lists are sent. Both
 * builders look the shop's name up in the list they are given and take their tags from the same
 * helper, so these fields agree between the shapes. They differ in prices: the full record keeps
 * numbers and can carry an activity price, the recommendation record holds texts.
 */
import { DEMO_TAGS, type DemoProduct, type DemoShop } from './catalogue'

/**
 * The order follows `DEMO_TAGS`, not the product's own `tagIds`, and ids missing there drop out.
 * `sort` is renumbered from 0 within this product's tags.
 */
function tagsOf(product: DemoProduct) {
  return DEMO_TAGS.filter((tag) => product.tagIds.includes(tag.id)).map((tag, sort) => ({
    ...tag,
    sort,
  }))
}

function shopNameOf(product: DemoProduct, shops: readonly DemoShop[]): string {
  return shops.find((shop) => shop.id === product.shopId)?.name ?? ''
}

/**
 * A product as the server's full product record lists it. An activity price puts the product
 * on offer, with its ordinary price struck through.
 */
export function productSummaryJson(
  product: DemoProduct,
  shops: readonly DemoShop[],
  { tab, promoPrice }: { tab?: number; promoPrice?: number } = {},
) {
  // Only an undefined `promoPrice` means no activity, so 0 counts as an offer. With price 20 and
  // `promoPrice` 15, `price` is 15, `oriMinPrice` 20 and `activityType` 1.
  return {
    id: product.id,
    shopId: product.shopId,
    shopName: shopNameOf(product, shops),
    cateId: product.categoryId,
    type: product.type,
    title: product.name,
    mainImg: product.picture,
    goodsImg: [product.picture, ...product.gallery].join('|'),
    price: promoPrice ?? product.price,
    oriPrice: product.marketPrice,
    status: 1,
    stockType: 1,
    sellNum: product.sales,
    fakeSellNum: product.sales,
    ___index: tab ?? null,
    activityType: promoPrice === undefined ? 0 : 1,
    isFullReduction: product.fullReduction ? 1 : 0,
    tags: tagsOf(product),
    oriMinPrice: promoPrice === undefined ? null : product.price,
  }
}

/** A product as the recommendation and like lists send it: the prices as texts. */
export function recommendSummaryJson(product: DemoProduct, shops: readonly DemoShop[]) {
  // `toFixed(2)` keeps two decimals, so 12.5 is sent as "12.50".
  return {
    id: product.id,
    title: product.name,
    mainImg: product.picture,
    goodsImg: [product.picture, ...product.gallery].join('|'),
    price: product.price.toFixed(2),
    originalPrice: product.marketPrice.toFixed(2),
    sellNum: product.sales,
    status: 1,
    type: product.type,
    shopId: product.shopId,
    shopName: shopNameOf(product, shops),
    fakeSellNum: product.sales,
    purchasePrice: product.dealerPrice.toFixed(2),
    tags: tagsOf(product),
    activityType: 0,
    isFullReduction: product.fullReduction ? 1 : 0,
  }
}
