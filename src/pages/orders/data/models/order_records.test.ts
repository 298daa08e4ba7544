/*
 * Checks the order models from decoding to the rows they show. The first suites feed small JSON
 * records to fromJson, look at what is refused, truncated or left absent, and count the keys that
 * toJson writes. The converter suite then turns a decoded detail into the list's shop order, whose
 * header requires more keys than the detail's. The remaining suites work through amounts,
 * discounts and row lists with numbers small enough to redo by hand. Short local helpers fill in
 * the required parts, so each case names only the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { JsonTypeError, type JsonMap } from '../../../../common/json/json_readers'
import {
  getPaymentOrdersModelList,
  PaymentOrdersModel,
} from '../../payment_orders/data/models/payment_orders_model'
import { OrderConverter } from './order_converter'
import { OrderDetailList } from './order_detail_list'
import { Order as DetailOrder, OrderDetailModel } from './order_detail_model'
import { OrderModel } from './order_model'
import * as fixtures from './order_record_fixtures'

/**
 * The empty list comes before the spread, so a case can replace it. Without this default every
 * payment order here that names no list would fail to decode.
 */
const pay = (json: JsonMap) => PaymentOrdersModel.fromJson({ orderResultList: [], ...json })

describe('order decoding', () => {
  it('keeps the integer part of any number and fails the record on a text in a number field', () => {
    // Truncation goes toward zero: -1.5 becomes -1, where rounding down would give -2.
    expect(OrderDetailList.fromJson({ goodsId: 12.9, buyNum: -1.5 })).toMatchObject({
      goodsId: 12,
      buyNum: -1,
    })
    // A numeric text is not converted: '2' fails just as any other text would.
    expect(() => OrderDetailList.fromJson({ buyNum: '2' })).toThrow(JsonTypeError)
    // The check also holds the other way round, for a number in a text field.
    expect(() => OrderDetailList.fromJson({ goodsName: 3 })).toThrow(JsonTypeError)
  })

  // Each case is a function, so nothing is decoded while the table is built. The six header cases
  // start from the full list header and set a single key to null, so the failure can only come
  // from that key; they also show that null counts as missing. The detail's header requires only
  // "id", hence its single case.
  it.each<[string, () => unknown]>([
    ['a payment order without "orderResultList"', () => PaymentOrdersModel.fromJson({})],
    ['a null shop order', () => pay({ orderResultList: [null] })],
    ['a null line of a shop order', () => OrderModel.fromJson({ orderDetailList: [null] })],
    ['a detail without lines', () => OrderDetailModel.fromJson({ order: { id: 1 } })],
    ['a detail header without "id"', () => DetailOrder.fromJson({})],
    ...['id', 'payOrderNo', 'orderNo', 'type', 'shopId', 'shopName'].map(
      (key) =>
        [
          `a list header without "${key}"`,
          () => OrderModel.fromJson({ order: { ...fixtures.orderHeaderJson, [key]: null } }),
        ] as [string, () => unknown],
    ),
  ])('fails on %s', (_, decode) => {
    expect(decode).toThrow(JsonTypeError)
  })

  it('reads absent parts as absent and a detail null line as an empty slot', () => {
    // An empty list of shop orders is valid; only a missing one fails.
    expect(pay({}).orderResultList).toEqual([])
    // In a list's shop order both parts may be null. The detail differs: its header may be absent,
    // but its lines may not.
    const shop = OrderModel.fromJson({ order: null, orderDetailList: null })
    expect(shop.order).toBeUndefined()
    expect(shop.orderDetailList).toBeUndefined()
    // The null line keeps its place, so the line with id 5 stays at index 1 and the length stays
    // 2.
    const detail = OrderDetailModel.fromJson({ orderDetailList: [null, { id: 5 }] })
    expect(detail.orderDetailList).toHaveLength(2)
    expect(detail.orderDetailList[0]).toBeUndefined()
    expect(() => getPaymentOrdersModelList(undefined)).toThrow()
  })

  // Both models are decoded with the omitted key present, so its absence afterwards comes from
  // writing. A payment order writes 30 plain keys and its list, which makes 31; a line writes the
  // 32 shared keys and four promotion keys, which makes 36.
  it.each([
    [
      'payment order',
      PaymentOrdersModel.fromJson({ ...fixtures.paymentOrderJson, orderDelCount: 0 }),
      31,
      'orderDelCount',
    ],
    [
      'line',
      OrderDetailList.fromJson({ ...fixtures.orderLineJson, originalPrice: 9 }),
      36,
      'originalPrice',
    ],
  ])('writes the %s without its read-only key', (_, model, count, omitted) => {
    const json = model.toJson()
    expect(Object.keys(json)).toHaveLength(count)
    expect(json).not.toHaveProperty(omitted)
  })

  // Only "id" is given, so the count also proves that absent fields still get their key.
  it('writes the detail header with all 49 keys, "freightFee" after "freightAmount"', () => {
    const keys = Object.keys(DetailOrder.fromJson({ id: 1 }).toJson())
    expect(keys).toHaveLength(49)
    expect(keys[keys.indexOf('freightAmount') + 1]).toBe('freightFee')
  })
})

