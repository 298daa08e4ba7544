/*
 * Pins the checkout's money arithmetic: the subtotal text of a line, the welfare-card amount of a
 * shop, the amount cards are asked for, and the payable total. Shop orders are parsed from JSON
 * through the model, so the cases also depend on how it reads absent and null fields. A shop's
 * card amount has to be stored on the order before the total can take it off.
 */
import { describe, expect, it } from 'vitest'
import { PlatformCouponModel } from '../platform_coupon/platform_coupon_public'
import { OrderConfirmModel } from './data/models/order_confirm_model'
import {
  displayableWelfareCardAmount,
  goodsPriceText,
  orderFigures,
  welfareCardQueryAmount,
} from './order_confirm_figures'

const plain = (price: number | null, buyNum: number | null) => ({
  goodsSku: { price },
  buyNum,
})
/**
 * The price of 99 tells the two sources apart: the subtotal text must come from `totalAmount`,
 * while the list-price sums must use 99 × `buyNum`.
 */
const activity = (totalAmount: number | null, buyNum = 1) => ({
  goodsSku: { price: 99 },
  buyNum,
  limitPurchaseInfo: { totalAmount },
})
const shop = (json: Record<string, unknown>) => OrderConfirmModel.fromJson(json)

describe('a shop card line', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a plain line', plain(10.1, 3), '30.3'],
    ['a line without price', plain(null, 3), '0'],
    ['a limited-time line', activity(15.5), '15.5'],
    ['a limited-time line without total', activity(null), '0.0'],
  ])('%s costs %s', (_, json, text) => {
    expect(goodsPriceText(shop({ goodsList: [json] }).lines[0]!)).toBe(text)
  })
})

describe('the welfare-card amount a shop shows', () => {
  const cards = { welfareCardIds: [1], welfareCardAmount: 50 }
  it.each<[string, Record<string, unknown>, number]>([
    ['cards above the shop amount: the shop amount', { amountAfterReduction: 20, ...cards }, 20],
    [
      'the shop coupon comes off the amount after reduction; freight and lines do not count',
      {
        goodsList: [plain(10, 9)],
        amountAfterReduction: 55,
        freightFee: 5,
        couponPrice: 15,
        ...cards,
      },
      40,
    ],
    ['cards below it: the cards', { amountAfterReduction: 100, ...cards }, 50],
    ['no card ids', { amountAfterReduction: 10, welfareCardAmount: 50 }, 0],
    ['a shop the coupon covers', { amountAfterReduction: 10, couponPrice: 12, ...cards }, 0],
  ])('%s', (_, json, amount) => {
    expect(displayableWelfareCardAmount(shop(json))).toBe(amount)
  })

  it('asks for cards on the list prices less the shop coupon', () => {
    const order = shop({ goodsList: [plain(10, 2), activity(3, 1)], couponPrice: 5, freightFee: 8 })
    // 20 for the plain line plus 99 for the limited-time line, less the coupon of 5, gives 114;
    // the total of 3 and the freight of 8 stay out.
    expect(welfareCardQueryAmount(order)).toBe(114)
    expect(welfareCardQueryAmount(shop({ goodsList: [plain(10, 2)], couponPrice: 5 }))).toBe(15)
  })
})

describe('the payable total', () => {
  // 60.1 + 40.2 gives the 100.3 before the coupon, and 2 + 3 + 1 the 6 pieces; the null entry adds
  // nothing and must not throw.
  const orders = [
    shop({ goodsList: [plain(10, 2), activity(5, 3)], amountAfterReduction: 60.1 }),
    shop({ goodsList: [null, plain(1, 1)], amountAfterReduction: 40.2 }),
  ]
  const coupon = (type: number, amount: number) => new PlatformCouponModel({ id: 1, type, amount })

  // Type 1 takes its amount off; the other types here read it as the tenths still to pay, so 9
  // takes 10.03 off 100.3 and leaves 90.27. A coupon without an id is ignored.
  it.each<[string, PlatformCouponModel | undefined, number]>([
    ['without a coupon', undefined, 100.3],
    ['with 10 off', coupon(1, 10), 90.3],
    ['with more off than the total: 0', coupon(1, 500), 0],
    // 100.3 × 0.15 = 15.045, taken off to the fen as 15.05.
    ['at 8.5 tenths', coupon(2, 8.5), 85.25],
    ['with a coupon of another type, a discount too', coupon(3, 9), 90.27],
    ['with a coupon without id', new PlatformCouponModel({ type: 1, amount: 5 }), 100.3],
  ])('%s', (_, chosen, amount) => {
    const figures = orderFigures(orders, chosen)
    expect(figures).toEqual({ amount, amountBeforeCoupon: 100.3, totalQuantity: 6 })
  })

  it('takes the platform coupon on the amount after reduction, then the shop coupons and cards', () => {
    // 587.09 after reduction; 9折 takes 58.71 off it; the shop coupon 10 and the card 99.5 follow.
    const order = shop({ amountAfterReduction: 587.09, couponPrice: 10, welfareCardIds: [8001] })
    order.welfareCardAmount = 99.5
    // `orderFigures` reads this stored field and does not compute it, so without this step the
    // 99.5 would be missing from the deductions.
    order.displayableWelfareCardAmount = displayableWelfareCardAmount(order)
    expect(orderFigures([order], coupon(2, 9))).toEqual({
      amount: 418.88,
      amountBeforeCoupon: 587.09,
      totalQuantity: 0,
    })
  })

  it('never shows less than 0 before the coupon', () => {
    expect(orderFigures([shop({ amountAfterReduction: -3 })], undefined).amountBeforeCoupon).toBe(0)
  })
})
