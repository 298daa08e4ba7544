/*
 * Generates goods-detail records from lists of keys and kinds, then nests them into one full
 * product detail. Each generated value comes from its key's position, so inserting or moving a key
 * changes the values after it in the records built from that list. Booleans, arrays and nested
 * objects have no kind and are added by hand around the generated part. Lists must stand above the
 * records that spread them, since the records are built while the module loads.
 */
import type { JsonMap } from '../common/json/json_readers'

// Goods-detail records with every key in the server's order and a value of its kind, for the
// round-trip table.

type Kind = 'int' | 'dec' | 'text'

/** Keys with the kind of their value, in the server's order. */
export type KeyKinds = ReadonlyArray<readonly [string, Kind]>

/**
 * Position counts from 0 over the whole list: at index 3 an int is 4, a dec 3.5 and a text
 * 'key-3'. Neighbouring values therefore differ, which exposes swapped fields, and none is zero or
 * empty. Halves are exact in binary, so decimals survive a JSON round trip. A key listed twice
 * keeps its first place but takes the later value.
 */
export function sample(keys: KeyKinds): JsonMap {
  return Object.fromEntries(
    keys.map(([key, kind], index) => [
      key,
      kind === 'int' ? index + 1 : kind === 'dec' ? index + 0.5 : `${key}-${index}`,
    ]),
  )
}

// The runs of `product_record_fields`, which the checkout's product and SKU share.

export const goodsCategoryKinds: KeyKinds = [
  ['id', 'int'],
  ['shopId', 'int'],
  ['shopName', 'text'],
  ['catePid', 'int'],
  ['cateTid', 'int'],
  ['cateId', 'int'],
  ['cateIds', 'text'],
  ['cateName', 'text'],
]

/**
 * The same run yields other values in each record: price is 16.5 in goodsJson, where 14 keys
 * precede this run, and 17.5 in orderGoodsJson, where 15 do.
 */
export const goodsListingKinds: KeyKinds = [
  ['mainImg', 'text'],
  ['goodsImg', 'text'],
  ['price', 'dec'],
  ['oriPrice', 'dec'],
  ['sort', 'int'],
  ['weight', 'int'],
  ['status', 'int'],
  ['stockType', 'int'],
]

export const goodsCountsAndRatesKinds: KeyKinds = [
  ['pointNum', 'int'],
  ['sellNum', 'int'],
  ['payNum', 'int'],
  ['commentNum', 'int'],
  ['goodCommentNum', 'int'],
  ['badCommentNum', 'int'],
  ['collectionNum', 'int'],
  ['groupType', 'int'],
  ['groupSingleBuy', 'int'],
  ['addTime', 'int'],
  ['addBy', 'text'],
  ['updTime', 'int'],
  ['updBy', 'text'],
  ['detail', 'text'],
  ['profitRate', 'int'],
  ['operationRate', 'int'],
  ['freightRate', 'int'],
  ['visitorRate', 'int'],
]

/**
 * Comes first in both SKU records, so these keys get equal values in both, such as price 8.5 and
 * stock 11. A key added here also shifts what follows in each.
 */
export const skuPriceKinds: KeyKinds = [
  ['id', 'int'],
  ['goodsId', 'int'],
  ['attrSymbolName', 'text'],
  ['oriPrice', 'dec'],
  ['profitPrice', 'dec'],
  ['operationPrice', 'dec'],
  ['freightPrice', 'dec'],
  ['visitorPrice', 'dec'],
  ['price', 'dec'],
  ['purchasePrice', 'dec'],
  ['stock', 'int'],
]

export const goodsJson = sample([
  ...goodsCategoryKinds,
  ['type', 'int'],
  ['title', 'text'],
  ['description', 'text'],
  ['warranty', 'int'],
  ['warrantyDescription', 'text'],
  ['unit', 'text'],
  ...goodsListingKinds,
  ...goodsCountsAndRatesKinds,
  ['videoCover', 'text'],
  ['mainVideo', 'text'],
  ['fakeSellNum', 'int'],
  ['oriMinPrice', 'dec'],
  ['purchasePrice', 'dec'],
  ['activityType', 'int'],
])

