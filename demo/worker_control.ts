/**
 * Registers the demo's worker and resolves once it controls the page, or once waiting would be
 * in vain. The mock library reloads the page when it finds a registration that does not control
 * it yet, which is what a registration made early in the page's first visit looks like until the
 * worker has activated and claimed it: started before then, it would reload the app mid-start.
 */
export async function registerControllingWorker(workerUrl: string): Promise<void> {
  const workers = navigator.serviceWorker
  if (!workers) return
  const registration = await workers.register(workerUrl).catch(() => undefined)
  if (!registration || workers.controller) return
  // Active without controlling (after a hard reload) it never claims this page: the library's
  // own reload is the way back.
  if (registration.active && !registration.installing && !registration.waiting) return
  await new Promise<void>((resolve) => {
    workers.addEventListener('controllerchange', () => resolve(), { once: true })
  })
}
