import { picture } from '../pictures'
import { seedCatalogue, type DemoProduct, type DemoShop } from './catalogue'
import { receiverOf, seedAddresses, type DemoAddress } from './addresses'
import type { DemoMember } from './members'
import { DAY_MS, shopOrderMaker, shopOrderPaid, spreadDiscount, type DemoShopOrder } from './orders'
import { seedShopOffers, type DemoShopOffer } from './shop_offers'
import { CARD_PAID_ORDER_NO, CARDS_OF_PAID_ORDER } from './welfare_cards'

const round2 = (value: number) => Math.round(value * 100) / 100

/** The payment password of every demo wallet. */
export const DEMO_PAY_PASSWORD = '666666'

export interface DemoAccount {
  memberId: number
  amount: number
  freezeAmount: number
  point: number
  payPassword: string
}

/** A submitted payment order: 0 unpaid, 1 paid, 2 cancelled; with its shop orders. */
export interface DemoPaymentOrder {
  id: number
  payOrderNo: string
  memberId: number
  amount: number
  newUserDiscountAmount: number
  platformCouponAmount: number
  fullReductionTotalAmount: number
  status: number
  addTime: number
  payTime?: number
  payEndTime: number
  payMethod?: string
  /** Shop orders already dispatched or taken out: the address can no longer change. */
  orderDelCount: number
  shopOrders: DemoShopOrder[]
}

/** What the order submission answers, and so what the cashier opens with. */
export function submissionReply(order: DemoPaymentOrder) {
  const { payOrderNo, amount, newUserDiscountAmount } = order
  return { payOrderNo, amount, newUserDiscountAmount }
}

/** The methods the server offers in the app; "balance" gets its amount from the account. */
export const DEMO_PAYMENT_METHODS = [
  { methodCode: 'balance', methodName: 'balance', logoUrl: picture('余额', 20, 80, 80) },
  { methodCode: 'aliPay', methodName: 'alipay', logoUrl: picture('支付宝', 210, 80, 80) },
  {
    methodCode: 'tonglianAliMiniprogram',
    methodName: '支付宝收银台',
    logoUrl: picture('收银台', 190, 80, 80),
  },
  {
    methodCode: 'tonglianWxAppToMiniprogram',
    methodName: 'wechat',
    logoUrl: picture('微信', 120, 80, 80),
  },
]

/** The ordinary member's first order is the demo's unpaid one; the dealer's wallet is empty. */
export const DEMO_PAY_ORDER_NO = 'PO202501010001'

/** Seeded times lie this many days back from start-up. */
function daysAgo(days: number): number {
  return Date.now() - days * DAY_MS
}

/** How long an unpaid order waits for its payment. */
const PAY_WINDOW_MS = 30 * 60 * 1000

/** The shop coupon an older order of shop 1 used. */
const DEMO_SHOP_COUPON_ID = 902

/**
 * The older orders that show a shop coupon with freight, and a whole order's refused refund:
 * one still awaiting shipment, where the buyer may apply again.
 */
const OLDER_STATES: Record<number, Partial<DemoShopOrder> & { couponId?: number }> = {
  0: { couponId: DEMO_SHOP_COUPON_ID, freightFee: 8 },
  1: { status: 1, refundStatus: 3, deliveryTime: undefined, finishTime: undefined },
}

/** A payment order's own discounts and its welfare cards, spread over its shop orders by `spreadDiscount`. */
interface PaymentDiscounts {
  newUserDiscountAmount?: number
  platformCouponAmount?: number
  welfareCardAmount?: number
}

/**
 * The ordinary member's payment orders in every state (unpaid, awaiting shipment, pickup,
 * transit, receipt, completed, cancelled), more than one page of them; the first is the
 * cashier's, the second needs no payment. The dealer has one unpaid order with an empty
 * wallet. Every amount follows from the lines, the shop offers and the discounts.
 */
