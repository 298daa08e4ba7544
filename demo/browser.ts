import { getResponse, http } from 'msw'
import { setupWorker } from 'msw/browser'
import { DEMO_API_PATH } from './api_route'
import { clearFaults, failEndpoint } from './faults'
import type { AnyRouteEntry } from '../src/kit/navigator'
import { registry } from '../src/kit/registry'
import { appLifecycle } from '../src/platform/app_lifecycle/app_lifecycle_slot'
import { DemoLinkLifecycle, demoLinkOf } from './demo_link'
import { installDemoPrinter } from './demo_printer'
import { demoRoutes, openDemoStartPage } from './pages/demo_pages'

/** What the demo adds to the app: its own pages, and opening one when the address names it. */
export interface DemoStart {
  routes: readonly AnyRouteEntry[]
  /** Opens the demo page the address names; false when it names none. */
  openStartPage: () => boolean
}

/**
 * Starts the demo back end in the page; resolves once its service worker answers. The worker's
 * registration takes its own while, mostly outside the page: the handlers and the store they
 * seed, most of the demo's code, load and run meanwhile, and the first request waits for them.
 */
export async function startDemoBackend(): Promise<DemoStart> {
  const table = import('./handler_table').then((m) => {
    m.seedStartUpData()
    return m.handlerTable
  })
  const answer = http.all(`*${DEMO_API_PATH}*`, async ({ request }) =>
    getResponse([await table], request),
  )
  await setupWorker(answer).start({
    serviceWorker: { url: new URL('mockServiceWorker.js', document.baseURI).pathname },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  installDemoPrinter()
  const links = appLifecycle.use(new DemoLinkLifecycle(demoLinkOf(window.location.search)))
  // End-to-end tests hand the running app a link: window.quillmartDemoLinks.deliver(url).
  Object.assign(window, { quillmartDemoLinks: { deliver: (url: string) => links.deliver(url) } })
  // End-to-end tests make endpoints fail from the page: window.quillmartDemoFaults.failEndpoint(...).
  Object.assign(window, { quillmartDemoFaults: { failEndpoint, clearFaults } })
  // The start-up bench counts the registered controllers after pushes and pops.
  Object.assign(window, { quillmartDemoRegistry: { size: () => registry.size } })
  return { routes: demoRoutes, openStartPage: openDemoStartPage }
}
