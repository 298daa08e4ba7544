import { getResponse } from 'msw'
import type { BrowserContext, Route } from 'playwright-core'
import { loadEnv } from 'vite'
import { DEMO_API_PATH } from '../demo/api_route'
import { handlers } from '../demo/handlers'
import { PROJECT_ROOT } from './project_root'

/**
 * Where the back end's pictures live: the production build's image host, as the real server's
 * do, so the production page's content policy admits them (the demo handlers address their
 * pictures at the origin they are asked on).
 */
const PICTURE_ORIGIN = `https://${loadEnv('production', PROJECT_ROOT, 'VITE_').VITE_IMAGE_CDN_HOST}`

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' }

/** Answers `route` from the demo handlers; `path` is what follows the demo's API path. */
async function answer(route: Route, path: string): Promise<void> {
  const request = route.request()
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS })
  const body = request.postDataBuffer()
  const demoRequest = new Request(`${PICTURE_ORIGIN}${DEMO_API_PATH}${path}`, {
    method: request.method(),
    headers: await request.allHeaders(),
    ...(body && { body: new Uint8Array(body) }),
  })
  const response = await getResponse(handlers, demoRequest)
  if (!response) return route.fulfill({ status: 404 })
  await route.fulfill({
    status: response.status,
    headers: { ...Object.fromEntries(response.headers), ...CORS },
    body: Buffer.from(await response.arrayBuffer()),
  })
}

/**
 * Answers the production build's API, and the pictures its replies name, from the demo's
 * handlers, run here in Node: the page holds the app alone, as it does in front of the real
 * server, so its heap is the app's own.
 */
export async function answerApiFromOutside(
  context: BrowserContext,
  apiBaseUrl: string,
): Promise<void> {
  await context.route(`${apiBaseUrl}**`, (route) =>
    answer(route, route.request().url().slice(apiBaseUrl.length)),
  )
  const pictures = `${PICTURE_ORIGIN}${DEMO_API_PATH}`
  await context.route(`${pictures}**`, (route) =>
    answer(route, route.request().url().slice(pictures.length)),
  )
}
