import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok } from '../envelope'
import { memberJson } from '../store/members'

/** The member's own record and role. */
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
]
