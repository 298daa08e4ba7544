import { action, computed, makeObservable, observable } from 'mobx'
import { isValidElement, type ReactNode } from 'react'
import { debugPrint } from './debug_print'
import { isPreloadable } from './lazy_component'
import { registry } from './registry'
import type { ArgsParam, RouteArgsMap, RouteCallOf, RouteNameOf } from './route_args'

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

interface PageSpec {
  name: string
  args: unknown
  build: (args: unknown) => ReactNode
  binding?: (args: unknown) => void
  transition?: Transition
  duration?: number
}

/**
 * The page stack. Navigation state is the stack itself (no URL router); lower pages stay
 * mounted, hidden under the top one. `M` maps each route name to the arguments it takes.
 */
export class Navigator<M = RouteArgsMap> {
  stack: PageEntry[] = []
  /** Pages that have left the stack and are still animating out. */
  leaving: PageEntry[] = []
  private routes = new Map<string, AnyRouteEntry>()
  private observers: RouteObserver[] = []
  private nextKey = 0

  constructor() {
    makeObservable<Navigator<M>, 'removeEntry' | 'openEntry'>(this, {
      stack: observable.shallow,
      leaving: observable.shallow,
      top: computed,
      toNamed: action,
      offNamed: action,
      offAllNamed: action,
      openBeneath: action,
      handOver: action,
      offNamedUntil: action,
      toRoute: action,
      push: action,
      back: action,
      until: action,
      reset: action,
      openOverlay: action,
      removeEntry: action,
      openEntry: action,
      finishLeaving: action,
      finishEntering: action,
    })
  }

  /** Takes the route tables; a table typed by another map (demo pages, tests) may join them. */
  setRoutes(entries: readonly AnyRouteEntry[]): void {
    const routes = new Map<string, AnyRouteEntry>()
    for (const entry of entries) {
      if (routes.has(entry.name))
        throw new NavigationError(`Route "${entry.name}" is registered twice`)
      routes.set(entry.name, entry)
    }
    this.routes = routes
  }

  hasRoute(name: RouteNameOf<M>): boolean {
    return this.routes.has(name)
  }

  /**
   * Fetches the code of the named routes' pages ahead of their first push, without running it
   * where the page knows its files. Only the page's element is built (no binding runs); routes
   * whose page is not loaded apart, or that are not registered, are passed over. Resolves once
   * every fetch has ended.
   */
  async prefetch(names: readonly RouteNameOf<M>[]): Promise<void> {
    const fetches = names.map((name) => {
      const route = this.routes.get(name) as NamedRoute<string, unknown> | undefined
      try {
        const element = route?.page({})
        if (!isValidElement(element) || !isPreloadable(element.type)) return undefined
        const page = element.type
        return page.prefetch ? page.prefetch() : page.preload()
      } catch (error) {
        debugPrint('预加载页面失败: ', error)
        return undefined
      }
    })
    await Promise.all(fetches)
  }

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** Name of the top page; "" before the first page. */
  get currentRoute(): string {
    return this.top?.name ?? ''
  }

  /** Arguments the top page was opened with. */
  get arguments(): unknown {
    return this.top?.arguments
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.push(observer)
    return () => {
      this.observers = this.observers.filter((o) => o !== observer)
    }
  }

  /** Opens a named route; resolves with the value the page is closed with. */
  toNamed<N extends RouteNameOf<M>, T = unknown>(
    name: N,
    ...[args]: ArgsParam<M[N]>
  ): Promise<T | undefined> {
    return this.toSpec<T>(() => this.specOf(name, args))
  }

  /** Opens a route given as one value of name and arguments. */
  toRoute<T = unknown>(call: RouteCallOf<M>): Promise<T | undefined> {
    return this.toSpec<T>(() => this.specOf(call.name, call.args))
  }

  /** Replaces the top page with a named route. */
  offNamed<N extends RouteNameOf<M>, T = unknown>(
    name: N,
    ...[args]: ArgsParam<M[N]>
  ): Promise<T | undefined> {
    return settled(() => {
      const spec = this.specOf(name, args)
      const old = this.top
      if (old) this.removeEntry(old, undefined, true)
      const { entry, result } = this.openEntry<T>(spec)
      if (old) this.notify((o) => o.didReplace?.(entry, old))
      else this.notify((o) => o.didPush?.(entry, undefined))
      return result
    })
  }

  /**
   * Opens a named route beneath the top page, where it is built and laid out unseen; it shows
   * the moment the top page leaves. For a page that must be ready when it is reached: nobody is
   * notified now, and its binding sees the top page's arguments.
   */
  openBeneath<N extends RouteNameOf<M>, T = unknown>(
    name: N,
    ...[args]: ArgsParam<M[N]>
  ): Promise<T | undefined> {
    return settled(
      () => this.openEntry<T>(this.specOf(name, args), Math.max(this.stack.length - 1, 0)).result,
    )
  }

