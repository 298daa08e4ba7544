import type { JsonMap } from '../../../../common/json/json_readers'

/**
 * Server replies holding every key of each after-sales record, in the server's order and
 * without nulls, for the decoding and round-trip tests.
 */

/** What the applications below share: one buyer, one purchase, one line's goods, the same dates. */
const applicant = {
  memberId: 1001,
  memberName: '小林',
  headImg: 'https://img.example/h.png',
}
/**
 * Ends with refundAmount on purpose of order: where returnedLine is spread right after it, the
 * keys run refundAmount, refundCostAmount, refundQty. Equal originalAmount and refundAmount make
 * this a refund of the full 59.9.
 */
const purchase = {
  buyTime: 1735401600000,
  originalAmount: 59.9,
  shopId: 1,
  shopName: '鲜果优选旗舰店',
  refundAmount: 59.9,
}
/**
 * Kept apart from the purchase because the list's and the replenishment's applications carry these
 * two keys and the detail's does not.
 */
const returnedLine = {
  refundCostAmount: 47.92,
  refundQty: 1,
}
/**
 * Spread into the detail's and the replenishment's applications; the list's application has no
 * goods keys, its goods come with the lines beside it.
 */
const goods = {
  goodsId: 10001,
  goodsName: '每日坚果混合装',
  goodsMainImg: 'https://img.example/g.png',
  goodsParamName: '规格: 1箱',
}
/**
 * Times are in milliseconds: updTime is 3600000, one hour, after addTime, and autoAgreeTime two
 * hours after it.
 */
const applicationTimes = {
  autoAgreeTime: 1735668000000,
  addTime: 1735660800000,
  updTime: 1735664400000,
}

export const stationJson: JsonMap = {
  id: 1,
  logisticsId: 2,
  provinceCode: '44',
  cityCode: '4401',
  areaCode: '440106',
  province: '广东省',
  city: '广州市',
  area: '天河区',
  station: '天河揽收站',
  phone: '020-88880001',
  memberId: 1004,
  memberName: '赵揽件',
  memberPhone: '13800000004',
  address: '体育西路 101 号',
  status: 1,
  type: 1,
  addBy: 'admin',
  addTime: 1735660800000,
  updBy: 'admin',
  updTime: 1735664400000,
}

/**
 * The overrides must follow the spread to win. A key that is overridden keeps its first position,
 * so "id" stays first and "station" ninth, as in the object above.
 */
const outboundStationJson: JsonMap = { ...stationJson, id: 2, station: '白云出库站' }

/**
 * One of three bought pieces goes back, so refundAmount is 59.9 × 1 and not 59.9 × 3. The
 * packageNo is that of the package below, which links the line to it.
 */
export const refundLineJson: JsonMap = {
  id: 31,
  refundId: 3,
  packageNo: 'TH3-1',
  orderDetailId: 70,
  goodsId: 10001,
  goodsSkuId: 100010,
  goodsName: '每日坚果混合装',
  goodsMainImg: 'https://img.example/g.png',
  goodsParamName: '规格: 1箱',
  buyPrice: 59.9,
  buyNum: 3,
  refundQty: 1,
  refundAmount: 59.9,
  refundCostAmount: 47.92,
  addTime: 1735660800000,
  updTime: 1735664400000,
}

export const refundPackageJson: JsonMap = {
  id: 41,
  refundId: 3,
  packageNo: 'TH3-1',
  packageIndex: 1,
  totalPackages: 2,
  status: 0,
  goodsInfo: '每日坚果混合装',
  remark: '易碎',
  addTime: 1735660800000,
  addBy: 'system',
  updTime: 1735664400000,
  updBy: 'system',
}

/**
 * "img" holds two addresses in one text joined with "|", the same form in which an application's
 * photos are sent.
 */
export const listRefundJson: JsonMap = {
  id: 3,
  refundNo: 'SH3',
  orderId: 500003,
  ...applicant,
  refundInd: 2,
  refundType: 1,
  ...purchase,
  ...returnedLine,
  reason: '商品与描述不符',
  img: 'https://img.example/1.png|https://img.example/2.png',
  status: 8,
  payMethod: 'aliPay',
  refundTime: 1735747200000,
  ...applicationTimes,
  collectingTime: 1735747200000,
  packageCount: 2,
  returnName: '鲜果优选旗舰店',
  returnPhone: '400-800-1234',
  returnAddress: '广州市 仓储路 8 号',
  newUserDiscountDeducted: 2,
  fullReductionDeducted: 5.5,
}

