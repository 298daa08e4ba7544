/*
 * Copies an order detail field by field into the order form that the refund pages read. The result
 * has three parts: the shop member's id, the converted order and the goods lines. The input is
 * left unchanged, but the lines are shared with it rather than cloned, so a later change to a line
 * shows in both.
 */
import { Order, OrderModel } from './order_model'
import type { OrderDetailModel } from './order_detail_model'

/** Turns the order-detail endpoint's shop order into the form the refund application takes. */
export class OrderConverter {
  /**
   * Works without a request and accepts a detail that has no order: the lines and the member id
   * are still carried over.
   */
  static convertOrderDetailToOrder(detail: OrderDetailModel): OrderModel {
    const from = detail.order
    // When the detail has no order, the && passes the absent value on instead of building an Order
    // of defaults. Inside, the fields with ?? get an empty text or 0, and the others stay
    // undefined when missing, so a missing shopId becomes 0 while a missing payPrice remains
    // unknown. A field added to Order must be listed here too, or it is dropped in the conversion.
    const order =
      from &&
      new Order({
        id: from.id,
        payOrderNo: from.payOrderNo ?? '',
        orderNo: from.orderNo ?? '',
        type: from.type ?? 0,
        memberId: from.memberId,
        memberName: from.memberName,
        memberNickname: from.memberNickname,
        memberHeadImg: from.memberHeadImg,
        shopId: from.shopId ?? 0,
        shopName: from.shopName ?? '',
        couponStatus: from.couponStatus,
        couponAmount: from.couponAmount,
        welfareCardAmount: from.welfareCardAmount,
        totalPrice: from.totalPrice,
        totalOriPrice: from.totalOriPrice,
        profitAmount: from.profitAmount,
        operationAmount: from.operationAmount,
        freightAmount: from.freightAmount,
        visitorAmount: from.visitorAmount,
        payPrice: from.payPrice,
        refundAmount: from.refundAmount,
        buyTime: from.buyTime,
        status: from.status,
        refundStatus: from.refundStatus,
        delInd: from.delInd,
        receiveName: from.receiveName,
        receivePhone: from.receivePhone,
        receiveAddress: from.receiveAddress,
        receiveArea: from.receiveArea,
        remark: from.remark,
        invoiceStatus: from.invoiceStatus,
        payEndTime: from.payEndTime,
        newOrOld: from.newOrOld,
        addTime: from.addTime,
        updTime: from.updTime,
        verifyCode: from.verifyCode,
        mergeStatus: from.mergeStatus,
        selfLifting: from.selfLifting,
        // The refund application's deadline is the detail's completion deadline.
        refundExpiredTime: from.finishExpiredTime ?? 0,
        newUserDiscountAmount: from.newUserDiscountAmount ?? 0,
        isFirstOrder: from.isFirstOrder ?? 0,
        fullReductionAmount: from.fullReductionAmount ?? 0,
        usePlatformCoupon: from.usePlatformCoupon ?? 0,
      })
    // Entries of this list can be undefined, so they are filtered out below: a line, a gap and a
    // line give two lines in the same order.
    const slots = detail.orderDetailList
    // The member id here is the detail's shopMemberId, while the inner order keeps its own
    // memberId; the two are separate fields and must not be swapped.
    return new OrderModel({
      memberId: detail.shopMemberId,
      order,
      // The same line objects; an empty list stays absent, as the refund pages expect.
      orderDetailList: slots.length > 0 ? slots.filter((line) => line !== undefined) : undefined,
    })
  }
}