  /**
   * Gives `page`'s place on the stack to the named route in one step. When that route lies
   * right beneath `page` (opened there by `openBeneath`), `page` just leaves; otherwise the
   * route opens where `page` was. Whatever lies above `page` stays in front, and the dialogs
   * and sheets `page` still shows stay open over the route that takes its place. A page that
   * has already left the stack gives nothing.
   */
  handOver<N extends RouteNameOf<M>>(page: PageEntry, name: N, ...[args]: ArgsParam<M[N]>): void {
    const index = this.stack.indexOf(page)
    if (index < 0) return
    const wasTop = page === this.top
    const beneath = this.stack[index - 1]
    const successor =
      beneath?.name === name ? beneath : this.openEntry(this.specOf(name, args), index).entry
    const carried = openOverlays(page)
    page.overlays.splice(0, page.overlays.length, ...page.overlays.filter((o) => o.closing))
    successor.overlays.push(...carried)
    this.removeEntry(page, undefined, wasTop)
    if (successor === beneath) this.notify((o) => o.didRemove?.(page, this.top))
    else this.notify((o) => o.didReplace?.(successor, page))
  }

  /** Opens a named route as the only page. */
  offAllNamed<N extends RouteNameOf<M>, T = unknown>(
    name: N,
    ...args: ArgsParam<M[N]>
  ): Promise<T | undefined> {
    return this.offNamedUntil<N, T>(name, () => false, ...args)
  }

  /** Opens a named route, removing pages from the top until `keep` holds for one. */
  offNamedUntil<N extends RouteNameOf<M>, T = unknown>(
    name: N,
    keep: (route: RouteInfo) => boolean,
    ...[args]: ArgsParam<M[N]>
  ): Promise<T | undefined> {
    return settled(() => {
      const spec = this.specOf(name, args)
      const removed: PageEntry[] = []
      while (this.top && !keep(this.top)) {
        removed.push(this.top)
        this.removeEntry(this.top, undefined, removed.length === 1)
      }
      const { entry, result } = this.openEntry<T>(spec)
      this.notify((o) => o.didPush?.(entry, this.stack[this.stack.length - 2]))
      for (const page of removed) this.notify((o) => o.didRemove?.(page, this.top))
      return result
    })
  }

  /** Pushes a page that has no route. */
  push<T = unknown>(
    page: () => ReactNode,
    options: { name?: string; args?: unknown; transition?: Transition } = {},
  ): Promise<T | undefined> {
    return this.toSpec<T>(() => ({
      name: options.name ?? '',
      args: options.args,
      build: page,
      transition: options.transition,
    }))
  }

  /** Closes the top dialog or sheet if the top page has one, otherwise the top page. */
  back(result?: unknown): void {
    const top = this.top
    if (!top) return
    const overlay = openOverlays(top).pop()
    if (overlay) {
      overlay.close(result)
      return
    }
    if (this.stack.length < 2) return
    this.removeEntry(top, result, true)
    this.notify((o) => o.didPop?.(top, this.top))
  }

  /** Pops pages until `predicate` holds for the top one. */
  until(predicate: (route: RouteInfo) => boolean): void {
    let visible = true
    while (this.stack.length > 1 && this.top && !predicate(this.top)) {
      const top = this.top
      this.removeEntry(top, undefined, visible)
      visible = false
      this.notify((o) => o.didPop?.(top, this.top))
    }
  }

  /**
   * The system back (Android button, browser back): closes the top overlay (or, when that one
   * does not close on back, does nothing), else asks the page's guard, else pops. False when
   * there was nothing to close: the app itself is left.
   */
  async handleSystemBack(): Promise<boolean> {
    const top = this.top
    if (!top) return false
    const overlay = openOverlays(top).pop()
    if (overlay) {
      if (overlay.backCloses) overlay.close(undefined)
      return true
    }
    if (top.backGuard && !(await top.backGuard())) return true
    if (this.stack.length < 2) return false
    this.back()
    return true
  }

  /** Lets `page` refuse the system back while the guard stands; returns its removal. */
  guardBack(page: PageEntry, guard: () => boolean | Promise<boolean>): () => void {
    page.backGuard = guard
    return () => {
      if (page.backGuard === guard) page.backGuard = undefined
    }
  }

  /**
   * Shows a dialog or sheet above the top page; resolves with the value it closes with.
   * `dismissible`: a tap on the mask closes it; `backCloses`: the system back does.
   */
  openOverlay<T>(
    kind: OverlayEntry['kind'],
    render: (close: (value?: T) => void) => ReactNode,
    {
      dismissible,
      backCloses,
      label,
    }: { dismissible: boolean; backCloses: boolean; label?: string },
  ): Promise<T | undefined> {
    const host = this.top
    if (!host) return Promise.reject(new NavigationError('No page to show a dialog on'))
    return new Promise<T | undefined>((resolve) => {
      const overlay: OverlayEntry = observable(
        {
          key: this.nextKey++,
          kind,
          render: render as OverlayEntry['render'],
          dismissible,
          label,
          backCloses,
          closing: false,
          close(value?: unknown) {
            if (overlay.closing) return
            overlay.closing = true
            resolve(value as T | undefined)
          },
        },
        { render: false, close: action },
        { deep: false },
      )
      host.overlays.push(overlay)
    })
  }

