import { createElement, isValidElement, lazy, Suspense, useState, type ReactNode } from 'react'
import { isPreloadable, type Preloadable } from './lazy_component'
import type { AnyRouteEntry, PageEntry, RouteEntry } from './navigator'
import { usePageEntry } from './page_context'
import { registry } from './registry'
import type { RouteArgsMap, RouteNameOf } from './route_args'

/**
 * A route table whose entries (bindings and pages) come with a module that loads at the first
 * opening of any of its routes, so that the controllers and pages of a part the buyer opens on
 * purpose stay out of the first screen's bundle. The names are registered from the start; each
 * entry's binding runs once the module is here, before its page is built, and what it registers
 * belongs to the page's route as with any binding. A page that leaves the stack before the code
 * arrives binds nothing. The routes take the default transition.
 */
export function lateRoutes<M = RouteArgsMap>(
  names: readonly RouteNameOf<M>[],
  load: () => Promise<readonly RouteEntry<M>[]>,
): RouteEntry<M>[] {
  let loading: Promise<ReadonlyMap<string, AnyRouteEntry>> | undefined
  const fetch = () =>
    (loading ??= load().then(
      (entries) => new Map(entries.map((entry) => [entry.name, entry as unknown as AnyRouteEntry])),
      (error: unknown) => {
        // A failed fetch may be tried again by the next opening.
        loading = undefined
        throw error
      },
    ))
  /** What each page on the stack was built into: its binding runs once, whatever the renders. */
  const built = new WeakMap<PageEntry, ReactNode>()

  // A lazy component, as the pages are: React retries it as soon as the table is here.
  const Bound = lazy(async () => {
    const table = await fetch()
    return {
      default: function Bound({ name, args }: { name: string; args: unknown }) {
        const route = routeOf(table, name)
        const page = usePageEntry()
        const [unowned] = useState(() => (page ? undefined : buildRoute(route, args)))
        if (!page) return unowned
        if (!built.has(page)) {
          if (page.leftStack) return null
          built.set(
            page,
            registry.ownedBy(page.key, () => buildRoute(route, args)),
          )
        }
        return built.get(page)
      },
    }
  })

  /** The table's module, then the named page's own code when it is loaded apart. */
  const preload = (name: string) =>
    fetch()
      .then((table) => {
        const element = routeOf(table, name).page({} as never)
        return isValidElement(element) && isPreloadable(element.type)
          ? element.type.preload()
          : undefined
      })
      .catch(() => undefined)

  return names.map((name) => {
    const LateRoute = Object.assign(
      function LateRoute({ args }: { args: unknown }) {
        return createElement(Suspense, { fallback: null }, createElement(Bound, { name, args }))
      },
      { preload: () => preload(name) } satisfies Preloadable,
    )
    const entry: AnyRouteEntry = { name, page: (args) => createElement(LateRoute, { args }) }
    return entry as unknown as RouteEntry<M>
  })
}

function routeOf(table: ReadonlyMap<string, AnyRouteEntry>, name: string): AnyRouteEntry {
  const route = table.get(name)
  if (!route) throw new Error(`The late route table has no route "${name}"`)
  return route
}

function buildRoute(route: AnyRouteEntry, args: unknown): ReactNode {
  route.binding?.(args as never)
  return route.page(args as never)
}
