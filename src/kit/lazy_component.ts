import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react'
import { flushSync } from 'react-dom'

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

type Arrival<T> = { kind: 'here'; value: T } | { kind: 'failed'; error: unknown }

/**
 * A value (a component, a route table) whose code loads apart from the module that uses it.
 * A view reads it with `useArrived`: undefined until it is here (the fetch starts with the first
 * view that asks), then the view is drawn with it at once. Once here, new views have it from
 * their first render. A failed fetch is thrown from the view that waited, for its error
 * boundary; the next view tries again. `fetch` gives the value itself once it is here.
 *
 * The arrival is drawn in one synchronous commit, effects included. Through React's own lazy
 * components it would be committed at a lower priority, with its effects (each view's store
 * subscription among them) left for a later task: a tap or keystroke in between was undone.
 */
export function lateValue<T>(
  load: () => Promise<T>,
): Preloadable & { useArrived(): T | undefined; fetch(): Promise<T> } {
  let arrived: T | undefined
  let loading: Promise<T> | undefined
  const fetch = () =>
    (loading ??= load().then(
      (value) => (arrived = value),
      (error: unknown) => {
        // A failed fetch may be tried again by the next use.
        loading = undefined
        throw error
      },
    ))

  function useArrived(): T | undefined {
    const [arrival, setArrival] = useState<Arrival<T> | undefined>(() =>
      arrived === undefined ? undefined : { kind: 'here', value: arrived },
    )
    useEffect(() => {
      if (arrival) return
      let mounted = true
      fetch().then(
        (value) => mounted && flushSync(() => setArrival({ kind: 'here', value })),
        (error: unknown) => mounted && setArrival({ kind: 'failed', error }),
      )
      return () => {
        mounted = false
      }
    }, [arrival])
    if (arrival?.kind === 'failed') throw arrival.error
    return arrival?.value
  }

  const preload = () =>
    fetch().then(
      () => undefined,
      () => undefined,
    )
  return { useArrived, preload, fetch }
}

/** A component whose code loads apart: it draws `placeholder` until the code is here. */
export function lateComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
): ComponentType<P> & Preloadable {
  const code = lateValue(load)
  function LateComponent(props: P) {
    const Component = code.useArrived()
    return Component ? createElement(Component, props) : placeholder(props)
  }
  LateComponent.preload = code.preload
  return LateComponent
}

/** Whether `value` is a component whose code can be preloaded. */
export function isPreloadable(value: unknown): value is Preloadable {
  return (
    typeof value === 'function' && typeof (value as Partial<Preloadable>).preload === 'function'
  )
}
