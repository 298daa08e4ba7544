/**
 * Redirects are refused: a reply the server sent somewhere else could come from anyone, and a
 * payment or an action answered there says nothing of what the server did. The client sends
 * with `redirect: 'manual'`. A redirect it is shown anyway (a browser's opaque one, a 3xx where
 * the platform hands it over, a reply marked as redirected) and a reply from another origin
 * than the one asked (the Android HTTP bridge follows redirects natively) count as no reply.
 */
export function isRefusedRedirect(response: Response, sentTo: string): boolean {
  if (response.type === 'opaqueredirect' || response.redirected) return true
  if (response.status >= 300 && response.status < 400) return true
  const from = repliedFrom(response)
  return from !== '' && new URL(from).origin !== new URL(sentTo).origin
}

/** The address of the Android HTTP bridge, on the app's own origin, through which GETs go. */
const BRIDGE_PATH = '/_capacitor_http_interceptor_'

/** Where a reply says it came from; "" when it does not say. */
function repliedFrom(response: Response): string {
  if (response.url === '') return ''
  const address = new URL(response.url)
  const ownOrigin = globalThis.location?.origin
  if (address.origin === ownOrigin && address.pathname.startsWith(BRIDGE_PATH)) {
    return address.searchParams.get('u') ?? ''
  }
  return response.url
}
