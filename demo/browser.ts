import { setupWorker } from 'msw/browser'
import { clearFaults, failEndpoint } from './faults'
import type { RouteEntry } from '../src/kit/navigator'
import { handlers } from './handlers'
import { demoRoutes, demoStartRoute } from './pages/demo_pages'

/** What the demo adds to the app: its own pages, and the page to start on when the address names one. */
export interface DemoStart {
  routes: RouteEntry[]
  startRoute?: string
}

/** Starts the demo back end in the page; resolves once its service worker answers. */
export async function startDemoBackend(): Promise<DemoStart> {
  await setupWorker(...handlers).start({
    serviceWorker: { url: new URL('mockServiceWorker.js', document.baseURI).pathname },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  // End-to-end tests make endpoints fail from the page: window.quillmartDemoFaults.failEndpoint(...).
  Object.assign(window, { quillmartDemoFaults: { failEndpoint, clearFaults } })
  return { routes: demoRoutes, startRoute: demoStartRoute() }
}
