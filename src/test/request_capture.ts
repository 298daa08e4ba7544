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

/**
 * Records what arrives at any of `paths` and lets the demo back end answer it as usual. The
 * list fills as requests arrive: name every path here rather than joining lists, since a copy
 * taken before the call stays empty.
 */
export function recordRequests(...paths: [string, ...string[]]): CapturedRequest[] {
  const seen: CapturedRequest[] = []
  demoServer.use(
    ...paths.map((path) =>
      http.all(apiRoute(path), async ({ request }) => {
        seen.push(await captured(request))
      }),
    ),
  )
  return seen
}
