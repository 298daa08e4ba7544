import { DEMO_API_PATH } from '../api_route'
import { picture } from '../pictures'
import { DEMO_TAGS, type DemoProduct, type DemoShop } from './catalogue'
import { activityEndMs, activityPrice, DEMO_LIMIT_QUANTITY, type DemoActivity } from './home'
import { seedShopOffers, type DemoShopOffer } from './shop_offers'

/** The one product whose page plays a video. */
export const DEMO_VIDEO_PRODUCT_ID = 10001

/** The demo's film (`demo/media/`, made by `tools/build_demo_film.sh`), served by demo builds only. */
export const DEMO_VIDEO_ADDRESS = '/demo/media/product_tour.mp4'

export function seedGoodsDetails() {
  return { shopOffers: seedShopOffers() }
}

function fullReductionJson(shop: DemoShop, offer: DemoShopOffer | undefined) {
  if (!offer) return null
  return { shopId: shop.id, shopName: shop.name, status: 1, rules: offer.rules }
}

/** The shop record of the product page and of the store page. */
export function shopJson(shop: DemoShop, offer: DemoShopOffer | undefined) {
  return {
    id: shop.id,
    memberId: 500 + shop.id,
    name: shop.name,
    logo: shop.logo,
    city: shop.city,
    likeNum: 1200 + shop.id * 37,
    goodsStar: 4.8,
    sellerStar: 4.9,
    logisticStar: 4.7,
    status: 1,
    selfStatus: shop.id === 1 ? 1 : 0,
    serviceName: shop.id % 2 === 1 ? '48小时发货 · 破损包赔' : null,
    isCollectShop: false,
    fullReductionActivity: fullReductionJson(shop, offer),
  }
}

/** A product's SKUs: ids product id × 10 + index, the first at the product's own price. */
export const DEMO_SKU_SPECS = ['标准装', '家庭装', '礼盒装']

/** The price of a product's SKU by its index. */
export function skuPrice(product: DemoProduct, index: number): number {
  return Math.round(product.price * (1 + index * 0.6) * 100) / 100
}

/** The product's three SKUs; the first (id = product id × 10) is the one the activity prices. */
export function demoSkuList(product: DemoProduct, activity: DemoActivity | undefined) {
  return DEMO_SKU_SPECS.map((spec, index) => {
    const price = skuPrice(product, index)
    const skuId = product.id * 10 + index
    const onOffer = activity !== undefined && index === 0
    return {
      id: skuId,
      goodsId: product.id,
      attrSymbolName: spec,
      oriPrice: product.marketPrice,
      price,
      purchasePrice: Math.round(price * 0.85 * 100) / 100,
      stock: index === 2 ? 0 : Math.max(5, product.stock - index * 40),
      warnStock: 5,
      img: product.picture,
      minPurchaseQty: index === 1 ? 2 : 1,
      limitPurchaseInfo: onOffer
        ? {
            hasLimit: true,
            promoPrice: activityPrice(price, activity),
            normalPrice: price,
            // Without a per-member limit the remaining quantity bounds the activity units.
            limitQuantity: product.id % 2 === 0 ? 0 : DEMO_LIMIT_QUANTITY,
            purchasedQuantity: 0,
            remainingQuantity: DEMO_LIMIT_QUANTITY,
            activityStock: 100,
            discountAmount: Math.round((price - activityPrice(price, activity)) * 100) / 100,
            remainingStock: 35,
          }
        : null,
    }
  })
}

/** The limited-time state of a SKU, as `demoSkuList` writes it. */
type DemoLimitInfo = ReturnType<typeof demoSkuList>[number]['limitPurchaseInfo']

/**
 * What `num` units of a SKU cost: up to the member's limit at the activity price, the rest at
 * the ordinary one, as the purchase sheet, the cart and the checkout count them.
 */
