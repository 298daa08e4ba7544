/*
 * Shows the member's account, lists payment methods and takes payment for an order created by the
 * checkout. A pay request finds the member's own unpaid order, then goes one of three ways: a zero
 * amount is settled at once, the balance method deducts from the account in demoStore, and an
 * outside method only gets back the data to continue with. The first two end in markPaid, which
 * also moves the shop orders on to shipping. payDetail then reports the payment's status.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { DEMO_PAYMENT_METHODS, type DemoPaymentOrder } from '../store/payments'
import { demoStore } from '../store/store'
import { commissionLeft } from '../store/promotion'
import { moneyOut } from '../store/wallet'

/** Where the outside cashier page of the demo would be: it is never loaded. */
const DEMO_CASHIER = 'https://cashier.example.invalid/alipay'

/**
 * Only named fields are copied, which keeps payPassword out of the answer. The commission is
 * worked out at each call rather than stored on the account, and a member without an account gets
 * an empty object.
 */
function accountJson(memberId: number) {
  const account = demoStore.accounts.find((a) => a.memberId === memberId)
  if (!account) return {}
  const { amount, freezeAmount, point } = account
  return {
    id: memberId + 9000,
    memberId,
    amount,
    freezeAmount,
    spmission: commissionLeft(demoStore.commissions, memberId),
    point,
  }
}

/** What each outside method hands the app to complete the payment with. */
function outsidePayment(method: string, payOrderNo: string, amount: number): string | undefined {
  // Builds a string in the shape each method needs and changes nothing in the store. Order data is
  // URL-encoded where it goes into a query, so its own quotes or ampersands cannot break the
  // parameters.
  switch (method) {
    case 'aliPay':
      return `app_id=demo&biz_content=${encodeURIComponent(JSON.stringify({ payOrderNo }))}`
    case 'tonglianAliMiniprogram':
      return `${DEMO_CASHIER}?payOrderNo=${encodeURIComponent(payOrderNo)}`
    case 'tonglianWxAppToMiniprogram':
      return JSON.stringify({
        miniProgramType: 'preview',
        miniProgramUsername: 'gh_demo_payment',
        miniProgramPath: 'pages/pay/index',
        orderNo: payOrderNo,
        amount: String(amount),
      })
    default:
      return undefined
  }
}

/** A paid order's shops await shipment. */
function markPaid(order: DemoPaymentOrder, method: string): void {
  order.status = 1
  order.payTime = Date.now()
  order.payMethod = method
  for (const shopOrder of order.shopOrders) shopOrder.status = 1
}

/** The wallet account, the payment methods, the pay request and the payment state. */
export const paymentHandlers = [
  http.get(apiRoute('member/getAccount'), ({ request }): Response => {
    const member = memberOf(request)
    return member ? ok(accountJson(member.id)) : notSignedIn()
  }),
  http.get(apiRoute('portal/payment/methods'), ({ request }): Response => {
    // Other channels, or none, get an empty list rather than a refusal. No sign-in is needed.
    if (new URL(request.url).searchParams.get('channel') !== 'app') return ok([])
    return ok(DEMO_PAYMENT_METHODS)
  }),
  http.post(apiRoute('member/order/pay'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const query = new URL(request.url).searchParams
    const payOrderNo = query.get('payOrderNo') ?? ''
    const method = query.get('payMethod') ?? ''
    const order = demoStore.paymentOrders.find(
      (o) => o.payOrderNo === payOrderNo && o.memberId === member.id,
    )
    if (!order) return refused('支付订单不存在')
    // Keeps an order from being charged twice: once markPaid has run, a repeated request stops
    // here.
    if (order.status !== 0) return refused('订单已支付')
    // Coupons and cards can bring the amount to 0. This comes before the method is looked at, so
    // no password or balance is needed.
    if (order.amount === 0) {
      markPaid(order, method)
      return ok({ message: 'noneedpay', payOrderNo })
    }
    if (method === 'balance') {
      const account = demoStore.accounts.find((a) => a.memberId === member.id)
      // The password is checked before the balance, so a wrong one never reveals whether the funds
      // would do.
      if (!account || query.get('payPassword') !== account.payPassword) {
        return refused('支付密码错误')
      }
      if (account.amount < order.amount) return refused('余额不足')
      // Rounded to cents because of binary fractions: 0.3 - 0.1 gives 0.19999999999999998, stored
      // as 0.2. A balance equal to the amount passes the check above and ends at 0.
      account.amount = Math.round((account.amount - order.amount) * 100) / 100
      // Adds the payment to the money records; the balance itself was already lowered above.
      moneyOut(demoStore.moneyMoves, member.id, {
        orderNo: payOrderNo,
        amount: order.amount,
        remark: '订单支付',
      })
      markPaid(order, method)
      return ok(null)
    }
    // The order stays at status 0 after this answer, so the same payment can be requested again,
    // with another method too.
    const message = outsidePayment(method, payOrderNo, order.amount)
    return message === undefined ? refused('不支持的支付方式') : ok({ message, payOrderNo })
  }),
  http.get(apiRoute('member/order/payDetail'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const payOrderNo = new URL(request.url).searchParams.get('payOrderNo')
    const order = demoStore.paymentOrders.find(
      (o) => o.payOrderNo === payOrderNo && o.memberId === member.id,
    )
    return order ? ok({ payOrderNo, status: order.status }) : refused('支付订单不存在')
  }),
]
