/*
 * Checks which unpaid payment order is recognised as the one a submission made when its reply left
 * the outcome open. The cases start from an order that matches in every respect, override a few
 * fields, and expect either a payOrderNo or undefined. The mark supplies the numbers already
 * listed and the send time, while the sent order supplies the amount, receiver and units to
 * compare.
 */
import { describe, expect, it } from 'vitest'
import { PaymentOrdersModel } from '../orders/payment_orders/data/models/payment_orders_model'
import { submittedOrderOf, type SentOrder } from './lost_submission'

const SENT_AT = 1_800_000_000_000
const RECEIVER = { name: '小林', phone: '13800000001', address: '文三路 90 号' }
const sent: SentOrder = { amount: 20, receiver: RECEIVER, units: new Map([[101, 2]]) }
const mark = { known: new Set(['PO-OLD']), since: SENT_AT }

/**
 * The received address carries a region in front of the sent one, because the match asks only that
 * it contain the sent address. Name and phone must be equal.
 */
const shopOrder = (lines: [number, number][], receiver: Record<string, string> = {}) => ({
  order: {
    id: 1,
    payOrderNo: 'PO-NEW',
    orderNo: 'QM1',
    type: 1,
    shopId: 1,
    shopName: '店1',
    receiveName: RECEIVER.name,
    receivePhone: RECEIVER.phone,
    receiveAddress: `浙江省杭州市西湖区${RECEIVER.address}`,
    ...receiver,
  },
  orderDetailList: lines.map(([goodsSkuId, buyNum]) => ({ goodsSkuId, buyNum })),
})
/**
 * Overrides replace whole top-level keys: a case that gives orderResultList replaces the shop
 * orders rather than merging into them.
 */
const unpaid = (fields: Record<string, unknown> = {}) =>
  PaymentOrdersModel.fromJson({
    status: 0,
    payOrderNo: 'PO-NEW',
    amount: 20,
    addTime: SENT_AT,
    orderResultList: [shopOrder([[101, 2]])],
    ...fields,
  })

describe('the payment order a submission without a plain answer made', () => {
  // The clock allowance is 60 seconds, so an order made 30 seconds before the send still counts
  // and one made 600 seconds before does not. The discounted order matches because 15 + 5 gives
  // the 20 that was sent.
  it.each<[string, Record<string, unknown>[], string | undefined]>([
    ['new since the send, holding what was sent', [{}], 'PO-NEW'],
    [
      'made a moment before the send by the server clock',
      [{ addTime: SENT_AT - 30_000 }],
      'PO-NEW',
    ],
    [
      'listed before the send, though alike in every other way',
      [{ payOrderNo: 'PO-OLD' }],
      undefined,
    ],
    ['made long before the send', [{ addTime: SENT_AT - 600_000 }], undefined],
    ['another amount', [{ amount: 19.9 }], undefined],
    [
      'the amount less a first-order discount',
      [{ amount: 15, newUserDiscountAmount: 5 }],
      'PO-NEW',
    ],
    [
      'same amount, another address',
      [{ orderResultList: [shopOrder([[101, 2]], { receiveAddress: '建国路 1 号' })] }],
      undefined,
    ],
    [
      'same amount, another receiver',
      [{ orderResultList: [shopOrder([[101, 2]], { receiveName: '王经理' })] }],
      undefined,
    ],
    ['same amount, other goods', [{ orderResultList: [shopOrder([[102, 2]])] }], undefined],
    ['same goods, other units', [{ orderResultList: [shopOrder([[101, 1]])] }], undefined],
    [
      'the units split over two shops',
      [{ orderResultList: [shopOrder([[101, 1]]), shopOrder([[101, 1]])] }],
      'PO-NEW',
    ],
    ['already paid', [{ status: 1 }], undefined],
    ['the newest of two', [{}, { payOrderNo: 'PO-NEWER', addTime: SENT_AT + 1000 }], 'PO-NEWER'],
  ])('%s', (_, orders, found) => {
    expect(submittedOrderOf(orders.map(unpaid), mark, sent)?.payOrderNo).toBe(found)
  })

  it('an order holding only part of what was sent is not it', () => {
    const twoGoods: SentOrder = {
      ...sent,
      units: new Map([
        [101, 2],
        [102, 1],
      ]),
    }
    // The order holds one SKU where two were sent, so the unit maps already differ in size.
    expect(submittedOrderOf([unpaid()], mark, twoGoods)).toBeUndefined()
    const both = unpaid({
      orderResultList: [
        shopOrder([
          [101, 2],
          [102, 1],
        ]),
      ],
    })
    expect(submittedOrderOf([both], mark, twoGoods)?.payOrderNo).toBe('PO-NEW')
  })

  it('a checkout total below 0 is found as the 0 the server asks', () => {
    // The sent amount of -3 is raised to 0 before it is compared with the order's amount.
    const found = submittedOrderOf([unpaid({ amount: 0 })], mark, { ...sent, amount: -3 })
    expect(found?.payOrderNo).toBe('PO-NEW')
  })
})
