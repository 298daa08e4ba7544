import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import type { DemoMember } from '../store/members'
import {
  placedShopJson,
  priceOrder,
  round2,
  type DemoGoodsParam,
  type PricedShop,
} from '../store/order_pricing'
import {
  couponUsedBy,
  DAY_MS,
  shopOrderPaid,
  spreadDiscount,
  type DemoShopOrder,
} from '../store/orders'
import { platformCouponDeduction } from '../store/platform_coupons'
import { submissionReply, type DemoPaymentOrder } from '../store/payments'
import { shopCouponSaving } from '../store/shop_offers'
import { demoStore } from '../store/store'
import { receiverOf } from '../store/addresses'
import { addressJson } from './address_handlers'

/** The goods list a request names; anything that is no list of SKUs is none. */
function goodsParamsOf(text: string | null): DemoGoodsParam[] {
  try {
    const list: unknown = JSON.parse(text ?? '[]')
    if (!Array.isArray(list)) return []
    return list.map((item: Record<string, unknown>) => ({
      shopId: Number(item.shopId),
      skuId: Number(item.skuId),
      num: Number(item.num),
    }))
  } catch {
    return []
  }
}

/** A shop coupon's saving on an amount of the shop's goods; none below its threshold or once used. */
function couponSaving(
  member: DemoMember,
  shopId: number,
  couponId: number,
  amount: number,
): number {
  if (couponUsedBy(demoStore.paymentOrders, member.id, couponId)) return 0
  const coupon = demoStore.shopOffers[shopId]?.coupons.find((c) => c.id === couponId)
  return shopCouponSaving(coupon, amount)
}

/** Spends the member's named cards on an amount, card by card; answers what they covered. */
function spendWelfareCards(member: DemoMember, ids: readonly number[], amount: number): number {
  let covered = 0
  for (const card of demoStore.welfareCards) {
    if (card.memberId !== member.id || !ids.includes(card.id) || !card.isAvailable) continue
    const taken = round2(Math.min(card.balance, amount - covered))
    if (taken <= 0) continue
    card.balance = round2(card.balance - taken)
    card.status = card.balance > 0 ? 2 : 3
    card.isAvailable = card.balance > 0
    covered = round2(covered + taken)
  }
  return covered
}

/**
 * Uses one of the member's platform coupons on the order's amount after the shops' full
 * reductions, as the checkout shows it; answers its deduction.
 */
function usePlatformCoupon(member: DemoMember, couponId: number, amount: number): number {
  const held = demoStore.heldCoupons.find(
    (h) => h.memberId === member.id && h.couponId === couponId && h.status === 0,
  )
  const coupon = demoStore.platformCoupons.find((c) => c.id === couponId)
  if (!held || !coupon || amount < coupon.fullAmount) return 0
  held.status = 1
  return platformCouponDeduction(coupon, amount)
}

const nextId = (ids: readonly number[], from: number) => Math.max(from, ...ids) + 1

/** The shop order a submitted shop map becomes, with what its coupon and cards took off. */
function shopOrderOf(
  priced: PricedShop,
  shopMap: Record<string, unknown>,
  member: DemoMember,
  id: number,
): DemoShopOrder {
  const couponId = Number(shopMap.couponId)
  const couponAmount = couponSaving(member, priced.shop.id, couponId, priced.listAmount)
  const afterCoupon = Math.max(0, round2(priced.amountAfterReduction - couponAmount))
  const cardIds = String(shopMap.welfareCardIds ?? '')
    .split(',')
    .filter((text) => text !== '')
    .map(Number)
  const cards = spendWelfareCards(member, cardIds, afterCoupon)
  let lineId = id * 10
  const order: DemoShopOrder = {
    id,
    orderNo: `QM${id}`,
    shopId: priced.shop.id,
    shopName: priced.shop.name,
    status: 0,
    refundStatus: 0,
    freightFee: 0,
    ...(couponAmount > 0 ? { couponId } : {}),
    couponAmount,
    fullReductionAmount: priced.reduction,
    welfareCardAmount: cards,
    platformCouponShare: 0,
    newUserDiscountShare: 0,
    isFirstOrder: 0,
    usePlatformCoupon: 0,
    remark: typeof shopMap.remark === 'string' && shopMap.remark ? shopMap.remark : undefined,
    lines: priced.lines.map((line) => ({
      id: lineId++,
      goodsId: line.product.id,
      goodsSkuId: line.skuId,
      goodsName: line.product.name,
      goodsMainImg: line.product.picture,
      goodsParamName: line.spec,
      buyPrice: line.price,
      buyNum: line.num,
      refundStatus: 0,
      ...(line.promo
        ? {
            promoPrice: line.promo.price,
            promoQuantity: line.promo.quantity,
            originalQuantity: line.num - line.promo.quantity,
          }
        : {}),
    })),
  }
  return order
}

