/**
 * The demo serves the API under this path on every origin, so the same handlers answer the
 * page (service worker), the unit tests (jsdom's origin) and the end-to-end tests.
 */
export const DEMO_API_PATH = '/demo-api/'

/** The API path of a request's address ("member/getMyRole"); "" outside the API. */
export function apiPathOf(url: string): string {
  return new URL(url).pathname.split(DEMO_API_PATH)[1] ?? ''
}

/** The MSW route of an API path, with or without its leading "/". */
export function apiRoute(path: string): string {
  return `*${DEMO_API_PATH}${path.replace(/^\//, '')}`
}
