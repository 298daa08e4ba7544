/*
 * Tests refund applications through the app's own API classes, then checks the outcome both in
 * what the after-sales APIs return and in demoStore. The accepted cases cover a single line and a
 * whole order; the table of refusals checks the message and that no case was added. Orders are
 * looked up by payment number in the store, so ids come from the demo data and are not repeated
 * here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { RefundAfterSalesListApi } from '../../src/pages/after_sales/data/api/refund_after_sales_list_api'
import { RefundApplyApi } from '../../src/pages/after_sales/data/api/refund_apply_api'
import { RefundDetailApi } from '../../src/pages/after_sales/data/api/refund_detail_api'
import { UserSingleton } from '../../src/common/session/user_singleton'
import { demoStore } from '../store/store'

/**
 * Takes the first shop order of the payment. The assertions make a test fail at once if the demo
 * data no longer has that payment number.
 */
const shopOrderOf = (payOrderNo: string) =>
  demoStore.paymentOrders.find((pay) => pay.payOrderNo === payOrderNo)!.shopOrders[0]!

/**
 * Turns success and failure into one string, so accepted and refused applications can be compared
 * in the same way and a refusal does not reject the promise inside the test.
 */
const outcome = (params: Record<string, unknown>) =>
  RefundApplyApi.refundApply(params).then(
    () => 'ok',
    (error: unknown) => (error as Error).message,
  )

beforeEach(() => {
  // Set again before each test, because the session is a singleton that carries over from one test
  // to the next.
  UserSingleton.instance.token = 'demo-token-ordinary-1001'
})

describe('the demo refund application', () => {
  it("files a line's application with that line's goods, first in the after-sales list", async () => {
    const order = shopOrderOf('PO202501010008')
    const line = order.lines[0]!
    // Passing orderDetailId is what limits the application to one line; the whole-order test below
    // leaves it out.
    const form = { orderId: order.id, orderDetailId: line.id, refundQty: 1, reason: '破了' }
    expect(
      await outcome({ ...form, refundInd: 4, refundType: 1, img: 'https://a|https://b' }),
    ).toBe('ok')
    // Reads the first row as the case just filed, so this also tests that the list puts the newest
    // case first.
    const [first] = await RefundAfterSalesListApi.getRefundAfterSalesList({ page: 1, pageSize: 20 })
    expect(first?.refund).toMatchObject({ status: 0, refundInd: 4, refundType: 1, refundQty: 1 })
    expect(first?.refundDetailList?.map((l) => l.goodsName)).toEqual([line.goodsName])
    const detail = await RefundDetailApi.getRefundDetail({ refundId: String(first!.refund!.id) })
    expect(detail?.refund?.img).toBe('https://a|https://b')
    // Filing also marks the order line in the store, not only the new case.
    expect(line.refundStatus).toBe(1)
  })

  it('files a whole-order refund over all its lines, each under its own SKU, and marks the order', async () => {
    const order = shopOrderOf('PO202501010004')
    // Two SKUs of one product.
    const first = order.lines[0]!
    // The second line differs in id, SKU, variant name, price and quantity but shares the product.
    // A case that looked its goods up by product would give both rows the same SKU and fail below.
    order.lines = [
      first,
      {
        ...first,
        id: first.id + 1,
        goodsSkuId: first.goodsSkuId + 1,
        goodsParamName: '家庭装',
        buyPrice: 99.9,
        buyNum: 1,
      },
    ]
    expect(
      await outcome({
        orderId: order.id,
        refundInd: 1,
        reason: '不想要了 ;',
        refundType: 2,
        refundAmount: 1,
        img: '',
      }),
    ).toBe('ok')
    const [filed] = await RefundAfterSalesListApi.getRefundAfterSalesList({ page: 1, pageSize: 20 })
    // No refundQty was sent, so each row is expected to cover the full quantity bought:
    // first.buyNum for the first line and 1 for the second.
    expect(
      filed?.refundDetailList?.map((l) => [
        l.orderDetailId,
        l.goodsSkuId,
        l.goodsParamName,
        l.buyPrice,
        l.refundQty,
      ]),
    ).toEqual([
      [first.id, first.goodsSkuId, first.goodsParamName, first.buyPrice, first.buyNum],
      [first.id + 1, first.goodsSkuId + 1, '家庭装', 99.9, 1],
    ])
    // The amount asked for is kept as given, 1, and is not replaced by the price of the lines.
    expect(filed?.refund?.refundAmount).toBe(1)
    expect(order.refundStatus).toBe(1)
  })

  // Each row holds a title, a payment number, the form fields and the expected message. The line
  // entry is an index into the order's lines, not a form field.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      "another member's order",
      'PO202501010003',
      { refundInd: 1, refundType: 2, refundAmount: 1 },
      '订单不存在',
    ],
    [
      'more than the paid amount',
      'PO202501010004',
      { refundInd: 1, refundType: 2, refundAmount: 9999 },
      '退款金额不正确',
    ],
    [
      'a refund of an unpaid order',
      'PO202501010001',
      { refundInd: 1, refundType: 2, refundAmount: 1 },
      '当前订单状态不可退款',
    ],
    [
      'a return of an order not completed',
      'PO202501010004',
      { refundInd: 2, refundType: 2 },
      '订单未完成，不可申请售后',
    ],
    [
      'more than was bought',
      'PO202501010008',
      { line: 0, refundQty: 3, refundInd: 2, refundType: 1 },
      '售后数量不正确',
    ],
    [
      'a line already under after-sales',
      'PO202501010008',
      { line: 1, refundQty: 1, refundInd: 2, refundType: 1 },
      '该商品售后处理中',
    ],
  ])('refuses %s', async (_case, payOrderNo, { line, ...form }, message) => {
    const order = shopOrderOf(payOrderNo)
    const count = demoStore.afterSales.length
    // Replaces the index with the real line id; rows without one apply for the whole order.
    const detail = typeof line === 'number' ? { orderDetailId: order.lines[line]!.id } : {}
    // The row's own fields are spread last, so they would win over the default reason and image.
    expect(await outcome({ orderId: order.id, ...detail, reason: '原因', img: '', ...form })).toBe(
      message,
    )
    // A refusal must leave the list of cases at its former length, which a check of the message
    // alone would not show.
    expect(demoStore.afterSales).toHaveLength(count)
  })
})
