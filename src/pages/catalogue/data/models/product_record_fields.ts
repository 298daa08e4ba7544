import { readDouble, readString, readTruncatedInt } from '../../../../common/json/json_readers'

/*
 * The keys the goods detail's product and the checkout's product share, in the server's order,
 * cut where one of them puts keys of its own between them; likewise the keys their SKUs share.
 * Each model lays these runs out with its own keys. Integers take any JSON number and keep its
 * integer part (12.7 → 12); a number written as text, or any other kind, fails the record.
 */

const int = readTruncatedInt
const dec = readDouble
const text = readString

/** The product, its shop and its category. */
export const goodsCategoryKeys = {
  id: int,
  shopId: int,
  shopName: text,
  catePid: int,
  cateTid: int,
  cateId: int,
  cateIds: text,
  cateName: text,
}

/** Pictures, prices and the listing's state. */
export const goodsListingKeys = {
  mainImg: text,
  /** Picture addresses joined by "|". */
  goodsImg: text,
  price: dec,
  oriPrice: dec,
  sort: int,
  weight: int,
  status: int,
  stockType: int,
}

/** Counts, group buying, who changed the product when, its description and its rates. */
export const goodsCountsAndRatesKeys = {
  pointNum: int,
  sellNum: int,
  payNum: int,
  commentNum: int,
  goodCommentNum: int,
  badCommentNum: int,
  collectionNum: int,
  groupType: int,
  groupSingleBuy: int,
  addTime: int,
  addBy: text,
  updTime: int,
  updBy: text,
  /** The rich description, in HTML. */
  detail: text,
  profitRate: int,
  operationRate: int,
  freightRate: int,
  visitorRate: int,
}

/** A SKU: its product, its name, its prices and its stock. */
export const skuPriceKeys = {
  id: int,
  goodsId: int,
  attrSymbolName: text,
  oriPrice: dec,
  profitPrice: dec,
  operationPrice: dec,
  freightPrice: dec,
  visitorPrice: dec,
  price: dec,
  purchasePrice: dec,
  stock: int,
}