describe('OrderConverter', () => {
  const convert = (order: JsonMap | null, lines: unknown[] = [{ id: 1 }], shopMemberId = 2001) =>
    OrderConverter.convertOrderDetailToOrder(
      OrderDetailModel.fromJson({ order, orderDetailList: lines, shopMemberId }),
    )

  // The detail's header may hold nothing but an id, while the list's header refuses to decode
  // without six keys. The converter therefore has to supply empty texts and zeros.
  it('fills the keys the list header requires', () => {
    expect(convert({ id: 3 }).order).toMatchObject({
      id: 3,
      payOrderNo: '',
      orderNo: '',
      shopName: '',
      type: 0,
      shopId: 0,
      newUserDiscountAmount: 0,
      isFirstOrder: 0,
      fullReductionAmount: 0,
      usePlatformCoupon: 0,
    })
    // An absent header stays absent and is not filled with defaults.
    expect(convert(null).order).toBeUndefined()
  })

  // The detail's own refundExpiredTime of 100 is dropped in both cases: finishExpiredTime replaces
  // it, or 0 when that is absent.
  it.each([
    [{ id: 1, refundExpiredTime: 100 }, 0],
    [{ id: 1, refundExpiredTime: 100, finishExpiredTime: 200 }, 200],
  ])('takes the refund deadline from the completion deadline: %o', (order, deadline) => {
    expect(convert(order).order?.refundExpiredTime).toBe(deadline)
  })

  it('hands the same lines on without empty slots; an empty list stays absent', () => {
    const detail = OrderDetailModel.fromJson({
      orderDetailList: [null, { id: 7 }],
      shopMemberId: 9,
    })
    const converted = OrderConverter.convertOrderDetailToOrder(detail)
    expect(converted.orderDetailList).toEqual([detail.orderDetailList[1]])
    // toBe compares identity: the converted order holds the very same line object, so a change to
    // it is seen through both orders.
    expect(converted.orderDetailList![0]).toBe(detail.orderDetailList[1])
    expect(converted.memberId).toBe(9)
    // The result is undefined here, not an empty array, so callers must allow for that.
    expect(convert({ id: 1 }, []).orderDetailList).toBeUndefined()
  })
})

