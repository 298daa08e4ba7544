import { picture } from '../pictures'
import type { DemoMember } from './members'

/** The payment password of every demo wallet. */
export const DEMO_PAY_PASSWORD = '666666'

export interface DemoAccount {
  memberId: number
  amount: number
  freezeAmount: number
  point: number
  payPassword: string
}

/** A submitted payment order: 0 unpaid, 1 paid. */
export interface DemoPaymentOrder {
  payOrderNo: string
  memberId: number
  amount: number
  newUserDiscountAmount: number
  status: number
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

export function seedPayments(members: readonly DemoMember[]) {
  const [ordinary, purchaser] = members
  return {
    accounts: members.map((m): DemoAccount => ({
      memberId: m.id,
      amount: m === purchaser ? 0 : 5000,
      freezeAmount: 0,
      point: 120,
      payPassword: DEMO_PAY_PASSWORD,
    })),
    paymentOrders: [
      {
        payOrderNo: DEMO_PAY_ORDER_NO,
        memberId: ordinary!.id,
        amount: 128.5,
        newUserDiscountAmount: 5,
        status: 0,
      },
      {
        payOrderNo: 'PO202501010002',
        memberId: ordinary!.id,
        amount: 0,
        newUserDiscountAmount: 0,
        status: 0,
      },
      {
        payOrderNo: 'PO202501010003',
        memberId: purchaser!.id,
        amount: 66,
        newUserDiscountAmount: 0,
        status: 0,
      },
    ] as DemoPaymentOrder[],
  }
}
