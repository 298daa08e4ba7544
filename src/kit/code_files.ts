/**
 * The built files of the module at `path` (as an import from the calling module names it): its
 * own chunk, the chunks it imports and their stylesheets, relative to the page. The build writes
 * the list in place of the call (`codeFilesPlugin`); elsewhere (the development server, tests)
 * nothing is known and the list is empty.
 */
export function codeFilesOf(path: string): readonly string[] {
  void path
  return []
}

/** Addresses the page has already fetched or asked for: its scripts, preloads, stylesheets. */
function addressesHere(): Set<string> {
  const here = new Set(performance.getEntriesByType('resource').map((entry) => entry.name))
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[href]')) here.add(link.href)
  for (const script of document.querySelectorAll<HTMLScriptElement>('script[src]')) {
    here.add(script.src)
  }
  return here
}

/**
 * Fetches `files` into the browser's cache without compiling or running them: the import that
 * runs them later reads them from there. A module preload would compile them at once, and a
 * page the buyer never opens would hold its compiled code in memory all along. Their
 * stylesheets are put in at once, as that import would: it finds them there, and the page's
 * first push does not recalculate the whole document's style for them. A file the page already
 * has (loaded, preloaded, or asked for by an earlier call) gets no second link: each stylesheet
 * link restyles the whole document, and the head is searched by every later import. Resolves
 * once each has loaded or failed.
 */
export function preloadCode(files: readonly string[]): Promise<void> {
  const here = addressesHere()
  const loads = files
    .map((file) => new URL(file, document.baseURI).href)
    .filter((href) => !here.has(href))
    .map(
      (href) =>
        new Promise<void>((resolve) => {
          const link = document.createElement('link')
          link.rel = href.endsWith('.css') ? 'stylesheet' : 'prefetch'
          link.href = href
          link.onload = link.onerror = () => resolve()
          document.head.append(link)
        }),
    )
  return Promise.all(loads).then(() => undefined)
}