export function skuLineTotal(price: number, limit: DemoLimitInfo, num: number): number {
  const promoUnits = limit ? Math.min(num, limit.remainingQuantity) : 0
  const promo = limit ? limit.promoPrice * promoUnits : 0
  return Math.round((promo + price * (num - promoUnits)) * 100) / 100
}

/** The description's pictures, in the colours of the product's own, labelled. */
export function detailPictures({ name, hue }: DemoProduct): string[] {
  return [
    picture(name, hue),
    picture(`${name.slice(0, 2)}细节`, (hue + 30) % 360),
    picture('实拍', (hue + 60) % 360),
  ]
}

/** The description loads its pictures over the web, from the demo's own origin. */
function detailHtml(product: DemoProduct, origin: string): string {
  const pictures = detailPictures(product)
    .map(
      (_, index) =>
        `<p><img src="${origin}${DEMO_API_PATH}demo/detail-picture?goodsId=${product.id}&amp;index=${index}" alt=""></p>`,
    )
    .join('')
  return `<h3>${product.name}</h3><p>精选好货，产地直供，品质保障。</p>${pictures}`
}

/** The goods detail of a product as "/common/goods/get" sends it. */
export function goodsDetailJson(
  product: DemoProduct,
  shop: DemoShop,
  {
    offer,
    activity,
    favourite,
    signedIn,
    categoryPath,
    origin,
  }: {
    offer: DemoShopOffer | undefined
    /** The product's activity, ended or not. */
    activity: DemoActivity | undefined
    favourite: boolean
    signedIn: boolean
    categoryPath: string
    /** Where the demo serves the description's pictures. */
    origin: string
  },
) {
  // An ended activity still names itself, but prices nothing any more.
  const live = activity && activityEndMs(activity) > Date.now() ? activity : undefined
  const promo = live ? activityPrice(product.price, live) : undefined
  const coupons = (offer?.coupons ?? []).map((coupon) => ({
    ...coupon,
    shopId: shop.id,
    shopName: shop.name,
    useType: 1,
    status: 0,
  }))
  return {
    // Signed-out buyers get no favourite flag, as the server sends it.
    isCollectGoods: signedIn ? favourite : null,
    shop: shopJson(shop, offer),
    goodsParams: [{ name: `规格:${product.unit}` }, { name: '产地:中国' }],
    couponList: coupons,
    goods: {
      id: product.id,
      shopId: product.shopId,
      shopName: shop.name,
      cateId: product.categoryId,
      cateName: categoryPath,
      type: product.type,
      title: product.name,
      description: `${product.name}，${shop.city}发货`,
      warranty: product.id % 3 === 0 ? 1 : 0,
      unit: product.unit,
      mainImg: product.picture,
      goodsImg: product.gallery.join('|'),
      price: promo ?? product.price,
      oriPrice: product.marketPrice,
      sellNum: product.sales,
      fakeSellNum: product.sales,
      detail: detailHtml(product, origin),
      mainVideo: product.id === DEMO_VIDEO_PRODUCT_ID ? DEMO_VIDEO_ADDRESS : null,
      videoCover: product.id === DEMO_VIDEO_PRODUCT_ID ? product.picture : null,
      oriMinPrice: promo === undefined ? null : product.price,
      purchasePrice: product.dealerPrice,
      activityType: live ? 1 : 0,
      isFullReduction: offer?.rules.length ? 1 : 0,
    },
    goodsSku: { attrKeyResultList: [], skuList: demoSkuList(product, live) },
    isCollectShop: false,
    freight: {
      id: 700 + shop.id,
      shopId: shop.id,
      shopName: shop.name,
      name: '默认运费',
      type: 1,
      defaultFirstPrice: 8,
      defaultSecondPrice: 2,
      deliveryTime: '48小时内',
    },
    fullReductionActivity: fullReductionJson(shop, offer),
    activityInfo: activity
      ? { id: activity.id, startTime: 0, endTime: activity.endTime, title: activity.title }
      : null,
    tagList: DEMO_TAGS.filter((tag) => product.tagIds.includes(tag.id)),
  }
}
