import { HttpResponse } from 'msw'
import { demoStore } from './store/store'
import type { DemoMember } from './store/members'

/** The member whose token the request carries, if any. */
export function memberOf(request: Request): DemoMember | undefined {
  const header = request.headers.get('Authorization') ?? ''
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : ''
  return token ? demoStore.members.find((m) => m.token === token) : undefined
}

/** What the API answers a request without a valid login: HTTP 401 with code 401. */
export function notSignedIn(): Response {
  return HttpResponse.json(
    { code: 401, message: '暂未登录或token已经过期', data: null, success: false },
    { status: 401 },
  )
}
