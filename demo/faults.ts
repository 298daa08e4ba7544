import { delay, getResponse, http, HttpResponse, type RequestHandler } from 'msw'
import { apiPathOf, DEMO_API_PATH } from './api_route'

/**
 * How an endpoint fails: a reply with a status and body (from a gateway in front, after the
 * back end acted when `afterActing`), a time-out or a network error; or the back end acts on
 * the request as usual and then the reply is lost on the way back (`lostAfterActing`), or the
 * connection drops and the network stack sends the request again by itself, so that the back
 * end acts on the copy too and the page gets the copy's reply (`resentAfterActing`).
 */
export type Fault =
  | { status: number; body?: unknown; contentType?: string; delayMs?: number; afterActing?: true }
  | { timeout: true }
  | { networkError: true }
  | { lostAfterActing: true }
  | { resentAfterActing: true }

interface Armed {
  fault: Fault
  method?: string
  remaining: number
}

const armed = new Map<string, Armed>()
/** The back end's own handlers, which a reply lost after acting runs first. */
let actingHandlers: readonly RequestHandler[] = []

/** The handler list hands itself over here (it lists the fault handler first). */
export function setActingHandlers(handlers: readonly RequestHandler[]): void {
  actingHandlers = handlers
}

function keyOf(path: string): string {
  return path.replace(/^\//, '').split('?')[0]!
}

/**
 * Makes the API path (e.g. "member/getMyRole") fail, for every method or only `method`,
 * `times` times (default: until `clearFaults`).
 */
export function failEndpoint(
  path: string,
  fault: Fault,
  { method, times = Infinity }: { method?: string; times?: number } = {},
): void {
  armed.set(keyOf(path), { fault, method: method?.toUpperCase(), remaining: times })
}

export function clearFaults(): void {
  armed.clear()
}

async function reply(fault: Fault, request: Request): Promise<Response> {
  if ('networkError' in fault) return HttpResponse.error()
  if ('lostAfterActing' in fault) {
    await getResponse([...actingHandlers], request)
    return HttpResponse.error()
  }
  if ('resentAfterActing' in fault) {
    await getResponse([...actingHandlers], request.clone())
    return (await getResponse([...actingHandlers], request)) ?? HttpResponse.error()
  }
  if ('timeout' in fault) {
    await delay('infinite')
    return HttpResponse.error()
  }
  if (fault.afterActing) await getResponse([...actingHandlers], request.clone())
  if (fault.delayMs) await delay(fault.delayMs)
  if (fault.body === undefined) return new HttpResponse(null, { status: fault.status })
  if (typeof fault.body === 'string') {
    return new HttpResponse(fault.body, {
      status: fault.status,
      headers: { 'Content-Type': fault.contentType ?? 'text/html' },
    })
  }
  return HttpResponse.json(fault.body, { status: fault.status })
}

/** Listed first: answers armed endpoints with their fault and lets every other request through. */
export const faultHandler = http.all(`*${DEMO_API_PATH}*`, async ({ request }) => {
  const key = keyOf(apiPathOf(request.url))
  const entry = armed.get(key)
  if (!entry || (entry.method && entry.method !== request.method)) return undefined
  entry.remaining -= 1
  if (entry.remaining <= 0) armed.delete(key)
  return reply(entry.fault, request)
})