// The promoted line is worth 10 × 3 = 30 at its unit price. The split charges 8 × 1 + 10 × 2 = 28,
// which leaves 2; with an original price of 12 it charges 8 + 24 = 32, which gives -2.
describe('goodsDiscount', () => {
  const line = (json: JsonMap) => OrderDetailList.fromJson(json).goodsDiscount
  const promoted = { buyPrice: 10, buyNum: 3, promoPrice: 8, promoQuantity: 1, originalQuantity: 2 }

  it.each([
    ['the promotion split', { ...promoted, originalPrice: 10 }, 2],
    ['no promotion price', { ...promoted, promoPrice: undefined }, 0],
    ['a promotion price of 0', { ...promoted, promoPrice: 0 }, 0],
    // Without its own price the rest counts at the buy price, not at 0.
    ['an absent original price', promoted, 2],
    ['a split that charged more', { ...promoted, originalPrice: 12 }, -2],
  ])('%s', (_, json, discount) => {
    expect(line(json)).toBe(discount)
  })
})

describe('payment-order discounts', () => {
  // The first shop order brings a goods discount of 30 - 28 = 2. The second has neither header nor
  // lines and must add nothing, without failing.
  const discounted = (json: JsonMap) =>
    pay({
      orderResultList: [
        {
          orderDetailList: [
            { buyPrice: 10, buyNum: 3, promoPrice: 8, promoQuantity: 1, originalQuantity: 2 },
          ],
        },
        {},
      ],
      ...json,
    })

  it('lists the goods discount, the coupon and the total', () => {
    const model = discounted({ platformCouponAmount: 5 })
    expect(model.orderDetailListJson).toEqual([
      { title: '优惠', price: '-¥2' },
      { title: '平台优惠券', price: '-¥5' },
      { title: '总优惠', price: '-¥7' },
    ])
    expect(model.showTotalGoodsPrice).toBe(7)
  })

  // The new-user amount of 0 gets no row, and the total is 2 + 3 = 5.
  it('adds the shop and new-user reductions only when present and above 0', () => {
    const model = discounted({ fullReductionTotalAmount: 3, newUserDiscountAmount: 0 })
    expect(model.orderDetailListJson.map((row) => row.title)).toEqual([
      '优惠',
      '店铺满减',
      '总优惠',
    ])
    expect(model.showTotalGoodsPrice).toBe(5)
  })

  // Neither order has lines, so no goods discount row appears. The cards add up over both orders,
  // 60 + 39.5 = 99.5, and the total is 58.71 + 80 + 10 + 99.5 = 248.21.
  it('lists what its shop orders’ coupons and welfare cards took, in the total too', () => {
    const header = (id: number, amounts: JsonMap) => ({
      order: {
        id,
        payOrderNo: 'P',
        orderNo: `O${id}`,
        type: 1,
        shopId: id,
        shopName: 'S',
        ...amounts,
      },
      orderDetailList: [],
    })
    const model = pay({
      amount: 418.88,
      platformCouponAmount: 58.71,
      fullReductionTotalAmount: 80,
      orderResultList: [
        header(1, { couponAmount: 10, welfareCardAmount: 60 }),
        header(2, { couponAmount: 0, welfareCardAmount: 39.5 }),
      ],
    })
    expect(model.orderDetailListJson).toEqual([
      { title: '平台优惠券', price: '-¥58.71' },
      { title: '店铺满减', price: '-¥80' },
      { title: '店铺优惠券', price: '-¥10' },
      { title: '福利卡', price: '-¥99.5' },
      { title: '总优惠', price: '-¥248.21' },
    ])
    // 418.88 paid + 248.21 taken off: the goods' 667.09.
    expect(model.orderDetailInfoList.find((row) => row.title === '订单总金额')?.value).toBe(
      '667.09',
    )
  })

  // The payment method and payment time rows depend on their fields. The total, paid and creation
  // rows appear even when their field is absent or 0.
  it('builds the detail rows by presence', () => {
    const titles = (json: JsonMap) => pay(json).orderDetailInfoList.map((row) => row.title)
    expect(titles({ amount: 90, addTime: 0 })).toEqual([
      '支付单号',
      '订单总金额',
      '实付款',
      '创建时间',
    ])
    expect(titles({ payMethod: 'balance', payTime: 1, platformCouponAmount: 10 })).toEqual([
      '支付方式',
      '支付单号',
      '订单总金额',
      '实付款',
      '平台优惠券',
      '创建时间',
      '支付时间',
    ])
    // Index 1 is the total only because no payment method row comes first. It is the paid 90 plus
    // the coupon's 10.
    const total = pay({ amount: 90, platformCouponAmount: 10 }).orderDetailInfoList[1]
    expect(total).toEqual({ title: '订单总金额', value: '100', unit: '¥' })
  })
})

