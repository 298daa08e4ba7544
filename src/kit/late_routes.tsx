import { createElement, isValidElement, useState, type ReactNode } from 'react'
import { isPreloadable, lateValue, type Preloadable } from './lazy_component'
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
  const table = lateValue(() =>
    load().then(
      (entries) => new Map(entries.map((entry) => [entry.name, entry as unknown as AnyRouteEntry])),
    ),
  )
  /** What each page on the stack was built into: its binding runs once, whatever the renders. */
  const built = new WeakMap<PageEntry, ReactNode>()

  function Bound({ name, args }: { name: string; args: unknown }) {
    const routes = table.useArrived()
    return routes ? createElement(BoundRoute, { route: routeOf(routes, name), args }) : null
  }

  function BoundRoute({ route, args }: { route: AnyRouteEntry; args: unknown }) {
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
  }

  /** The table's module, then the named page's own code when it is loaded apart. */
  const preload = (name: string) =>
    table
      .fetch()
      .then((routes) => {
        const element = routeOf(routes, name).page({} as never)
        return isValidElement(element) && isPreloadable(element.type)
          ? element.type.preload()
          : undefined
      })
      .catch(() => undefined)

  return names.map((name) => {
    const LateRoute = Object.assign(
      function LateRoute({ args }: { args: unknown }) {
        return createElement(Bound, { name, args })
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