  /** True while `page` is the top page and shows no dialog or sheet: the user looks at it. */
  isInFront(page: PageEntry): boolean {
    return page === this.top && openOverlays(page).length === 0
  }

  /** True while the top page shows a dialog or sheet. */
  get isDialogOpen(): boolean {
    return this.top ? openOverlays(this.top).length > 0 : false
  }

  /** Drops an overlay whose closing animation has ended. */
  removeOverlay(page: PageEntry, overlay: OverlayEntry): void {
    const index = page.overlays.indexOf(overlay)
    if (index >= 0) action(() => page.overlays.splice(index, 1))()
  }

  /** Ends a page's entrance (its time has run). */
  finishEntering(entry: PageEntry): void {
    entry.entered = true
  }

  finishLeaving(entry: PageEntry): void {
    this.leaving = this.leaving.filter((e) => e !== entry)
  }

  /** Empties the stack without notifying anyone; for tests and a restart. */
  reset(): void {
    for (const entry of [...this.stack].reverse()) this.removeEntry(entry, undefined, false)
    this.leaving = []
  }

  /** Pushes the page `spec` describes; a spec or binding that fails rejects the result. */
  private toSpec<T>(spec: () => PageSpec): Promise<T | undefined> {
    return settled(() => {
      const previous = this.top
      const { entry, result } = this.openEntry<T>(spec())
      this.notify((o) => o.didPush?.(entry, previous))
      return result
    })
  }

  private specOf(name: string, args: unknown): PageSpec {
    const route = this.routes.get(name)
    if (!route) throw new NavigationError(`No route named "${name}"`)
    // The route was typed by the map its name comes from; the arguments were checked there.
    const typed = route as NamedRoute<string, unknown>
    return {
      name,
      args,
      build: typed.page,
      binding: typed.binding,
      transition: route.transition,
      duration: route.transitionDuration,
    }
  }

  /** `at`: where the page goes on the stack, beneath the top; on top when absent. */
  private openEntry<T>(
    spec: PageSpec,
    at?: number,
  ): { entry: PageEntry; result: Promise<T | undefined> } {
    const key = `page-${this.nextKey++}`
    let complete!: (value: unknown) => void
    const result = new Promise<T | undefined>((resolve) => {
      complete = resolve as (value: unknown) => void
    })
    const transition = spec.transition ?? 'default'
    const duration = transition === 'none' ? 0 : (spec.duration ?? DEFAULT_TRANSITION_MS)
    const entry: PageEntry = {
      key,
      name: spec.name,
      arguments: spec.args,
      transition,
      duration,
      overlays: observable.array<OverlayEntry>([], { deep: false }),
      complete,
      // The element is built below, once the binding has registered what the page finds.
      element: null,
      leftStack: false,
      entered: at !== undefined || duration === 0,
    }
    makeObservable(entry, { leftStack: observable, entered: observable })
    if (!entry.entered) setTimeout(() => this.finishEntering(entry), entry.duration)
    // On the stack first, so that the binding's controllers see the new route's arguments.
    this.stack.splice(at ?? this.stack.length, 0, entry)
    try {
      entry.element = registry.ownedBy(key, () => {
        spec.binding?.(spec.args)
        return spec.build(spec.args)
      })
    } catch (error) {
      this.stack = this.stack.filter((e) => e !== entry)
      registry.closeOwner(key)
      throw error
    }
    return { entry, result }
  }

  /**
   * `visible`: the page was on screen when the navigation began, so it animates out. Pages
   * that were covered go at once: animating them would show them again above the new top.
   */
  private removeEntry(entry: PageEntry, result: unknown, visible: boolean): void {
    this.stack = this.stack.filter((e) => e !== entry)
    entry.leftStack = true
    for (const overlay of entry.overlays) overlay.close(undefined)
    registry.closeOwner(entry.key)
    entry.complete(result)
    if (visible && entry.duration > 0) this.leaving = [...this.leaving, entry]
  }

  private notify(event: (observer: RouteObserver) => void): void {
    for (const observer of [...this.observers]) event(observer)
  }
}

/**
 * A navigation that fails (an unknown route, a binding that throws) rejects its result instead
 * of throwing at the caller. The failure is printed and the rejection counts as handled, so a
 * caller that ignores the result, as most do, leaves no uncaught error behind.
 */
function settled<T>(navigate: () => Promise<T>): Promise<T> {
  try {
    return navigate()
  } catch (error) {
    debugPrint('页面跳转失败: ', error)
    const failed = Promise.reject(error as Error)
    failed.catch(() => {})
    return failed
  }
}

function openOverlays(page: PageEntry): OverlayEntry[] {
  return page.overlays.filter((o) => !o.closing)
}

/** The app's one navigator. */
export const navigator = new Navigator()
