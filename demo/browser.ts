import type { AnyRouteEntry } from '../src/kit/navigator'
import { registry } from '../src/kit/registry'
import { appLifecycle } from '../src/platform/app_lifecycle/app_lifecycle_slot'
import { DemoLinkLifecycle, demoLinkOf } from './demo_link'
import { installDemoPrinter } from './demo_printer'
import { demoRoutes, openDemoStartPage } from './pages/demo_pages'
import { registerControllingWorker } from './worker_control'

/** What the demo adds to the app: its own pages, and opening one when the address names it. */
export interface DemoStart {
  routes: readonly AnyRouteEntry[]
  /** Opens the demo page the address names; false when it names none. */
  openStartPage: () => boolean
}

/**
 * Starts the demo back end in the page; resolves once its handlers answer. The worker's
 * registration takes its own while, mostly outside the page: it starts before the mock library
 * has loaded, and the library, the handlers and the store they seed (most of the demo's code)
 * load and run meanwhile. Until the worker answers, the page answers its requests itself.
 */
export async function startDemoBackend(): Promise<DemoStart> {
  const workerUrl = new URL('mockServiceWorker.js', document.baseURI).pathname
  // Registered before the library has loaded; the library registers it again and reports what
  // fails (or, without workers, answers in the page).
  const controlled = registerControllingWorker(workerUrl)
  const table = import('./handler_table').then((m) => {
    m.seedStartUpData()
    return m.handlerTable
  })
  const [{ answerInPageUntil, demoEndpoints }, { setupWorker }, { clearFaults, failEndpoint }] =
    await Promise.all([import('./page_answers'), import('msw/browser'), import('./faults')])
  const endpoints = demoEndpoints(table)
  await table
  answerInPageUntil(
    controlled.then(() =>
      setupWorker(endpoints).start({
        serviceWorker: { url: workerUrl },
        onUnhandledRequest: 'bypass',
        quiet: true,
      }),
    ),
    endpoints,
  )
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
