import { createElement, lazy, Suspense, type ComponentType } from 'react'

/**
 * A page whose code loads when its route first opens, so that it stays out of the first
 * screen's bundle. `load` picks the page component from its module.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReturnType<typeof createElement> {
  const Page = lazy(async () => ({ default: await load() }))
  return (props: P) =>
    createElement(Suspense, { fallback: null }, createElement(Page as ComponentType<P>, props))
}
