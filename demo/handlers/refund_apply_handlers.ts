import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { fileApplication } from '../store/refund_applications'
import { demoStore } from '../store/store'

/**
 * The buyer's refund and after-sales applications: each files a case that the after-sales
 * list and detail show, over the goods of the member's own shop order.
 */
export const refundApplyHandlers = [
  http.post(apiRoute('member/refund/apply'), async ({ request }): Promise<Response> => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const form = new URLSearchParams(await request.text())
    const filed = fileApplication(member, form, demoStore)
    if (typeof filed === 'string') return refused(filed)
    demoStore.afterSales.push(filed)
    return ok({ id: filed.refund.id }, '申请成功')
  }),
]
