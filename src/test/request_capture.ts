import { http, HttpResponse } from 'msw'
import { apiRoute } from '../../demo/api_route'
import { demoServer } from '../../demo/node'

export interface CapturedRequest {
  method: string
  url: URL
  headers: Headers
  body: string
}

/** Answers `path` with `reply` (an empty success by default) and records what arrived. */
export function captureRequests(
  path: string,
  reply: () => Response = () => HttpResponse.json({ code: 200, message: 'ok', data: null }),
): CapturedRequest[] {
  const seen: CapturedRequest[] = []
  demoServer.use(
    http.all(apiRoute(path), async ({ request }) => {
      seen.push({
        method: request.method,
        url: new URL(request.url),
        headers: request.headers,
        body: await request.text(),
      })
      return reply()
    }),
  )
  return seen
}
