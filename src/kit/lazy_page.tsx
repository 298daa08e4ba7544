import { observer } from 'mobx-react-lite'
import { createElement, Suspense, useEffect, useRef, type ComponentType } from 'react'
import { preloadCode } from './code_files'
import { lateModule, type Preloadable } from './lazy_component'
import { usePageEntry } from './page_context'

/**
 * A page whose code loads when it is first shown (or preloaded), so that it stays out of the
 * first screen's bundle. `load` picks the page component from its module. The result is a
 * component, used as an element like the page itself; its type refuses a plain call, which
 * would skip React.
 *
 * A page that leaves the stack before its code arrives never mounts: its route's controllers
 * are closed by then, and the page would look for them in vain. One that was already shown
 * stays drawn while it animates out.
 *
 * `files` are the page's built files (`codeFilesOf` its module): `prefetch` then fetches them
 * without running them, so that a page the buyer may never open costs no memory but its code.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  files: readonly string[] = [],
): ComponentType<P> & Required<Preloadable> {
  const { Suspending, preload } = lateModule(load)
  const Gate = observer(function LazyPageGate(props: P) {
    const page = usePageEntry()
    // Effects run only once the page has been committed, never for a render that suspended.
    const shown = useRef(false)
    useEffect(() => {
      shown.current = true
    })
    if (page?.leftStack && !shown.current) return null
    return createElement(Suspending, props)
  })
  function LazyPage(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Gate, props))
  }
  LazyPage.preload = preload
  LazyPage.prefetch = () => (files.length > 0 ? preloadCode(files) : preload())
  return LazyPage
}
