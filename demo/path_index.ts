import { getResponse, http, type RequestHandler } from 'msw'
import { DEMO_API_PATH } from './api_route'

/**
 * The mock library tries every handler on every request, compiling each one's path and reading
 * the page's cookies for each; with the whole store's endpoints that costs the page more main
 * thread than the app's own work. This folds the handlers into one that looks the request's
 * path up and tries only the handlers that can match it, in their listed order: those of that
 * fixed path and those whose path holds a pattern.
 */
export function indexedByPath(handlers: readonly RequestHandler[]): RequestHandler {
  const patterned: RequestHandler[] = []
  const byPath = new Map<string, RequestHandler[]>()
  handlers.forEach((handler) => {
    const path = fixedApiPath(handler)
    if (path === undefined) patterned.push(handler)
    else byPath.set(path, [...(byPath.get(path) ?? []), handler])
  })
  const order = new Map(handlers.map((handler, index) => [handler, index]))
  const candidatesFor = (path: string) =>
    [...patterned, ...(byPath.get(path) ?? [])].sort((a, b) => order.get(a)! - order.get(b)!)

  return http.all(`*${DEMO_API_PATH}*`, ({ request }) =>
    getResponse(candidatesFor(apiPathOf(request.url)), request),
  )
}

/** The API path a handler answers, when it is a fixed one ("member/getMyRole"). */
function fixedApiPath(handler: RequestHandler): string | undefined {
  const { path } = handler.info as { path?: unknown }
  if (typeof path !== 'string') return undefined
  const [, apiPath] = path.split(DEMO_API_PATH)
  return apiPath !== undefined && !/[*:?]/.test(apiPath) ? apiPath : undefined
}

function apiPathOf(url: string): string {
  return new URL(url).pathname.split(DEMO_API_PATH)[1] ?? ''
}
