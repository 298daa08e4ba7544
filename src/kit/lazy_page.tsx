import { createElement, useEffect, useRef, type ComponentType } from 'react'
import { lateValue, type Preloadable } from './lazy_component'
import { usePageEntry } from './page_context'

/**
 * A page whose code loads when it is first shown (or preloaded), so that it stays out of the
 * first screen's bundle. `load` picks the page component from its module. The result is a
 * component, used as an element like the page itself; its type refuses a plain call, which
 * would skip React. Until the code is here the page draws nothing.
 *
 * A page that leaves the stack before its code arrives never mounts: its route's controllers
 * are closed by then, and the page would look for them in vain. One that was already shown
 * stays drawn while it animates out.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & Preloadable {
  const code = lateValue(load)
  function LazyPage(props: P) {
    const page = usePageEntry()
    const Page = code.useArrived()
    // Effects run only once the page has been committed. Whether it left the stack is read when
    // the code arrives, in the render that would mount it.
    const shown = useRef(false)
    useEffect(() => {
      if (Page) shown.current = true
    })
    if (!Page || (page?.leftStack && !shown.current)) return null
    return createElement(Page, props)
  }
  LazyPage.preload = code.preload
  return LazyPage
}
