import { http, HttpResponse } from 'msw'
import { apiRoute } from '../../demo/api_route'
import { demoServer } from '../../demo/node'

export interface CapturedRequest {
  method: string
  url: URL
  headers: Headers
  body: string
}

async function captured(request: Request): Promise<CapturedRequest> {
  return {
    method: request.method,
    url: new URL(request.url),
    headers: request.headers,
    body: await request.clone().text(),
  }
}

/** Answers `path` with `reply` (an empty success by default) and records what arrived. */
export function captureRequests(
  path: string,
  reply: () => Response = () => HttpResponse.json({ code: 200, message: 'ok', data: null }),
): CapturedRequest[] {
  const seen: CapturedRequest[] = []
  demoServer.use(
    http.all(apiRoute(path), async ({ request }) => {
      seen.push(await captured(request))
      return reply()
    }),
  )
  return seen
}

/** Records what arrives at `path` and lets the demo back end answer it as usual. */
export function recordRequests(path: string): CapturedRequest[] {
  const seen: CapturedRequest[] = []
  demoServer.use(
    http.all(apiRoute(path), async ({ request }) => {
      seen.push(await captured(request))
    }),
  )
  return seen
}
