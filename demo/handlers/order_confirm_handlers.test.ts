/*
 * Drives the app's OrderConfirmApi through the demo checkout and compares the answers with
 * demoStore. Expected amounts come from priceOrder on the same store, so the tests check the
 * wiring and the discounts rather than fixed prices. Each test sets the session token before its
 * call. The second one changes the store: it spends a card and a coupon, adds an order and removes
 * a cart line.
 */
import { describe, expect, it } from 'vitest'
import { OrderConfirmApi } from '../../src/pages/checkout/data/api/order_confirm_api'
import { UserSingleton } from '../../src/common/session/user_singleton'
import { addToCart } from '../store/cart'
import { priceOrder } from '../store/order_pricing'
import { demoStore } from '../store/store'

/**
 * This token has to sign in member 1001, since the second test puts its cart line in that member's
 * cart and the checkout drops only the buyer's own lines.
 */
const ORDINARY = 'demo-token-ordinary-1001'
/** A product outside the activities, in a shop with no coupons. */
const product = () =>
  demoStore.products.find(
    (p) => !demoStore.activities.some((a) => a.productIds.includes(p.id)) && p.price > 20,
  )!

/**
 * The extras are spread last so that a test can override a blank field, as carIds is below.
 */
function shopMap(skuId: number, extra: Record<string, unknown> = {}) {
  return {
    goodsDetail: [{ skuId, num: 1, deliveryType: 1 }],
    carIds: '',
    couponId: '',
    remark: '',
    groupId: '',
    joinGroupId: '',
    ...extra,
  }
}

describe('the demo checkout', () => {
  it('prices the chosen SKUs by shop, with the offer of the shop', async () => {
    UserSingleton.instance.token = ORDINARY
    const p = product()
    const params = [{ shopId: p.shopId, skuId: p.id * 10, num: 3 }]
    const [shop] = await OrderConfirmApi.getOrderConfirmInfo(params, {})
    const [expected] = priceOrder(params, demoStore)
    expect(shop!.amountAfterReduction).toBe(expected!.amountAfterReduction)
    expect(shop!.lines.map((line) => [line.goodsSku?.id, line.buyNum])).toEqual([[p.id * 10, 3]])
  })

  it('spends the welfare card and the platform coupon and empties the cart lines it came from', async () => {
    UserSingleton.instance.token = ORDINARY
    const p = product()
    addToCart(demoStore, 1001, p.id, 1)
    // Takes the last line as the one just added, so it relies on addToCart appending.
    const cartLine = demoStore.cartLines.at(-1)!
    const card = demoStore.welfareCards.find((c) => c.isAvailable && c.balance === 99.5)!
    // Kept as a number before submitting, because the handler lowers the balance on this same card
    // object.
    const balance = card.balance
    const answer = await OrderConfirmApi.submitOrder({
      addFormJson: JSON.stringify([
        shopMap(p.id * 10, { welfareCardIds: String(card.id), carIds: String(cartLine.id) }),
      ]),
      id: 501,
      platformCouponId: 7003,
    })
    const shopAmount = priceOrder([{ shopId: p.shopId, skuId: p.id * 10, num: 1 }], demoStore)[0]!
      .amountAfterReduction
    // The card pays first and never more than the shop's amount. With 99.5 on it and an amount of
    // 120, it covers 99.5, and 20.5 less the coupon's 5 leaves 15.5 to pay.
    const covered = Math.min(balance, shopAmount)
    const order = demoStore.paymentOrders.find((o) => o.payOrderNo === answer.payOrderNo)!
    expect(answer.amount).toBe(Math.max(0, Math.round((shopAmount - covered - 5) * 100) / 100))
    // The order is still unpaid here: card, coupon and cart lines are used up at submission, not
    // at payment.
    expect(order.status).toBe(0)
    expect(card.balance).toBe(Math.round((balance - covered) * 100) / 100)
    expect(demoStore.heldCoupons.find((h) => h.couponId === 7003)!.status).toBe(1)
    expect(demoStore.cartLines).not.toContain(cartLine)
  })

  it('refuses an order without an address of the member', async () => {
    UserSingleton.instance.token = ORDINARY
    // The address is looked up before goods are priced or cards spent, so this refusal leaves the
    // store as it was.
    await expect(
      OrderConfirmApi.submitOrder({ addFormJson: JSON.stringify([shopMap(100010)]), id: 503 }),
    ).rejects.toThrow('请选择收货地址')
  })
})
