import type { ReactNode } from 'react'
import type { RouteArgsMap, RouteNameOf } from './route_args'

/** How a page enters and leaves. `default` is the app's standard page transition. */
export type Transition = 'default' | 'rightToLeft' | 'fade' | 'none'

export const DEFAULT_TRANSITION_MS = 300

/** One named route: its page and binding see the arguments the route takes. */
export interface NamedRoute<N extends string, A> {
  name: N
  /** Builds the page; called each time the route opens, after the binding. */
  page: (args: A) => ReactNode
  /** Registers the page's controllers; they belong to the route and close when it leaves the stack. */
  binding?: (args: A) => void
  transition?: Transition
  transitionDuration?: number
}

/** An entry of a route table: one of the routes of `M`, with that route's arguments. */
export type RouteEntry<M = RouteArgsMap> = {
  [N in RouteNameOf<M>]: NamedRoute<N, M[N]>
}[RouteNameOf<M>]

/** Any route entry, whatever map it was typed by; what the navigator stores. */
export type AnyRouteEntry = NamedRoute<string, never>

/** What route observers and predicates see of a page on the stack. */
export interface RouteInfo {
  readonly name: string
  readonly arguments: unknown
}

export interface RouteObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void
  didPop?(route: RouteInfo, previous: RouteInfo | undefined): void
  didRemove?(route: RouteInfo, previous: RouteInfo | undefined): void
  didReplace?(route: RouteInfo, old: RouteInfo): void
}

/** A dialog or bottom sheet shown above the page that opened it. */
export interface OverlayEntry {
  readonly key: number
  readonly kind: 'dialog' | 'sheet'
  readonly render: (close: (value?: unknown) => void) => ReactNode
  readonly dismissible: boolean
  /** What a screen reader calls it: its title. */
  readonly label: string | undefined
  /** Whether the system back closes it; when not, the back does nothing while it is on top. */
  readonly backCloses: boolean
  /** Set once the overlay has its value; the view still animates it out. */
  closing: boolean
  close(value?: unknown): void
}

/** A page on the stack. */
export interface PageEntry extends RouteInfo {
  readonly key: string
  /** The order in which pages were opened: a page opened beneath the top one has the higher. */
  readonly serial: number
  /** Built once, after the route's binding ran. */
  element: ReactNode
  readonly transition: Transition
  readonly duration: number
  readonly overlays: OverlayEntry[]
  /** Set, observably, once the page has left the stack (it may still be animating out). */
  leftStack: boolean
  /** Set, observably, once the page's entrance has run its time; at once for one without. */
  entered: boolean
  /** Asked before the system back leaves the page; false keeps it. */
  backGuard?: () => boolean | Promise<boolean>
  complete(result: unknown): void
}

export class NavigationError extends Error {}

export interface PageSpec {
  name: string
  args: unknown
  build: (args: unknown) => ReactNode
  binding?: (args: unknown) => void
  transition?: Transition
  duration?: number
}