/**
 * These six keys stand in the order in which the row model writes them back, which matters as soon
 * as the encoded text is compared.
 */
export const listRowJson: JsonMap = {
  orderNo: 'QM500003',
  refund: listRefundJson,
  refundDetailList: [refundLineJson],
  refundPackageList: [refundPackageJson],
  collectingLogisticsStation: stationJson,
  outboundLogisticsStation: outboundStationJson,
}

/**
 * Unlike the list's application it has no refundType, refundCostAmount or refundQty, and it adds
 * detailId, the goods and the delivery keys. The buyer's sending lies seven days after addTime and
 * the seller's confirmation one day after that.
 */
export const detailRefundJson: JsonMap = {
  id: 3,
  refundNo: 'SH3',
  orderId: 500003,
  detailId: 700003,
  ...applicant,
  refundInd: 2,
  ...purchase,
  reason: '商品与描述不符',
  img: 'https://img.example/1.png',
  status: 1,
  payMethod: 'balance',
  refundTime: 1735747200000,
  ...goods,
  ...applicationTimes,
  buyerSendGoodsTime: 1736265600000,
  sellerConfirmTime: 1736352000000,
  deliveryType: 'hollin',
  deliveryNo: 'HL3',
  newUserDiscountDeducted: 2,
  fullReductionDeducted: 5.5,
}

export const refundLogJson: JsonMap = {
  id: 30,
  refundId: 3,
  refundNo: 'SH3',
  operatorId: 1001,
  operatorName: '小林',
  headImg: 'https://img.example/h.png',
  content: '等待平台审核',
  addTime: 1735660800000,
  updTime: 1735660800000,
}

/**
 * The outbound station comes before the collecting one here, the reverse of the list row; keep
 * each order when adding keys.
 */
export const detailJson: JsonMap = {
  orderNo: 'QM500003',
  refund: detailRefundJson,
  refundDetailList: [refundLineJson],
  refundLogList: [refundLogJson],
  outboundLogisticsStation: outboundStationJson,
  collectingLogisticsStation: stationJson,
}

/**
 * Through the getters of Restock, restockType 1 reads 少货补货 and status 4 reads 已收货. Its refundId 10
 * and orderId 500010 are those of the original application below.
 */
export const restockJson: JsonMap = {
  id: 900010,
  restockNo: 'BH10',
  refundId: 10,
  orderId: 500010,
  memberId: 1001,
  shopId: 1,
  restockType: 1,
  status: 4,
  totalAmount: 59.9,
  totalCostAmount: 47.92,
  packageCount: 2,
  createdTime: 1735747200000,
  updatedTime: 1735750800000,
  logisticsCompany: 'Hollin物流',
  logisticsNo: 'HLB900010',
  remark: '补发缺少的商品',
}

export const restockLineJson: JsonMap = {
  id: 1,
  restockId: 900010,
  goodsId: 10001,
  goodsName: '每日坚果混合装',
  goodsImage: 'https://img.example/g.png',
  skuId: 100010,
  skuName: '规格: 1箱',
  price: 59.9,
  costPrice: 50.9,
  quantity: 1,
  totalAmount: 59.9,
  costAmount: 50.9,
  createdTime: 1735747200000,
}

export const restockLogJson: JsonMap = {
  id: 2,
  restockId: 900010,
  operatorType: 1,
  operatorName: '鲜果优选旗舰店',
  action: '商家已创建补货单',
  createdTime: 1735747200000,
}

export const originalRefundJson: JsonMap = {
  id: 10,
  refundNo: 'SH10',
  orderId: 500010,
  detailId: 700010,
  ...applicant,
  refundInd: 3,
  refundType: 1,
  ...purchase,
  ...returnedLine,
  reason: '少发了一件',
  img: 'https://img.example/1.png',
  status: 10,
  payMethod: 'aliPay',
  refundTime: 1735747200000,
  ...goods,
  ...applicationTimes,
  updBy: 'system',
}

/**
 * The package list mixes an object with a plain text, because the model passes its entries through
 * unread; a list of two objects would not exercise that. Its two entries agree with packageCount
 * 2.
 */
export const replenishmentJson: JsonMap = {
  restock: restockJson,
  restockDetailList: [restockLineJson],
  restockLogList: [restockLogJson],
  restockPackageList: [{ packageNo: 'BH900010-1', status: 0 }, 'BH900010-2'],
  originalRefund: originalRefundJson,
}
