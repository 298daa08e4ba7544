/*
 * Checks a buyer's after-sales form and builds the case from it. The form's ids are first resolved
 * to one of the member's own shop orders and perhaps one of its lines, then the refusal rules run,
 * and only then are amounts worked out and the order or line marked. A refusal is a plain string
 * and leaves the data untouched, so callers tell the outcomes apart by type. The case is returned
 * without being added to `afterSales`.
 */
import type { DemoAfterSale, DemoRefund } from './after_sales'
import type { DemoProduct } from './catalogue'
import type { DemoMember } from './members'
import {
  lineRefundable,
  lineTotal,
  shopOrderPaid,
  type DemoOrderLine,
  type DemoShopOrder,
} from './orders'
import type { DemoPaymentOrder } from './payments'

const DAY = 86_400_000

/** What the application form asks for, as the server reads it. */
interface Application {
  order: DemoShopOrder
  pay: DemoPaymentOrder
  /** The one line of a line's application; none for the whole order. */
  line: DemoOrderLine | undefined
  /**
   * The numbers come from `Number(form.get(...))`: a missing field becomes 0 and unreadable text
   * NaN, so the checks in `refusalOf` must turn both away.
   */
  refundInd: number
  refundQty: number
  refundAmount: number
  reason: string
  img: string
}

const round2 = (value: number) => Math.round(value * 100) / 100

/** A shop order may be refunded before dispatch; a completed order has its goods returned. */
function refusalOf(app: Application): string | undefined {
  const { order, line } = app
  if (app.reason.trim() === '') return '请填写售后原因'
  if (line === undefined) {
    if (order.refundStatus === 1) return '该订单售后处理中'
    if (app.refundInd === 1) {
      if (![1, 6].includes(order.status)) return '当前订单状态不可退款'
      // Written as a negated comparison so that NaN is refused along with zero and negative
      // amounts. A part of the paid sum is allowed, up to all of it.
      if (!(app.refundAmount > 0) || app.refundAmount > shopOrderPaid(order)) {
        return '退款金额不正确'
      }
      return undefined
    }
    if (app.refundInd !== 2) return '售后类型不正确'
    return order.status === 3 ? undefined : '订单未完成，不可申请售后'
  }
  if (![2, 3, 4].includes(app.refundInd)) return '售后类型不正确'
  if (order.status !== 3) return '订单未完成，不可申请售后'
  // A line at 0 or 3 may be applied for; filing sets it to 1, which blocks a second application
  // for the same line.
  if (![0, 3].includes(line.refundStatus)) return '该商品售后处理中'
  if (!Number.isInteger(app.refundQty) || app.refundQty < 1 || app.refundQty > line.buyNum) {
    return '售后数量不正确'
  }
  return undefined
}

/**
 * Files an application of `member` as a new after-sales case in state 0 (awaiting review),
 * with the goods of the order or of its one line, and marks the order or the line as under
 * after-sales. Answers the case, or the server's refusal.
 */