/** Cart lines the checkout came from leave the cart once their order is submitted. */
function dropCartLines(member: DemoMember, carIds: readonly unknown[]): void {
  const ids = new Set(
    carIds.flatMap((text) => (typeof text === 'string' ? text.split(',') : [])).filter(Boolean),
  )
  demoStore.cartLines = demoStore.cartLines.filter(
    (line) => line.memberId !== member.id || !ids.has(String(line.id)),
  )
}

/**
 * The checkout: the default address, the server's pricing by shop (full reduction and
 * limited-time prices from the demo store), the shop coupons of an order, and the submission,
 * which spends coupons and welfare cards and creates the payment order the cashier takes.
 */
export const orderConfirmHandlers = [
  http.get(apiRoute('member/address/getDefaltAddress'), ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const address = demoStore.addresses.find((a) => a.memberId === member.id && a.status === 1)
    return ok(address ? addressJson(address, member) : null)
  }),
  http.post(apiRoute('member/order/place'), ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const params = goodsParamsOf(new URL(request.url).searchParams.get('goodsParams'))
    return ok(
      priceOrder(params, demoStore).map((priced) =>
        placedShopJson(priced, demoStore.shopOffers[priced.shop.id]),
      ),
    )
  }),
  http.get(apiRoute('member/order/getCouponSelector'), ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const query = new URL(request.url).searchParams
    const shopId = Number(query.get('shopId'))
    const amount = Number(query.get('totalAmount'))
    const shop = demoStore.shops.find((s) => s.id === shopId)
    const coupons = demoStore.shopOffers[shopId]?.coupons ?? []
    return ok(
      coupons.map((coupon) => {
        // A coupon the member's orders used is listed as used (1), and takes nothing off.
        const used = couponUsedBy(demoStore.paymentOrders, member.id, coupon.id)
        const claim = demoStore.shopCouponClaims.find(
          (c) => c.memberId === member.id && c.couponId === coupon.id,
        )
        let reason = amount < coupon.fullAmount ? `订单满${coupon.fullAmount}元可用` : null
        if (used) reason = '该优惠券已使用'
        return {
          ...coupon,
          shopId,
          shopName: shop?.name ?? null,
          status: used ? 1 : 0,
          // The day a coupon of one day's validity has: from its claim, or from now on.
          validityEndTime:
            coupon.validityType === 2 ? (claim?.claimedAt ?? Date.now()) + DAY_MS : null,
          discountAmount: couponSaving(member, shopId, coupon.id, amount),
          reason,
        }
      }),
    )
  }),
  http.post(apiRoute('member/order/addWithCard'), async ({ request }) => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const form = new URLSearchParams(await request.text())
    const addressId = Number(form.get('id'))
    const address = demoStore.addresses.find((a) => a.id === addressId && a.memberId === member.id)
    if (!address) return refused('请选择收货地址')
    let shopMaps: Record<string, unknown>[]
    try {
      shopMaps = JSON.parse(form.get('addFormJson') ?? '') as Record<string, unknown>[]
    } catch {
      return refused('订单数据有误')
    }
    let orderId = nextId(
      demoStore.paymentOrders.flatMap((p) => p.shopOrders.map((o) => o.id)),
      810000,
    )
    const shopOrders: DemoShopOrder[] = []
    // What the checkout takes the platform coupon on: the shops' amounts after full reduction.
    let afterReduction = 0
    for (const shopMap of shopMaps) {
      const details = Array.isArray(shopMap.goodsDetail) ? shopMap.goodsDetail : []
      const params = goodsParamsOf(JSON.stringify(details))
      for (const priced of priceOrder(params, demoStore)) {
        shopOrders.push(shopOrderOf(priced, shopMap, member, orderId++))
        afterReduction = round2(afterReduction + priced.amountAfterReduction)
      }
    }
    if (shopOrders.length === 0) return refused('订单商品不能为空')
    for (const order of shopOrders) order.receiver = receiverOf(address)
    const platformCouponAmount = spreadDiscount(
      shopOrders,
      usePlatformCoupon(member, Number(form.get('platformCouponId')), afterReduction),
      'platformCouponShare',
    )
    if (platformCouponAmount > 0) for (const order of shopOrders) order.usePlatformCoupon = 1
    const id = nextId(
      demoStore.paymentOrders.map((p) => p.id),
      7000,
    )
    const payment: DemoPaymentOrder = {
      id,
      payOrderNo: `PO2026${String(id).padStart(8, '0')}`,
      memberId: member.id,
      amount: round2(shopOrders.reduce((sum, order) => sum + shopOrderPaid(order), 0)),
      newUserDiscountAmount: 0,
      platformCouponAmount,
      fullReductionTotalAmount: round2(shopOrders.reduce((s, o) => s + o.fullReductionAmount, 0)),
      status: 0,
      addTime: Date.now(),
      payEndTime: Date.now() + 30 * 60 * 1000,
      orderDelCount: 0,
      shopOrders,
    }
    demoStore.paymentOrders.push(payment)
    dropCartLines(
      member,
      shopMaps.map((shopMap) => shopMap.carIds),
    )
    return ok(submissionReply(payment))
  }),
]