describe('order detail rows', () => {
  const detail = (order: JsonMap) =>
    OrderDetailModel.fromJson({ order: { id: 1, ...order }, orderDetailList: [] })

  // The freight and coupon of 0 get no row. The total then sits at index 2, after the goods and
  // the platform coupon's 20 - 18 = 2.
  it('shows only the amounts the order has, with the tags of its total', () => {
    const rows = detail({
      totalPrice: 20,
      freightFee: 0,
      couponAmount: 0,
      isFirstOrder: 1,
      usePlatformCoupon: 1,
      payPrice: 18,
    }).showDes
    // The 2 the coupon order paid less than its goods is its part of the platform coupon.
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['商品总价', '20'],
      ['平台优惠券', '2'],
      ['订单金额:', '18'],
    ])
    expect(rows[2]).toMatchObject({
      value: '18',
      isRight: 1,
      activeTags: ['首单优惠', '优惠券抵扣'],
    })
  })

  it('adds up to what the order paid: coupon, reduction, first order, platform coupon, cards', () => {
    const rows = detail({
      totalPrice: 667.09,
      freightFee: 8,
      couponAmount: 10,
      fullReductionAmount: 80,
      newUserDiscountAmount: 5,
      welfareCardAmount: 99.5,
      usePlatformCoupon: 1,
      payPrice: 421.88,
    }).showDes
    // 667.09 + 8 − 10 − 80 − 5 − 99.5 − 421.88 = 58.71 left for the platform coupon.
    expect(rows.map((row) => `${row.label}${row.unit}${row.value}`)).toEqual([
      '商品总价¥667.09',
      '运费¥8',
      '优惠-¥10',
      '店铺满减-¥80',
      '新用户立减-¥5',
      '平台优惠券-¥58.71',
      '福利卡-¥99.5',
      '订单金额:¥421.88',
    ])
  })

  // Status 0 hides the payment time even though one is set. In the second case times of 1 to 3 ms
  // still count as present, since only an absent time or 0 drops a row.
  it.each([
    [
      { status: 0, payTime: 1_700_000_000_000, addTime: 1_700_000_000_000 },
      ['订单编号:', '支付交易号:', '创建时间:'],
    ],
    [
      { status: 3, payMethod: 'balance', payTime: 1, deliveryTime: 2, finishTime: 3 },
      ['支付方式:', '订单编号:', '支付交易号:', '支付时间:', '发货时间:', '完成时间:'],
    ],
  ])('lists the information rows of %o', (order, labels) => {
    expect(detail(order).showOrderInfo.map((row) => row.label)).toEqual(labels)
  })

  // An absent status reads as 0, unpaid. Status 12 has no entry in the table, so the text is empty
  // and the fallback colour is used.
  it.each([
    [undefined, '等待支付', '#FD6C01'],
    [3, '订单完成', '#78CA73'],
    [12, '', '#FF9800'],
  ])('status %s reads "%s" in %s', (status, text, color) => {
    const model = detail({ status })
    expect([model.statusDesc, model.statusColor]).toEqual([text, color])
  })

  it('cuts the shop name at its first "-"', () => {
    expect(detail({ shopName: '鲜果-杭州-店' }).showShopName).toBe('鲜果')
    expect(detail({ shopName: '鲜果' }).showShopName).toBe('鲜果')
  })
})