export function fileApplication(
  member: DemoMember,
  form: URLSearchParams,
  {
    paymentOrders,
    afterSales,
    products,
  }: {
    paymentOrders: readonly DemoPaymentOrder[]
    afterSales: DemoAfterSale[]
    products: readonly DemoProduct[]
  },
  now = Date.now(),
): DemoAfterSale | string {
  const orderId = form.get('orderId')
  // Searching only this member's payment orders makes another member's order id answer as not
  // found. Ids are compared as text, so a missing `orderId` (null) matches nothing.
  const pay = paymentOrders.find(
    (p) => p.memberId === member.id && p.shopOrders.some((o) => String(o.id) === orderId),
  )
  const order = pay?.shopOrders.find((o) => String(o.id) === orderId)
  if (!pay || !order) return '订单不存在'
  const refundType = Number(form.get('refundType'))
  const line =
    refundType === 1
      ? order.lines.find((l) => String(l.id) === form.get('orderDetailId'))
      : undefined
  if (refundType === 1 && !line) return '订单商品不存在'
  // Without this check any other `refundType` would leave `line` undefined and pass as a
  // whole-order application.
  if (refundType !== 1 && refundType !== 2) return '售后范围不正确'
  const app: Application = {
    order,
    pay,
    line,
    refundInd: Number(form.get('refundInd')),
    refundQty: Number(form.get('refundQty')),
    refundAmount: Number(form.get('refundAmount')),
    reason: form.get('reason') ?? '',
    img: form.get('img') ?? '',
  }
  const refusal = refusalOf(app)
  if (refusal) return refusal
  // A line's application takes the quantity from the form; a whole order's takes each line's full
  // bought quantity.
  const lines = (line ? [line] : order.lines).map((l) => ({
    product: products.find((p) => p.id === l.goodsId) ?? productOf(l, order),
    orderDetailId: l.id,
    skuId: l.goodsSkuId,
    skuName: l.goodsParamName,
    price: l.buyPrice,
    buyNum: l.buyNum,
    refundQty: line ? app.refundQty : l.buyNum,
  }))
  // One above the highest existing id; the leading 0 makes the first id 1 when the list is empty.
  const id = Math.max(0, ...afterSales.map((s) => s.refund.id)) + 1
  const first = line ?? order.lines[0]!
  // The form's amount counts only for `refundInd` 1, where `refusalOf` has checked its range.
  // Otherwise the sum is computed here and the typed one ignored.
  const amount =
    app.refundInd === 1
      ? app.refundAmount
      : line
        ? lineRefundable(order, line, app.refundQty)
        : shopOrderPaid(order)
  const refund: DemoRefund = {
    id,
    refundNo: `SH${20261200000 + id}`,
    orderId: order.id,
    detailId: line?.id ?? 0,
    memberId: member.id,
    memberName: member.nickname,
    headImg: member.headImg,
    refundInd: app.refundInd,
    refundType,
    buyTime: pay.payTime ?? pay.addTime,
    originalAmount: line ? lineTotal(line) : shopOrderPaid(order),
    shopId: order.shopId,
    shopName: order.shopName,
    refundAmount: amount,
    refundCostAmount: round2(amount * 0.8),
    refundQty: lines.reduce((sum, l) => sum + l.refundQty, 0),
    reason: app.reason,
    img: app.img,
    status: 0,
    payMethod: pay.payMethod ?? 'balance',
    refundTime: null,
    goodsId: first.goodsId,
    goodsName: first.goodsName,
    goodsMainImg: first.goodsMainImg,
    goodsParamName: first.goodsParamName,
    autoAgreeTime: now + 2 * DAY,
    addTime: now,
    updTime: now,
    updBy: member.nickname,
    buyerSendGoodsTime: null,
    sellerConfirmTime: null,
    deliveryType: null,
    deliveryNo: null,
    collectingTime: null,
    packageCount: 0,
    returnName: order.shopName,
    returnPhone: '400-800-1234',
    returnAddress: '仓储路 8 号',
    newUserDiscountDeducted: 0,
    fullReductionDeducted: 0,
  }
  // This changes the stored order itself, so it comes after every check.
  if (line) line.refundStatus = 1
  else order.refundStatus = 1
  return {
    orderNo: order.orderNo,
    refund,
    lines,
    logs: [
      { id: id * 10, operatorName: member.nickname, content: '买家提交售后申请', addTime: now },
    ],
    packages: [],
    collectingStationId: 1,
    outboundStationId: 2,
  }
}

/** An order line whose product left the catalogue still shows as it was bought. */
function productOf(line: DemoOrderLine, order: DemoShopOrder): DemoProduct {
  // Rebuilt from the line, so the price is the one paid per piece, not a current one. Stock,
  // sales, tags and gallery stay empty; at a `buyPrice` of 20 the `dealerPrice` is 17.
  return {
    id: line.goodsId,
    shopId: order.shopId,
    categoryId: 0,
    name: line.goodsName,
    hue: 0,
    picture: line.goodsMainImg,
    price: line.buyPrice,
    marketPrice: line.buyPrice,
    dealerPrice: round2(line.buyPrice * 0.85),
    sales: 0,
    unit: '件',
    stock: 0,
    gallery: [],
    tagIds: [],
    fullReduction: false,
    type: 1,
  }
}
