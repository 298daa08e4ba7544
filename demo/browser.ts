import { setupWorker } from 'msw/browser'
import { clearFaults, failEndpoint } from './faults'
import { handlers } from './handlers'

/** Starts the demo back end in the page; resolves once its service worker answers. */
export async function startDemoBackend(): Promise<void> {
  await setupWorker(...handlers).start({
    serviceWorker: { url: new URL('mockServiceWorker.js', document.baseURI).pathname },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  // End-to-end tests make endpoints fail from the page: window.quillmartDemoFaults.failEndpoint(...).
  Object.assign(window, { quillmartDemoFaults: { failEndpoint, clearFaults } })
}
