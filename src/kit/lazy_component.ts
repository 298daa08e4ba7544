import { createElement, lazy, useState, type ComponentType } from 'react'

/** A component whose code can be fetched ahead of its first use. */
export interface Preloadable {
  /** Starts fetching the code (once); resolves when it has arrived, never rejects. */
  preload(): Promise<void>
  /**
   * Fetches the code ahead without running it, where the build named its files; otherwise as
   * `preload`. Never rejects.
   */
  prefetch?(): Promise<void>
}

/**
 * Code loaded apart from the module that uses it. `Suspending` draws the component, suspending
 * until its code has arrived; once the code is here (preloaded, or shown before), new instances
 * draw it at once, without a frame of nothing. It needs a `Suspense` around it.
 */
export function lateModule<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable & { Suspending: ComponentType<P> } {
  let loaded: ComponentType<P> | undefined
  let loading: Promise<ComponentType<P>> | undefined
  const fetch = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may be tried again by the next use.
        loading = undefined
        throw error
      },
    ))
  const Late = lazy(async () => ({ default: await fetch() })) as ComponentType<P>
  function Suspending(props: P) {
    // Chosen once per instance: switching from the suspending form would remount the content.
    const [ready] = useState(() => loaded)
    return createElement(ready ?? Late, props)
  }
  const preload = () =>
    fetch().then(
      () => undefined,
      () => undefined,
    )
  return { Suspending, preload }
}

/** Whether `value` is a component whose code can be preloaded. */
export function isPreloadable(value: unknown): value is Preloadable {
  return (
    typeof value === 'function' && typeof (value as Partial<Preloadable>).preload === 'function'
  )
}
