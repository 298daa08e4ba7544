import { createElement, useEffect, useRef, type ComponentType } from 'react'
import { preloadCode } from './code_files'
import { lateValue, type Preloadable } from './lazy_component'
import { usePageEntry } from './page_context'

/**
 * A page whose code loads when it is first shown (or preloaded), so that it stays out of the
 * first screen's bundle. `load` picks the page component from its module. The result is a
 * component, used as an element like the page itself; its type refuses a plain call, which
 * would skip React. Until the code is here the page draws its `placeholder`, or nothing.
 *
 * A page that leaves the stack before its code arrives never mounts: its route's controllers
 * are closed by then, and the page would look for them in vain. One that was already shown
 * stays drawn while it animates out.
 *
 * `files` are the page's built files (`codeFilesOf` its module): `prefetch` then fetches them
 * without compiling or running them, so that a page the buyer may never open costs no memory.
 * Such a page's first push still has to run it: `placeholder`, a small page prefetched and run
 * with it, stands in its place meanwhile (the page's loading state), so that the push shows at
 * once while the code runs beside the page's first request.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    files = [],
    placeholder,
  }: { files?: readonly string[]; placeholder?: ComponentType & Preloadable } = {},
): ComponentType<P> & Required<Preloadable> {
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
    if (page?.leftStack && !shown.current) return null
    if (!Page) return placeholder ? createElement(placeholder) : null
    return createElement(Page, props)
  }
  LazyPage.preload = code.preload
  LazyPage.prefetch = async () => {
    if (files.length === 0) return code.preload()
    await Promise.all([preloadCode(files), placeholder?.preload()])
  }
  return LazyPage
}
