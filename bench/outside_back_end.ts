import { getResponse } from 'msw'
import type { BrowserContext } from 'playwright-core'
import { DEMO_API_PATH } from '../demo/api_route'
import { handlers } from '../demo/handlers'

/**
 * Answers the production build's API from the demo's handlers, run here in Node: the page
 * holds the app alone, as it does in front of the real server, so its heap is the app's own.
 */
export async function answerApiFromOutside(
  context: BrowserContext,
  apiBaseUrl: string,
): Promise<void> {
  await context.route(`${apiBaseUrl}**`, async (route) => {
    const request = route.request()
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' }
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors })
    const path = request.url().slice(apiBaseUrl.length)
    const body = request.postDataBuffer()
    const demoRequest = new Request(`http://127.0.0.1${DEMO_API_PATH}${path}`, {
      method: request.method(),
      headers: await request.allHeaders(),
      ...(body && { body: new Uint8Array(body) }),
    })
    const response = await getResponse(handlers, demoRequest)
    if (!response) return route.fulfill({ status: 404 })
    await route.fulfill({
      status: response.status,
      headers: { ...Object.fromEntries(response.headers), ...cors },
      body: Buffer.from(await response.arrayBuffer()),
    })
  })
}
