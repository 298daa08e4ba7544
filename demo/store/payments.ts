import { picture } from '../pictures'
import { seedCatalogue, type DemoProduct, type DemoShop } from './catalogue'
import type { DemoMember } from './members'
import { DAY_MS, shopOrderMaker, type DemoShopOrder } from './orders'

/** The payment password of every demo wallet. */
export const DEMO_PAY_PASSWORD = '666666'

export interface DemoAccount {
  memberId: number
  amount: number
  freezeAmount: number
  /** The promotion commission that may be withdrawn. */
  spmission: number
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

/** The demo's clock for seeded times: fixed days back from start-up. */
function daysAgo(days: number): number {
  return Date.now() - days * DAY_MS
}

/**
 * The ordinary member's payment orders in every state (unpaid, awaiting shipment, pickup,
 * transit, receipt, completed, cancelled); the first is the cashier's, the second needs no
 * payment. The dealer has one unpaid order with an empty wallet.
 */
export function seedPayments(
  members: readonly DemoMember[],
  {
    products,
    shops,
  }: { products: readonly DemoProduct[]; shops: readonly DemoShop[] } = seedCatalogue(),
) {
  const [ordinary, purchaser] = members
  const shopOrder = shopOrderMaker(products, shops)
  let nextId = 7001
  const order = (
    payOrderNo: string,
    memberId: number,
    amount: number,
    status: number,
    shopOrders: DemoShopOrder[],
    extra: Partial<DemoPaymentOrder> = {},
  ): DemoPaymentOrder => ({
    id: nextId++,
    payOrderNo,
    memberId,
    amount,
    newUserDiscountAmount: 0,
    platformCouponAmount: 0,
    fullReductionTotalAmount: 0,
    status,
    addTime: daysAgo(3),
    payEndTime: Date.now() + 30 * 60 * 1000,
    orderDelCount: 0,
    shopOrders,
    ...(status === 0 ? {} : { payTime: daysAgo(3) + 60_000, payMethod: 'balance' }),
    ...extra,
  })
  const me = ordinary!.id
  return {
    accounts: members.map((m): DemoAccount => ({
      memberId: m.id,
      amount: m === purchaser ? 0 : 5000,
      freezeAmount: 0,
      spmission: m.role.key === 'spread' || m.role.key === 'sales' ? 268.5 : 0,
      point: 120,
      payPassword: DEMO_PAY_PASSWORD,
    })),
    paymentOrders: [
      order(
        DEMO_PAY_ORDER_NO,
        me,
        128.5,
        0,
        [shopOrder(0, [{ product: 0, num: 1 }], { isFirstOrder: 1 })],
        {
          newUserDiscountAmount: 5,
        },
      ),
      order('PO202501010002', me, 0, 0, [shopOrder(0, [{ product: 1, num: 1 }])]),
      order('PO202501010003', purchaser!.id, 66, 0, [shopOrder(0, [{ product: 2, num: 1 }])]),
      order(
        'PO202501010004',
        me,
        215.6,
        1,
        [
          shopOrder(1, [{ product: 3, num: 2, promo: 1 }]),
          shopOrder(1, [{ product: 4, num: 1 }], { remark: '请尽快发货' }),
        ],
        { platformCouponAmount: 5 },
      ),
      order('PO202501010005', me, 89, 1, [shopOrder(6, [{ product: 5, num: 1 }])], {
        orderDelCount: 1,
      }),
      order('PO202501010006', me, 45.2, 1, [shopOrder(7, [{ product: 6, num: 1 }])], {
        orderDelCount: 1,
      }),
      order(
        'PO202501010007',
        me,
        99.9,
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
        158,
        1,
        [
          shopOrder(
            3,
            [
              { product: 8, num: 2 },
              { product: 9, num: 1, refundStatus: 1 },
              { product: 10, num: 1, refundStatus: 3 },
            ],
            { deliveryTime: daysAgo(2), finishTime: daysAgo(1), fullReductionAmount: 10 },
          ),
        ],
        { orderDelCount: 1, fullReductionTotalAmount: 10 },
      ),
      order('PO202501010009', me, 36, 2, [shopOrder(4, [{ product: 11, num: 1 }])]),
    ],
  }
}
