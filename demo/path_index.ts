import { getResponse, http, type RequestHandler } from 'msw'
import { apiPathOf, DEMO_API_PATH } from './api_route'

/**
 * The mock library tries every handler on every request, compiling each one's path and reading
 * the page's cookies for each; with the whole store's endpoints that costs the page more main
 * thread than the app's own work. This folds the handlers into one that looks the request's
 * path up and tries only the handlers that can match it, in their listed order: those of that
 * fixed path and those whose path holds a pattern.
 */
export function indexedByPath(handlers: readonly RequestHandler[]): RequestHandler {
  const paths = handlers.map(fixedApiPath)
  // The handlers a request of `path` tries: those of that fixed path and the patterned ones.
  const triedFor = (path: string | undefined) =>
    handlers.filter((_, index) => paths[index] === undefined || paths[index] === path)
  const patterned = triedFor(undefined)
  const byPath = new Map(
    paths.flatMap((path) => (path === undefined ? [] : [[path, triedFor(path)]])),
  )
  return http.all(`*${DEMO_API_PATH}*`, ({ request }) =>
    getResponse(byPath.get(apiPathOf(request.url)) ?? patterned, request),
  )
}

/** The API path a handler answers, when it is a fixed one ("member/getMyRole"). */
function fixedApiPath(handler: RequestHandler): string | undefined {
  const { path } = handler.info as { path?: unknown }
  if (typeof path !== 'string') return undefined
  const [, apiPath] = path.split(DEMO_API_PATH)
  return apiPath !== undefined && !/[*:?]/.test(apiPath) ? apiPath : undefined
}
