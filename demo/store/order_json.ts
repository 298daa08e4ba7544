/*
 * Turns stored payments and their shop orders into the JSON of two answers: a whole payment with
 * its shop orders nested, and one shop order alone. Both build on the same header and line
 * builders, so an order reads alike in either. Amounts are worked out afresh from the stored order
 * by the helpers of `orders`, and nothing here changes a record. The caller hands over the payment
 * that holds the order and the member it belongs to, since neither is looked up or checked.
 */
import type { DemoMember } from './members'
import {
  lineTotal,
  shopOrderPaid,
  shopOrderTotal,
  type DemoOrderLine,
  type DemoShopOrder,
} from './orders'
import type { DemoPaymentOrder } from './payments'

/**
 * Adding fractions can leave a binary tail, as 0.1 + 0.2 does, so the freight sum is cut back to
 * two decimals.
 */
const round2 = (value: number) => Math.round(value * 100) / 100

/**
 * Indexed by the payment's status, 0 to 2, so the order matters; a status outside it gets a null
 * text.
 */
const STATUS_TEXT = ['待支付', '已支付', '已取消']

/**
 * For a line with activity units `buyPrice` stays the ordinary price and `buyTotalPrice` mixes
 * both: 3 units at 100, 2 of them at 80, come to 80 × 2 + 100 = 260. The promo keys are null on a
 * plain line, because undefined ones would vanish from the JSON.
 */
function lineJson(line: DemoOrderLine, order: DemoShopOrder, member: DemoMember) {
  return {
    id: line.id,
    orderId: order.id,
    orderNo: order.orderNo,
    memberId: member.id,
    memberName: member.nickname,
    shopId: order.shopId,
    shopName: order.shopName,
    goodsId: line.goodsId,
    goodsSkuId: line.goodsSkuId,
    goodsName: line.goodsName,
    goodsMainImg: line.goodsMainImg,
    goodsParamName: line.goodsParamName,
    buyOriPrice: line.buyPrice,
    buyPrice: line.buyPrice,
    buyNum: line.buyNum,
    buyTotalPrice: lineTotal(line),
    status: order.status,
    refundStatus: line.refundStatus,
    remark: order.remark ?? null,
    promoPrice: line.promoPrice ?? null,
    promoQuantity: line.promoQuantity ?? null,
    originalQuantity: line.originalQuantity ?? null,
    originalPrice: line.promoPrice === undefined ? null : line.buyPrice,
  }
}

/** The header keys both order endpoints send. */
function headerJson(order: DemoShopOrder, pay: DemoPaymentOrder, member: DemoMember) {
  // The goods before any reduction, whereas `payPrice` has the offers, cards and discount shares
  // taken off and the freight added: goods of 100 with 10 of full reduction, a coupon of 5 and
  // freight of 8 give a `payPrice` of 93.
  const total = shopOrderTotal(order)
  return {
    id: order.id,
    payOrderNo: pay.payOrderNo,
    orderNo: order.orderNo,
    type: 1,
    memberId: member.id,
    memberName: member.nickname,
    shopId: order.shopId,
    shopName: order.shopName,
    couponAmount: order.couponAmount,
    welfareCardAmount: order.welfareCardAmount,
    totalPrice: total,
    freightAmount: order.freightFee,
    payPrice: shopOrderPaid(order),
    buyTime: pay.addTime,
    status: order.status,
    refundStatus: order.refundStatus,
    receiveName: order.receiver?.name ?? member.nickname,
    receivePhone: order.receiver?.phone ?? '13800001001',
    receiveAddress: order.receiver?.address ?? '浙江省杭州市西湖区文三路 90 号',
    payEndTime: pay.status === 0 ? pay.payEndTime : null,
    addTime: pay.addTime,
    newUserDiscountAmount: order.newUserDiscountShare,
    isFirstOrder: order.isFirstOrder,
    fullReductionAmount: order.fullReductionAmount,
    usePlatformCoupon: order.usePlatformCoupon,
  }
}

/**
 * `payEndTime` is sent here whatever the status, while each nested header sends it only as long as
 * the payment is unpaid.
 */
export function paymentOrderJson(pay: DemoPaymentOrder, member: DemoMember) {
  return {
    id: pay.id,
    payOrderNo: pay.payOrderNo,
    memberId: member.id,
    memberName: member.nickname,
    amount: pay.amount,
    payTime: pay.payTime ?? null,
    payEndTime: pay.payEndTime,
    payMethod: pay.payMethod ?? null,
    status: pay.status,
    newUserDiscountAmount: pay.newUserDiscountAmount,
    platformCouponAmount: pay.platformCouponAmount,
    addTime: pay.addTime,
    orderCount: pay.shopOrders.length,
    fullReductionTotalAmount: pay.fullReductionTotalAmount,
    freightAmount: round2(pay.shopOrders.reduce((sum, order) => sum + order.freightFee, 0)),
    statusText: STATUS_TEXT[pay.status] ?? null,
    payMethodText: pay.payMethod === 'balance' ? '余额支付' : (pay.payMethod ?? null),
    orderResultList: pay.shopOrders.map((order) => ({
      memberId: member.id,
      order: headerJson(order, pay, member),
      orderDetailList: order.lines.map((line) => lineJson(line, order, member)),
    })),
    orderDelCount: pay.orderDelCount,
  }
}

/**
 * Payment time and method come from the payment, which its shop orders share; the delivery and
 * finish times are the shop order's own.
 */
export function orderDetailJson(order: DemoShopOrder, pay: DemoPaymentOrder, member: DemoMember) {
  return {
    order: {
      ...headerJson(order, pay, member),
      freightFee: order.freightFee,
      payTime: pay.payTime ?? null,
      payMethod: pay.payMethod ?? null,
      deliveryTime: order.deliveryTime ?? null,
      finishTime: order.finishTime ?? null,
      finishExpiredTime: order.finishExpiredTime ?? null,
    },
    orderDetailList: order.lines.map((line) => lineJson(line, order, member)),
    shopMemberId: 2000 + order.shopId,
  }
}
