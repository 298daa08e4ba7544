import { action, computed, makeObservable, observable } from 'mobx'
import { isValidElement, type ReactNode } from 'react'
import { debugPrint } from './debug_print'
import { isPreloadable } from './lazy_component'
import { registry } from './registry'
import {
  DEFAULT_TRANSITION_MS,
  NavigationError,
  type AnyRouteEntry,
  type NamedRoute,
  type OverlayEntry,
  type PageEntry,
  type PageSpec,
  type RouteObserver,
} from './page_entries'
import type { RouteArgsMap, RouteNameOf } from './route_args'

/**
 * The stack under the navigator: its pages and their dialogs and sheets, the route table and
 * the observers; how a page is built onto it and taken off. The navigation verbs are the
 * navigator's (`navigator.ts`).
 */
export class PageStack<M = RouteArgsMap> {
  stack: PageEntry[] = []
  /** Pages that have left the stack and are still animating out. */
  leaving: PageEntry[] = []
  protected routes = new Map<string, AnyRouteEntry>()
  protected observers: RouteObserver[] = []
  protected nextKey = 0

  constructor() {
    makeObservable<PageStack<M>, 'removeEntry' | 'openEntry'>(this, {
      stack: observable.shallow,
      leaving: observable.shallow,
      top: computed,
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
  protected toSpec<T>(spec: () => PageSpec): Promise<T | undefined> {
    return settled(() => {
      const previous = this.top
      const { entry, result } = this.openEntry<T>(spec())
      this.notify((o) => o.didPush?.(entry, previous))
      return result
    })
  }

  protected specOf(name: string, args: unknown): PageSpec {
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
  protected openEntry<T>(
    spec: PageSpec,
    at?: number,
  ): { entry: PageEntry; result: Promise<T | undefined> } {
    const serial = this.nextKey++
    const key = `page-${serial}`
    let complete!: (value: unknown) => void
    const result = new Promise<T | undefined>((resolve) => {
      complete = resolve as (value: unknown) => void
    })
    const transition = spec.transition ?? 'default'
    const duration = transition === 'none' ? 0 : (spec.duration ?? DEFAULT_TRANSITION_MS)
    const entry: PageEntry = {
      key,
      serial,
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
  protected removeEntry(entry: PageEntry, result: unknown, visible: boolean): void {
    this.stack = this.stack.filter((e) => e !== entry)
    entry.leftStack = true
    for (const overlay of entry.overlays) overlay.close(undefined)
    registry.closeOwner(entry.key)
    entry.complete(result)
    if (visible && entry.duration > 0) this.leaving = [...this.leaving, entry]
  }

  protected notify(event: (observer: RouteObserver) => void): void {
    for (const observer of [...this.observers]) event(observer)
  }
}

/**
 * A navigation that fails (an unknown route, a binding that throws) rejects its result instead
 * of throwing at the caller. The failure is printed and the rejection counts as handled, so a
 * caller that ignores the result, as most do, leaves no uncaught error behind.
 */
export function settled<T>(navigate: () => Promise<T>): Promise<T> {
  try {
    return navigate()
  } catch (error) {
    debugPrint('页面跳转失败: ', error)
    const failed = Promise.reject(error as Error)
    failed.catch(() => {})
    return failed
  }
}

export function openOverlays(page: PageEntry): OverlayEntry[] {
  return page.overlays.filter((o) => !o.closing)
}
