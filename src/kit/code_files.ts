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

/**
 * Fetches and compiles `files` without running them, as module preloads: the browser keeps them
 * for the import that runs them later. Their stylesheets are put in at once, as that import
 * would: it finds them there, and the page's first push does not recalculate the whole
 * document's style for them. Resolves once each has loaded or failed.
 */
export function preloadCode(files: readonly string[]): Promise<void> {
  const loads = files.map(
    (file) =>
      new Promise<void>((resolve) => {
        const link = document.createElement('link')
        link.rel = file.endsWith('.css') ? 'stylesheet' : 'modulepreload'
        link.href = new URL(file, document.baseURI).href
        link.onload = link.onerror = () => resolve()
        document.head.append(link)
      }),
  )
  return Promise.all(loads).then(() => undefined)
}
