/*
 * Builds the JSON records for stations and deliveries, partly by hand and partly from lists of key
 * names. Insertion order carries through to the JSON text, so the order of keys in a list or
 * literal is part of the fixture. Larger records embed the smaller ones by reference, so none may
 * be altered by a test.
 */
import type { JsonMap } from '../common/json/json_readers'
import { orderHeadJson, orderLineHeadJson } from './inventory_details_fixtures'

// Station and delivery records with every key in the server's order and a
// value of its kind, for the round-trip table and the record tests.

type Kind = 'int' | 'text'

function sample(keys: string, kinds: Record<string, Kind>): JsonMap {
  return Object.fromEntries(
    keys
      .trim()
      .split(/\s+/)
      .map((key, index) => {
        // A key absent from `kinds` becomes text, so a misspelt name in an `ints` list changes the
        // kind without an error.
        const kind = kinds[key] ?? 'text'
        // Position makes the values distinct, and adding 1 keeps integers from being 0: in
        // `recordKeys`, `id` gives 1, `orderNo` gives "orderNo-2" and `pickupTime` gives 12.
        return [key, kind === 'int' ? index + 1 : `${key}-${index}`]
      }),
  )
}

/**
 * Splits on single spaces, unlike `sample`, so these lists must stay free of line breaks and
 * double spaces.
 */
const ints = (keys: string): Record<string, Kind> =>
  Object.fromEntries(keys.split(' ').map((key) => [key, 'int']))

/** The station order head's keys without "payChannel". */
export const deliveryOrderHeadJson: JsonMap = Object.fromEntries(
  Object.entries(orderHeadJson).filter(([key]) => key !== 'payChannel'),
)

/** A delivery record's line: the common line keys alone. */
export const orderLineJson = orderLineHeadJson

export const orderTypeDetailsJson: JsonMap = {
  orderType: 1,
  orderTypeName: '普通订单',
  inboundCount: 3,
  totalAmount: 99.5,
}

export const orderInventoryJson: JsonMap = {
  stationId: 11,
  stationName: '天河配送站',
  stationAddress: '天河路 1 号',
  inboundMemberName: '钱入库',
  inboundMemberPhone: '13800000005',
  areaName: '天河区',
  totalInboundCount: 5,
  normalOrderCount: 3,
  restockOrderCount: 2,
  orderTypeDetails: [orderTypeDetailsJson],
}

const recordKeys = `
  id orderId orderNo orderType orderTypeDesc distributorId distributorName distributorPhone
  originalReceiverName originalReceiverPhone originalReceiverAddress pickupTime pickupReason
  status statusDesc areaCode addTime updTime`
const recordKinds = ints('id orderId orderType distributorId pickupTime status addTime updTime')

export const deliveryRecordJson: JsonMap = {
  ...sample(recordKeys, recordKinds),
  order: deliveryOrderHeadJson,
  orderAmount: '99.50',
}

/**
 * The space ending the first half of the joined `ints` string keeps `collectingMemberId` and
 * `outboundTime` two separate keys.
 */
export const orderPackageJson = sample(
  `id orderId packageNo packageIndex totalPackages status printTime collectingTime
   collectingMemberId outboundTime outboundMemberId addTime addBy updTime updBy`,
  ints(
    'id orderId packageIndex totalPackages status printTime collectingTime collectingMemberId ' +
      'outboundTime outboundMemberId addTime updTime',
  ),
)

export const deliveryRecordDetailJson: JsonMap = {
  ...sample(recordKeys, recordKinds),
  remark: '放门口',
  order: deliveryOrderHeadJson,
  orderDetails: [orderLineJson],
  orderPackages: [orderPackageJson],
  orderAmount: '99.50',
  totalGoodsCount: 2,
  goodsSummary: '苹果 x2',
  restockOrder: { restockNo: 'BH001' },
  restockOrderDetails: [{ goodsId: 10001, goodsName: '苹果', quantity: 2 }],
}
