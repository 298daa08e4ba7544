/*
 * Builds sample checkout records from the inside out: product, SKU and purchase limit go into one
 * goods line, which a shop's order holds beside a welfare card. The product and SKU are generated
 * from key lists shared with the goods detail; the rest is written by hand. Nested records are the
 * exported objects themselves, so a change made in place to one shows in its holders too.
 */
import {
  goodsCategoryKinds,
  goodsCountsAndRatesKinds,
  goodsListingKinds,
  sample,
  skuPriceKinds,
} from './product_detail_fixtures'

// Checkout records with every key in the server's order and a value of its kind.

export const orderGoodsJson = sample([
  ...goodsCategoryKinds,
  ['shopCatePid', 'int'],
  ['shopCateTid', 'int'],
  ['shopCateIds', 'text'],
  ['shopCateName', 'text'],
  ['type', 'int'],
  ['title', 'text'],
  ['description', 'text'],
  ...goodsListingKinds,
  ['freightTemplateId', 'int'],
  ...goodsCountsAndRatesKinds,
])

/**
 * Positions run on after the 11 shared price keys, so img is 'img-11' and minPurchaseQty is 13.
 */
export const orderSkuJson = sample([...skuPriceKinds, ['img', 'text'], ['minPurchaseQty', 'int']])

/**
 * The quantities add up to the goods line's buyNum of 3: 2 at 8.5 plus 1 at 10.5 give the
 * totalAmount of 27.5.
 */
export const orderLimitJson = {
  promoPrice: 8.5,
  normalPrice: 10.5,
  promoQuantity: 2,
  normalQuantity: 1,
  exceeded: true,
  message: '超出部分按原价',
  discountAmount: 4.5,
  totalAmount: 27.5,
}

export const goodsLineJson = {
  goods: orderGoodsJson,
  goodsSku: orderSkuJson,
  buyNum: 3,
  limitPurchaseInfo: orderLimitJson,
  deliveryIndex: 1.5,
}

/**
 * addTime is a number, while startTime and endTime are text.
 */
export const welfareCardJson = {
  id: 8001,
  addTime: 1766000000000,
  amount: 100.5,
  balance: 20.5,
  batchNo: 'PC1',
  cardName: '年终福利卡',
  cardNo: 'WC1',
  endTime: '2027-12-31 23:59:59',
  isAvailable: true,
  memberId: 1001,
  memberName: '小林',
  phone: '13800000001',
  startTime: '2026-12-01 00:00:00',
  status: 1,
  useNotes: '全场通用',
  isSelected: false,
}

export const shopOrderJson = {
  shopId: 12,
  shopName: '鲜果铺-旗舰店',
  goodsList: [goodsLineJson],
  amountAfterReduction: 27.5,
  fullReductionInfo: {
    hasActivity: true,
    activityId: 9001,
    totalAmount: 27.5,
    rules: [{ fullAmount: 20.5, reduceAmount: 2.5, description: '满20减2', satisfied: true }],
    currentRule: { fullAmount: 20.5, reduceAmount: 2.5, description: '满20减2', satisfied: true },
    reduceAmount: 2.5,
    shortfall: 1,
    tip: '已满20元，减2元',
  },
  couponPrice: 1.5,
  couponId: 901,
  freightFee: 0.5,
  welfareCardIds: [8001, 8002],
  welfareCardAmount: 30.5,
  displayableWelfareCardAmount: 25.5,
  welfareCardList: [welfareCardJson],
  remark: '请尽快发货',
}
