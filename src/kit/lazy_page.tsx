import { createElement, lazy, Suspense, type ComponentType } from 'react'

/**
 * A page whose code loads when it is first shown, so that it stays out of the first screen's
 * bundle. `load` picks the page component from its module. The result is a component, used as
 * an element like the page itself; its type refuses a plain call, which would skip React.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }))
  return function LazyPage(props: P) {
    return createElement(
      Suspense,
      { fallback: null },
      createElement(Page as ComponentType<P>, props),
    )
  }
}
