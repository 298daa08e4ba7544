import { reaction } from 'mobx'
import { createContext, useContext, useEffect, useRef, useState } from 'react'
import { navigator, NavigationError, type PageEntry } from './navigator'
import { registry, type ControllerType } from './registry'
import type { RouteArgsMap, RouteName } from './route_args'

/** The stack entry of the page being rendered. */
export const PageContext = createContext<PageEntry | undefined>(undefined)

export function usePageEntry(): PageEntry | undefined {
  return useContext(PageContext)
}

/**
 * The arguments this page was opened with, typed by its route. A page that reads arguments
 * must be open on that route: anywhere else it throws instead of reading someone else's.
 */
export function useRouteArgs<N extends RouteName>(route: N): RouteArgsMap[N] {
  const page = usePageEntry()
  if (page?.name !== route) throw new NavigationError(`The page is not open on "${route}"`)
  return page.arguments as RouteArgsMap[N]
}

/**
 * Registers a controller that the page itself creates, once per page instance. It belongs
 * to the page's route, so it closes when the page leaves the stack.
 */
export function usePut<T extends object>(create: () => T, tag?: string): T {
  const page = usePageEntry()
  const [controller] = useState(() => {
    const put = () => registry.put(create(), { tag })
    return page ? registry.ownedBy(page.key, put) : put()
  })
  return controller
}

/** Looks a registered controller up once; later renders keep the same instance. */
export function useFind<T>(type: ControllerType<T>, tag?: string): T {
  const [controller] = useState(() => registry.find(type, tag))
  return controller
}

/** Lets the page refuse the system back: `guard` answers whether to leave. */
export function useBackGuard(guard: () => boolean | Promise<boolean>): void {
  const page = usePageEntry()
  useEffect(() => {
    if (page) return navigator.guardBack(page, guard)
  }, [page, guard])
}

/**
 * Tells `onChange` whether this page is in front (the top page, with no dialog or sheet over
 * it): now, and at every change while the view is mounted. Outside a page it is always in front.
 */
export function useInFront(onChange: (inFront: boolean) => void): void {
  const page = usePageEntry()
  const latest = useRef(onChange)
  useEffect(() => {
    latest.current = onChange
  })
  useEffect(() => {
    if (!page) {
      latest.current(true)
      return
    }
    return reaction(
      () => navigator.isInFront(page),
      (inFront) => latest.current(inFront),
      { fireImmediately: true },
    )
  }, [page])
}

/**
 * Runs `task` once, the first time this page is in front: work for the user's eyes that must
 * not happen while the page is still built beneath another (the tab shell beneath the splash).
 */
export function useOnFirstInFront(task: () => void): void {
  const done = useRef(false)
  useInFront((inFront) => {
    if (!inFront || done.current) return
    done.current = true
    task()
  })
}
