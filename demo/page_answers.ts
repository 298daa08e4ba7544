import { getResponse, http, type RequestHandler } from 'msw'
import { DEMO_API_PATH } from './api_route'

/** The one handler every demo endpoint is answered through, once the table has loaded. */
export function demoEndpoints(table: Promise<RequestHandler>): RequestHandler {
  return http.all(`*${DEMO_API_PATH}*`, async ({ request }) => getResponse([await table], request))
}

/**
 * Answers the page's own requests to the demo back end in the page until `workerStarted`
 * settles. A fresh browser profile registers and activates the worker in anything from a tenth
 * of a second to two seconds, while the handlers are here long before: the home's first
 * requests would otherwise wait for the worker, and the home with them. Later requests go
 * through the worker, where the browser (and the end-to-end tests) see them on the network.
 */
export function answerInPageUntil(workerStarted: Promise<unknown>, endpoints: RequestHandler) {
  const pageFetch = window.fetch.bind(window)
  let started = false
  const stop = () => {
    started = true
    window.fetch = pageFetch
  }
  // A worker that failed to start leaves the page answering.
  workerStarted.then(stop, () => undefined)
  window.fetch = async (input, init) => {
    if (started) return pageFetch(input, init)
    const request = new Request(input, init)
    if (!new URL(request.url).pathname.includes(DEMO_API_PATH)) return pageFetch(request)
    return (await getResponse([endpoints], request)) ?? pageFetch(request)
  }
}