/** A shop's address, ratings and state, alike in the goods detail's shop and the store page's. */
export const shopAddressAndStateKinds: KeyKinds = [
  ['province', 'text'],
  ['provinceCode', 'text'],
  ['city', 'text'],
  ['cityCode', 'text'],
  ['area', 'text'],
  ['areaCode', 'text'],
  ['address', 'text'],
  ['likeNum', 'int'],
  ['goodsStar', 'dec'],
  ['sellerStar', 'dec'],
  ['logisticStar', 'dec'],
  ['weight', 'int'],
  ['sort', 'int'],
  ['status', 'int'],
  ['remark', 'text'],
  ['selfStatus', 'int'],
  ['liveStatus', 'int'],
  ['addTime', 'int'],
]

export const shopJson = sample([
  ['id', 'int'],
  ['memberId', 'int'],
  ['memberName', 'text'],
  ['type', 'int'],
  ['level', 'int'],
  ['name', 'text'],
  ['keyword', 'text'],
  ...shopAddressAndStateKinds,
  ['updTime', 'int'],
  ['serviceName', 'text'],
])

/**
 * Region codes come before region names here, whereas the shop's list pairs each name with its
 * code, so that shared run can't be reused.
 */
export const freightJson = sample([
  ['id', 'int'],
  ['shopId', 'int'],
  ['shopName', 'text'],
  ['name', 'text'],
  ['type', 'int'],
  ['valuteType', 'int'],
  ['defaultFirstPrice', 'dec'],
  ['defaultSecondPrice', 'dec'],
  ['deliveryTime', 'text'],
  ['provinceCode', 'text'],
  ['cityCode', 'text'],
  ['areaCode', 'text'],
  ['province', 'text'],
  ['city', 'text'],
  ['area', 'text'],
])

/**
 * The count starts afresh after hasLimit, giving promoPrice 0.5 and limitQuantity 3. Quantities
 * follow position, not purchase arithmetic: purchasedQuantity is 4, above the limit.
 */
export const activeSkuJson: JsonMap = {
  hasLimit: true,
  ...sample([
    ['promoPrice', 'dec'],
    ['normalPrice', 'dec'],
    ['limitQuantity', 'int'],
    ['purchasedQuantity', 'int'],
    ['remainingQuantity', 'int'],
    ['activityStock', 'int'],
    ['discountAmount', 'dec'],
    ['remainingStock', 'int'],
  ]),
}

/**
 * warnStock, absent from the checkout's SKU, moves the later keys on by one: img is 'img-12' and
 * minPurchaseQty 14.
 */
export const skuJson: JsonMap = {
  ...sample([...skuPriceKinds, ['warnStock', 'int'], ['img', 'text'], ['minPurchaseQty', 'int']]),
  limitPurchaseInfo: activeSkuJson,
}

export const rulesJson: JsonMap = { fullAmount: 100.5, reduceAmount: 10.5 }

export const fullReductionJson: JsonMap = {
  shopId: 3,
  shopName: '鲜果店',
  status: 1,
  rules: [rulesJson],
}

/**
 * rules is text here ('rules-14'), unlike the array of the same name in fullReductionJson. The
 * dates are plain position numbers, such as beginDate 13.
 */
export const couponJson = sample([
  ['id', 'int'],
  ['shopId', 'int'],
  ['shopName', 'text'],
  ['name', 'text'],
  ['type', 'int'],
  ['useType', 'int'],
  ['amount', 'dec'],
  ['fullAmount', 'dec'],
  ['totalNum', 'int'],
  ['drawNum', 'int'],
  ['limitNum', 'int'],
  ['validityType', 'int'],
  ['beginDate', 'int'],
  ['endDate', 'int'],
  ['rules', 'text'],
  ['status', 'int'],
  ['addTime', 'int'],
  ['addBy', 'text'],
  ['updTime', 'int'],
  ['fixedBeginDate', 'int'],
  ['fixedEndDate', 'int'],
  ['validityEndTime', 'int'],
  ['discountAmount', 'dec'],
  ['reason', 'text'],
])

export const activityInfoJson: JsonMap = { id: 8, startTime: 1, endTime: 1767225600, title: '秒杀' }

export const goodsSkuJson: JsonMap = { attrKeyResultList: [{ name: '规格' }], skuList: [skuJson] }

/**
 * The two collect flags differ, so a reader that mixes them up is caught.
 */
export const productDetailJson: JsonMap = {
  isCollectGoods: true,
  shop: shopJson,
  goodsParams: [{ name: '产地:中国' }],
  couponList: [couponJson],
  goods: goodsJson,
  goodsSku: goodsSkuJson,
  isCollectShop: false,
  freight: freightJson,
  fullReductionActivity: fullReductionJson,
  activityInfo: activityInfoJson,
}
