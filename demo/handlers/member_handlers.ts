/*
 * Answers the signed-in member's requests about their own record: role, profile, order counts, a
 * new nickname and cancelling the account. Each handler first resolves the member with memberOf
 * and answers notSignedIn when there is none. The counts are worked out from demoStore on each
 * request, while the two updates write straight onto the member object that memberOf returned.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import type { DemoMember } from '../store/members'
import { memberJson } from '../store/members'
import { demoStore } from '../store/store'
import { DEMO_SMS_CODE } from './login_handlers'
import { inTab } from './order_handlers'

/** After-sales states that end a case: refused, done, closed, replenished. */
const CASE_ENDED = new Set([3, 5, 6, 11])

/** The mine tab's counts, as the member's order and after-sales lists hold them now. */
function centerCountsOf(member: DemoMember): Record<string, number> {
  // Counts payment orders, not shop orders: a payment with two shops in status 1 adds one to
  // waitDeliveryNum, and one with shops in 1 and 2 adds one to both counts.
  const payments = demoStore.paymentOrders.filter((pay) => pay.memberId === member.id)
  const inTabCount = (status: string) => payments.filter((pay) => inTab(pay, status)).length
  return {
    waitDeliveryNum: inTabCount('1'),
    waitReceiveNum: inTabCount('2'),
    waitCommentNum: inTabCount('3'),
    refundNum: demoStore.afterSales.filter(
      (sale) => sale.refund.memberId === member.id && !CASE_ENDED.has(sale.refund.status),
    ).length,
  }
}

/** The nickname rules of the server: set, at most 20 characters. */
function nicknameProblem(nickname: string | null): string | undefined {
  if (nickname == null || nickname.trim() === '') return '昵称不能为空'
  // The length is taken before any trimming and in UTF-16 units, so surrounding spaces count and
  // many emoji count as two. Exactly 20 still passes.
  if (nickname.length > 20) return '昵称不能超过20个字'
  return undefined
}

/** The member's own record, role, centre counts, profile and account. */
export const memberHandlers = [
  http.get(apiRoute('member/getMyRole'), ({ request }): Response => {
    const member = memberOf(request)
    return member ? ok(member.role) : notSignedIn()
  }),
  http.get(apiRoute('member/getUser'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    return ok(memberJson(member))
  }),
  http.get(apiRoute('member/center/count'), ({ request }): Response => {
    const member = memberOf(request)
    return member ? ok(centerCountsOf(member)) : notSignedIn()
  }),
  http.post(apiRoute('member/updateInfo'), async ({ request }): Promise<Response> => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const nickname = new URLSearchParams(await request.text()).get('nickname')
    const problem = nicknameProblem(nickname)
    if (problem) return refused(problem)
    // The assertion holds because nicknameProblem reports a problem for null.
    member.nickname = nickname!
    return ok(null)
  }),
  http.post(apiRoute('member/member/cancel'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    // The code comes from the query string, unlike updateInfo, which reads a form body.
    const code = new URL(request.url).searchParams.get('verifyCode')
    if (code !== DEMO_SMS_CODE) return refused('验证码错误')
    member.token = `demo-token-cancelled-${member.id}`
    return ok(null)
  }),
]