export function seedPayments(
  members: readonly DemoMember[],
  {
    products,
    shops,
  }: { products: readonly DemoProduct[]; shops: readonly DemoShop[] } = seedCatalogue(),
  offers: Readonly<Record<number, DemoShopOffer>> = seedShopOffers(),
  addresses: readonly DemoAddress[] = seedAddresses(members).addresses,
) {
  const [ordinary, purchaser] = members
  const shopOrder = shopOrderMaker(products, shops, offers)
  let nextId = 7001
  const order = (
    payOrderNo: string,
    memberId: number,
    status: number,
    shopOrders: DemoShopOrder[],
    {
      newUserDiscountAmount = 0,
      platformCouponAmount = 0,
      welfareCardAmount = 0,
      ...extra
    }: PaymentDiscounts & Partial<DemoPaymentOrder> = {},
  ): DemoPaymentOrder => {
    const newUser = spreadDiscount(shopOrders, newUserDiscountAmount, 'newUserDiscountShare')
    const platform = spreadDiscount(shopOrders, platformCouponAmount, 'platformCouponShare')
    if (platform > 0) for (const shop of shopOrders) shop.usePlatformCoupon = 1
    spreadDiscount(shopOrders, welfareCardAmount, 'welfareCardAmount')
    // Sent to the member's default address, as the checkout does.
    const home = addresses.find((a) => a.memberId === memberId && a.status === 1)
    if (home) for (const shop of shopOrders) shop.receiver ??= receiverOf(home)
    const addTime = status === 0 ? Date.now() - 10 * 60 * 1000 : daysAgo(3)
    return {
      id: nextId++,
      payOrderNo,
      memberId,
      amount: round2(shopOrders.reduce((sum, shop) => sum + shopOrderPaid(shop), 0)),
      newUserDiscountAmount: newUser,
      platformCouponAmount: platform,
      fullReductionTotalAmount: round2(
        shopOrders.reduce((sum, shop) => sum + shop.fullReductionAmount, 0),
      ),
      status,
      addTime,
      payEndTime: addTime + PAY_WINDOW_MS,
      orderDelCount: 0,
      shopOrders,
      ...(status === 0 ? {} : { payTime: addTime + 60_000, payMethod: 'balance' }),
      ...extra,
    }
  }
  const me = ordinary!.id
  /** Older orders, completed or cancelled, that fill the list's second page. */
  const older = () =>
    Array.from({ length: 13 }, (_, i) => {
      const days = 8 + i * 3
      const product = 12 + i
      const cancelled = i % 4 === 3
      const shop = shopOrder(cancelled ? 4 : 3, [{ product, num: 1 + (i % 3) }], {
        deliveryTime: daysAgo(days - 1),
        ...(cancelled ? {} : { finishTime: daysAgo(days - 3) }),
        ...OLDER_STATES[i],
      })
      const addTime = daysAgo(days)
      return order(`PO2025010100${String(10 + i)}`, me, cancelled ? 2 : 1, [shop], {
        addTime,
        payEndTime: addTime + PAY_WINDOW_MS,
        ...(cancelled
          ? { payTime: undefined, payMethod: undefined }
          : { payTime: addTime + 60_000 }),
        orderDelCount: cancelled || shop.status === 1 ? 0 : 1,
      })
    })
  return {
    accounts: members.map((m): DemoAccount => ({
      memberId: m.id,
      amount: m === purchaser ? 0 : 5000,
      freezeAmount: 0,
      point: 120,
      payPassword: DEMO_PAY_PASSWORD,
    })),
    paymentOrders: [
      order(
        DEMO_PAY_ORDER_NO,
        me,
        0,
        [shopOrder(0, [{ product: 0, num: 1 }], { isFirstOrder: 1 })],
        {
          newUserDiscountAmount: 5,
        },
      ),
      // Welfare cards cover it all: nothing is left to pay.
      order(CARD_PAID_ORDER_NO, me, 0, [shopOrder(0, [{ product: 1, num: 1 }])], {
        welfareCardAmount: CARDS_OF_PAID_ORDER.reduce((sum, card) => sum + card.amount, 0),
      }),
      order('PO202501010003', purchaser!.id, 0, [shopOrder(0, [{ product: 2, num: 1 }])]),
      order(
        'PO202501010004',
        me,
        1,
        [
          shopOrder(1, [{ product: 3, num: 2, promo: 1 }]),
          shopOrder(1, [{ product: 4, num: 1 }], { remark: '请尽快发货' }),
        ],
        { platformCouponAmount: 5 },
      ),
      order('PO202501010005', me, 1, [shopOrder(6, [{ product: 5, num: 1 }])], {
        orderDelCount: 1,
      }),
      order('PO202501010006', me, 1, [shopOrder(7, [{ product: 6, num: 1 }])], {
        orderDelCount: 1,
      }),
      order(
        'PO202501010007',
        me,
        1,
        [
          shopOrder(2, [{ product: 7, num: 1 }], {
            deliveryTime: daysAgo(1),
            finishExpiredTime: daysAgo(1) + 7 * DAY_MS,
          }),
        ],
        { orderDelCount: 1 },
      ),
      order(
        'PO202501010008',
        me,
        1,
        [
          shopOrder(
            3,
            [
              { product: 8, num: 2 },
              { product: 9, num: 1, refundStatus: 1 },
              { product: 10, num: 1, refundStatus: 3 },
            ],
            { deliveryTime: daysAgo(2), finishTime: daysAgo(1) },
          ),
        ],
        { orderDelCount: 1 },
      ),
      order('PO202501010009', me, 2, [shopOrder(4, [{ product: 11, num: 1 }])]),
      // Made after the recent ones, so that their ids follow.
      ...older(),
    ],
  }
}
