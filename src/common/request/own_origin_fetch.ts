/**
 * The platform's fetch as the request layer uses it: redirects are refused, and a reply counts
 * only when it comes from the address it was asked of. A server (or anyone on the way) that
 * answers "302 → elsewhere" could otherwise have another host's "操作成功" read as the API's.
 * The refusal fails like a lost connection: no reply, so a payment or an action looks up what
 * the server holds, as after any reply that never came. The origin check covers a native HTTP
 * stack that follows redirects whatever the mode says.
 */
export async function ownOriginFetch(
  input: RequestInfo | URL,
  init?: RequestInit,
): Promise<Response> {
  const asked = new URL(input instanceof Request ? input.url : String(input))
  const response = await fetch(input, { ...init, redirect: 'error' })
  if (
    response.redirected ||
    (response.url !== '' && new URL(response.url).origin !== asked.origin)
  ) {
    void response.body?.cancel().catch(() => {})
    // A TypeError naming fetch is what the HTTP client reads as a network error.
    throw new TypeError('fetch refused a redirect')
  }
  return response
}
