import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'

/** Starts the demo back end in the page; resolves once its service worker answers. */
export async function startDemoBackend(): Promise<void> {
  await setupWorker(...handlers).start({
    serviceWorker: { url: new URL('mockServiceWorker.js', document.baseURI).pathname },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
}
